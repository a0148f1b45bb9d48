/*
 * Runs `shrinkOnDevice` against a mocked manipulator, so sizes come from the mocks and no picture
 * is decoded. Before each test a fresh `context` and `saveAsync` are built and handed out through
 * `manipulate`; the tests then check which calls reached them and what came back. Releasing the
 * context is checked even when nothing is resized or the save rejects.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { shrinkOnDevice } from '../shrinkOnDevice';
import type { PickedImage } from '../types';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;
const BOUNDS = { maxWidth: 500, maxHeight: 500 };
const SAVE = { quality: 0.5, base64: false };
let context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };
let saveAsync: jest.Mock;

beforeEach(() => {
  saveAsync = jest.fn(async (options: { format: string }) => ({
    uri: `file:///cache/ImageManipulator/x.${options.format === 'png' ? 'png' : 'jpg'}`,
    width: 500,
    height: 375,
  }));
  const ref = (width: number, height: number) => ({ width, height, saveAsync, release: jest.fn() });
  // `resize` returns the context itself because the code chains `renderAsync` onto it. A render
  // before a resize reports 4000 by 375, one after it 500 by 375, which tells a probe from the
  // final picture.
  context = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ref(context.resize.mock.calls.length ? 500 : 4000, 375)),
    release: jest.fn(),
  };
  manipulate.mockReturnValue(context);
});

const photo = (over: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'file:///p/IMG_1.HEIC',
  fileName: 'IMG_1.HEIC',
  type: 'image/heic',
  width: 4000,
  height: 3000,
  ...over,
});

describe('shrinkOnDevice', () => {
  it('resizes a large photo keeping its ratio and saves it as JPEG with the pick quality', async () => {
    const result = await shrinkOnDevice(photo(), BOUNDS, SAVE);
    expect(manipulate).toHaveBeenCalledWith('file:///p/IMG_1.HEIC');
    expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 375 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg', base64: false });
    expect(result).toEqual({
      uri: 'file:///cache/ImageManipulator/x.jpg',
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
      width: 500,
      height: 375,
    });
    expect(context.release).toHaveBeenCalled();
  });

  it('keeps a PNG a PNG', async () => {
    const result = await shrinkOnDevice(photo({ type: 'image/png', fileName: 'a.png' }), BOUNDS, SAVE);
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'png' }));
    expect(result.type).toBe('image/png');
  });

  it('never enlarges a small picture', async () => {
    const small = photo({ width: 320, height: 240 });
    // `toBe` demands the very same object: 320 by 240 fits inside 500 by 500, so the pick comes
    // back without a render or a save.
    await expect(shrinkOnDevice(small, BOUNDS, SAVE)).resolves.toBe(small);
    expect(context.resize).not.toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('learns an unreported size from the decoded picture', async () => {
    // A zero size forces a probe render, which reports 4000 by 375: the scale is 500 / 4000 =
    // 0.125, and 375 * 0.125 = 46.875 rounds to 47.
    await shrinkOnDevice(photo({ width: 0, height: 0 }), BOUNDS, SAVE);
    expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 47 });
  });

  it('releases the native picture when saving fails', async () => {
    saveAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(shrinkOnDevice(photo(), BOUNDS, SAVE)).rejects.toThrow('disk full');
    expect(context.release).toHaveBeenCalled();
  });
});
