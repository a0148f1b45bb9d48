/*
 * Tests the browser's resize on its own, then through the pickers with every picture sent to it.
 * Fake canvas and bitmap globals stand in for the browser and log each drawing in a shared list,
 * so an empty list means the picture was not re-encoded. The fakes are installed once for the
 * file, and the list and the bitmap's size are reset before each test.
 */
import * as ImagePicker from 'expo-image-picker';
import { createExpoPickers } from '../expoPickers';
import { NotAPictureError } from '../notAPicture';
import { shrinkInBrowser } from '../shrinkInBrowser';
import type { PickedImage } from '../types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

// A browser's canvas, reduced to what the resize touches.
const drawn: { width: number; height: number; drawn: number[]; asked?: { type: string; quality: number } }[] = [];
class FakeOffscreenCanvas {
  record: (typeof drawn)[number];
  constructor(width: number, height: number) {
    // The same object goes into the shared list, so what drawImage and convertToBlob add later is
    // visible to the tests.
    this.record = { width, height, drawn: [] };
    drawn.push(this.record);
  }
  getContext() {
    // Drops the bitmap argument and keeps the box, x, y, width and height, as an array.
    return { imageSmoothingQuality: 'low', drawImage: (_b: unknown, ...box: number[]) => (this.record.drawn = box) };
  }
  async convertToBlob(options: { type: string; quality: number }) {
    this.record.asked = options;
    return new Blob(['scaled'], { type: options.type });
  }
}

/**
 * One bitmap is shared by every decode; tests change its size to act as a picture of other
 * dimensions.
 */
const bitmap = { width: 4000, height: 3000, close: jest.fn() };
const globals = globalThis as Record<string, unknown>;
/**
 * The real globals, or undefined where the environment has none, are put back after the last test.
 */
const saved = { canvas: globals.OffscreenCanvas, bitmap: globals.createImageBitmap };

