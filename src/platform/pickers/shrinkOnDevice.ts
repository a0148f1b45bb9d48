import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin, renamed, scaledType } from './fit';
import type { ShrinkImage } from './types';

/** Scales a picked picture down on the phone; the result is a new file in the app's cache. */
export const shrinkOnDevice: ShrinkImage = async (image, bounds, { quality, base64 }) => {
  const context = ImageManipulator.manipulate(image.uri);
  const refs: { release(): void }[] = [context];
  try {
    let { width, height } = image;
    if (!(width > 0 && height > 0)) {
      // Some pickers leave the size out: the decoded picture tells it.
      const probe = await context.renderAsync();
      refs.push(probe);
      ({ width, height } = probe);
    }
    const size = fitWithin(width, height, bounds);
    if (!size) return image;
    const rendered = await context.resize(size).renderAsync();
    refs.push(rendered);
    const type = scaledType(image.type);
    const saved = await rendered.saveAsync({
      compress: quality,
      format: type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
      base64,
    });
    return {
      uri: saved.uri,
      fileName: renamed(image.fileName, type),
      type,
      width: saved.width,
      height: saved.height,
      ...(saved.base64 ? { base64: saved.base64 } : {}),
    };
  } finally {
    refs.forEach((ref) => ref.release());
  }
};
