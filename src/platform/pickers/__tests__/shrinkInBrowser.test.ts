import { shrinkInBrowser } from '../shrinkInBrowser';
import type { PickedImage } from '../types';

// A browser's canvas, reduced to what the resize touches.
const drawn: { width: number; height: number; drawn: number[]; asked?: { type: string; quality: number } }[] = [];
class FakeOffscreenCanvas {
  record: (typeof drawn)[number];
  constructor(width: number, height: number) {
    this.record = { width, height, drawn: [] };
    drawn.push(this.record);
  }
  getContext() {
    return { imageSmoothingQuality: 'low', drawImage: (_b: unknown, ...box: number[]) => (this.record.drawn = box) };
  }
  async convertToBlob(options: { type: string; quality: number }) {
    this.record.asked = options;
    return new Blob(['scaled'], { type: options.type });
  }
}

const bitmap = { width: 4000, height: 3000, close: jest.fn() };
const globals = globalThis as Record<string, unknown>;
const saved = { canvas: globals.OffscreenCanvas, bitmap: globals.createImageBitmap };

beforeAll(() => {
  globals.OffscreenCanvas = FakeOffscreenCanvas;
  globals.createImageBitmap = jest.fn(async () => bitmap);
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/scaled');
});
afterAll(() => {
  globals.OffscreenCanvas = saved.canvas;
  globals.createImageBitmap = saved.bitmap;
  jest.restoreAllMocks();
});
beforeEach(() => {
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
    expect(drawn).toEqual([{ width: 500, height: 375, drawn: [0, 0, 500, 375], asked: { type: 'image/jpeg', quality: 0.5 } }]);
    expect(result).toEqual(expect.objectContaining({ type: 'image/jpeg', width: 500, height: 375, fileName: 'holiday.jpg' }));
    expect(result.uri).toBe('blob:http://localhost/scaled');
    expect(URL.createObjectURL).toHaveBeenCalledWith(result.file);
    expect(result.file).toBeInstanceOf(Blob);
    expect(result.file?.type).toBe('image/jpeg');
    expect(await result.file?.text()).toBe('scaled');
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('keeps a PNG a PNG', async () => {
    const result = await shrinkInBrowser(chosen('image/png'), { maxWidth: 500, maxHeight: 500 }, SAVE);
    expect(drawn[0].asked?.type).toBe('image/png');
    expect(result.type).toBe('image/png');
  });

  it('gives back a picture that already fits, untouched', async () => {
    bitmap.width = 300;
    bitmap.height = 500;
    const original = chosen();
    await expect(shrinkInBrowser(original, { maxWidth: 500, maxHeight: 500 }, SAVE)).resolves.toBe(original);
    expect(drawn).toEqual([]);
    expect(bitmap.close).toHaveBeenCalled();
  });
});