beforeAll(() => {
  globals.OffscreenCanvas = FakeOffscreenCanvas;
  globals.createImageBitmap = jest.fn(async (file: Blob) => {
    // Whether a file decodes depends on its content, not its type: text labelled image/jpeg fails,
    // as it would in a browser.
    if ((await file.text()).startsWith('not a picture')) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    return bitmap;
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/scaled');
});
afterAll(() => {
  globals.OffscreenCanvas = saved.canvas;
  globals.createImageBitmap = saved.bitmap;
  jest.restoreAllMocks();
});
beforeEach(() => {
  // Emptied in place, because the fake canvas and the tests hold the same array.
  drawn.length = 0;
  bitmap.width = 4000;
  bitmap.height = 3000;
  bitmap.close.mockClear();
});

const chosen = (type = 'image/jpeg'): PickedImage => ({
  uri: 'blob:http://localhost/original',
  fileName: 'holiday.jpeg',
  type,
  width: 4000,
  height: 3000,
  file: new Blob(['original'], { type }),
});
const SAVE = { quality: 0.5, base64: false };

describe('shrinkInBrowser', () => {
  it('draws a large picture into the bounds and gives a named File the upload can send', async () => {
    const result = await shrinkInBrowser(chosen(), { maxWidth: 500, maxHeight: 500 }, SAVE);
    // 4000x3000 fits 500x500 at the factor 0.125, so the canvas is 500x375 and the picture fills
    // it from corner to corner.
    expect(drawn).toEqual([{ width: 500, height: 375, drawn: [0, 0, 500, 375], asked: { type: 'image/jpeg', quality: 0.5 } }]);
    expect(result).toEqual(expect.objectContaining({ type: 'image/jpeg', width: 500, height: 375, fileName: 'holiday.jpg' }));
    expect(result.uri).toBe('blob:http://localhost/scaled');
    // The uri must be made from the very file that is returned, so preview and upload show the
    // same bytes.
    expect(URL.createObjectURL).toHaveBeenCalledWith(result.file);
    expect(result.file).toBeInstanceOf(Blob);
    expect(result.file?.type).toBe('image/jpeg');
    expect(await result.file?.text()).toBe('scaled');
    // A decoded bitmap holds memory until it is closed, so it is released after drawing and also
    // when nothing is drawn, as the fitting picture below checks.
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('keeps a PNG a PNG', async () => {
    const result = await shrinkInBrowser(chosen('image/png'), { maxWidth: 500, maxHeight: 500 }, SAVE);
    expect(drawn[0].asked?.type).toBe('image/png');
    expect(result.type).toBe('image/png');
  });

  it('gives back a picture that already fits, at full quality, untouched', async () => {
    // The decoded size decides, not the declared one: the picked record still says 4000x3000, yet
    // 300x500 already fits.
    bitmap.width = 300;
    bitmap.height = 500;
    const original = chosen();
    // Compared by identity, so even an equal copy would fail.
    await expect(shrinkInBrowser(original, { maxWidth: 500, maxHeight: 500 }, { quality: 1, base64: false })).resolves.toBe(original);
    expect(drawn).toEqual([]);
    expect(bitmap.close).toHaveBeenCalled();
  });
});

describe('a picture picked in a browser', () => {
  // With this option pictures reach the resize even without bounds, which is what lets the pick
  // apply a quality and find files that do not decode.
  const pickers = createExpoPickers(shrinkInBrowser, { shrinkEveryPicture: true });
  const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const asset = (type: string, content = 'original') => ({
    uri: 'blob:http://localhost/original',
    fileName: type === 'image/png' ? 'plan.png' : 'photo.jpg',
    mimeType: type,
    width: 4000,
    height: 3000,
    file: new Blob([content], { type }),
  });

  // The last column is what the canvas was asked to write, or null for no re-encoding. A quality
  // alone rewrites a JPEG at its full 4000x3000, but leaves a PNG as it is, since PNG is lossless
  // and has no quality setting.
  it.each([
    ['a JPEG with a quality, no bounds', 'image/jpeg', { quality: 0.9 }, { width: 4000, height: 3000, type: 'image/jpeg', quality: 0.9 }],
    ['a JPEG with a quality and bounds', 'image/jpeg', { quality: 0.5, maxWidth: 500, maxHeight: 500 }, { width: 500, height: 375, type: 'image/jpeg', quality: 0.5 }],
    ['a PNG with bounds', 'image/png', { quality: 0.5, maxWidth: 500 }, { width: 500, height: 375, type: 'image/png', quality: 0.5 }],
    ['a PNG with a quality only', 'image/png', { quality: 0.9 }, null],
    ['a JPEG at full quality, no bounds', 'image/jpeg', {}, null],
  ])('%s is written as %j', async (_case, type, options, written) => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset(type)] });
    const [picture] = await pickers.pickImages({ source: 'library', ...options });
    // Without re-encoding, the picture must keep the uri it was picked with.
    if (written === null) {
      expect(drawn).toEqual([]);
      expect(picture.uri).toBe('blob:http://localhost/original');
      return;
    }
    expect(drawn.map(({ width, height, asked }) => ({ width, height, ...asked }))).toEqual([written]);
    expect(picture).toEqual(expect.objectContaining({ uri: 'blob:http://localhost/scaled', width: written.width, type: written.type }));
  });

  // One bad file rejects the whole pick, even beside a good one, and even when full quality and no
  // bounds leave nothing to re-encode.
  it.each([
    ['alone', [asset('image/jpeg', 'not a picture, only text')]],
    ['among pictures', [asset('image/jpeg'), asset('image/jpeg', 'not a picture, only text')]],
    ['at full quality, no bounds', [asset('image/png', 'not a picture either')]],
  ])('that does not decode refuses the pick, %s', async (_case, assets) => {
    library.mockResolvedValueOnce({ canceled: false, assets });
    const pick = pickers.pickImages({ source: 'library', multiple: true });
    // The error type matters: an ordinary scaling failure keeps the picked picture, while this one
    // must reach the caller.
    await expect(pick).rejects.toBeInstanceOf(NotAPictureError);
  });
});
