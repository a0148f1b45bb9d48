import { fitWithin, renamed, scaledType, type ImageSize } from './fit';
import { NotAPictureError } from './notAPicture';
import type { ShrinkImage } from './types';

async function encode(bitmap: ImageBitmap, size: ImageSize, type: string, quality: number): Promise<Blob> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return canvas.convertToBlob({ type, quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Canvas gave no picture'))), type, quality),
  );
}

function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Picture could not be read'));
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(blob);
  });
}

async function decode(source: Blob, fileName: string | undefined): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(source);
  } catch {
    // A file chooser takes any file: a text file named ".jpg" would go out as a blank tile.
    throw new NotAPictureError(fileName);
  }
}

/**
 * Checks and writes a picked picture in the browser, whose file chooser hands over the
 * file as it lies: it must decode as a picture; it is scaled down into `bounds` and, as a
 * phone's picker does, written again at `quality` below 1 (a PNG stays as it is unless
 * scaled: quality means nothing to it). The result is a File, as a file chooser gives,
 * so the upload sends it the same way under a blob: address.
 */
export const shrinkInBrowser: ShrinkImage = async (image, bounds, { quality, base64 }) => {
  const source = image.file ?? (await (await fetch(image.uri)).blob());
  const bitmap = await decode(source, image.fileName);
  try {
    const scaled = fitWithin(bitmap.width, bitmap.height, bounds);
    const ownSize = quality < 1 && scaledType(image.type) !== 'image/png' ? { width: bitmap.width, height: bitmap.height } : null;
    const size = scaled ?? ownSize;
    if (!size) return image;
    const blob = await encode(bitmap, size, scaledType(image.type), quality);
    // A browser that cannot write the asked type writes PNG: the type follows the bytes.
    const type = blob.type || scaledType(image.type);
    const name = renamed(image.fileName, type) ?? `picture.${type === 'image/png' ? 'png' : 'jpg'}`;
    const file = typeof File === 'function' ? new File([blob], name, { type }) : blob;
    return {
      uri: URL.createObjectURL(file),
      fileName: renamed(image.fileName, type),
      type,
      width: size.width,
      height: size.height,
      file,
      ...(base64 ? { base64: await readBase64(file) } : {}),
    };
  } finally {
    bitmap.close();
  }
};
