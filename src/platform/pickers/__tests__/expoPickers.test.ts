/*
 * Drives the Expo pickers with the library, the camera and the shrinking step all mocked. The
 * tests follow a pick from the options handed to the system picker, through the cut to the limit,
 * to the scaled pictures returned. The defaults set before each test are a three-picture library
 * pick, a one-picture camera pick and a shrink that succeeds; single tests override them for one
 * call.
 */
import * as ImagePicker from 'expo-image-picker';
import { createExpoPickers } from '../expoPickers';
import type { PickedImage, ShrinkImage } from '../types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const asset = (n: number) => ({ uri: `file:///p/${n}.jpg`, mimeType: 'image/jpeg', width: 4000, height: 3000 });
const shrink = jest.fn<ReturnType<ShrinkImage>, Parameters<ShrinkImage>>();
const pickers = createExpoPickers(shrink);

beforeEach(() => {
  // Wipes the recorded calls, which the tests rely on when they read the first call or expect
  // none.
  jest.clearAllMocks();
  // Three pictures whatever limit was asked for, so a limit of 2 shows whether the pickers cut the
  // list themselves.
  library.mockResolvedValue({ canceled: false, assets: [asset(1), asset(2), asset(3)] });
  camera.mockResolvedValue({ canceled: false, assets: [asset(9)] });
  // The size is fixed, not computed: 4000x3000 inside 500x500 has the factor 0.125, which gives
  // 500x375. The changed uri tells a scaled picture from the picked one.
  shrink.mockImplementation(async (image) => ({ ...image, uri: image.uri.replace('.jpg', '-small.jpg'), width: 500, height: 375 }));
});

describe('expo pickers', () => {
  it.each([
    ['a multiple pick with a limit', { multiple: true, selectionLimit: 3 }, { allowsMultipleSelection: true, selectionLimit: 3 }],
    ['a fractional limit', { multiple: true, selectionLimit: 2.7 }, { allowsMultipleSelection: true, selectionLimit: 2 }],
  ])('holds the phone picker to %s', async (_case, options, expected) => {
    await pickers.pickImages({ source: 'library', ...options });
    expect(library).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it.each([
    ['no limit', { multiple: true }],
    // 0 would mean "as many as the system allows" to the picker.
    ['a limit of 0', { multiple: true, selectionLimit: 0 }],
    ['a single pick', { multiple: false, selectionLimit: 3 }],
  ])('passes no selection limit for %s', async (_case, options) => {
    await pickers.pickImages({ source: 'library', ...options });
    // Looks for the key itself, so passing selectionLimit as undefined would fail too.
    expect(library.mock.calls[0][0]).not.toHaveProperty('selectionLimit');
  });

  it('drops pictures past the limit when the chooser ignores it, as a browser does', async () => {
    const picked = await pickers.pickImages({ source: 'library', multiple: true, selectionLimit: 2 });
    // The first two are kept, in the order the chooser gave them.
    expect(picked.map((image) => image.uri)).toEqual(['file:///p/1.jpg', 'file:///p/2.jpg']);
  });

  it('scales every picture into the bounds, with the pick quality', async () => {
    const picked = await pickers.pickImages({ source: 'camera', quality: 0.5, maxWidth: 500, maxHeight: 500 });
    // The bounds and the save options travel as separate arguments; base64 is false because the
    // pick did not ask for it.
    expect(shrink).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///p/9.jpg' }), { maxWidth: 500, maxHeight: 500 }, {
      quality: 0.5,
      base64: false,
    });
    expect(picked).toEqual([expect.objectContaining({ uri: 'file:///p/9-small.jpg', width: 500, height: 375 })]);
  });

  it('leaves pictures untouched without bounds', async () => {
    await pickers.pickImages({ source: 'camera' });
    expect(shrink).not.toHaveBeenCalled();
  });

  it('keeps the picked picture when scaling fails', async () => {
    // Silences the console for the failure this test provokes.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; the pick must still resolve, with the original uri and its width of
    // 4000.
    shrink.mockRejectedValueOnce(new Error('decoder broke'));
    const picked: PickedImage[] = await pickers.pickImages({ source: 'camera', maxWidth: 500, maxHeight: 500 });
    expect(picked).toEqual([expect.objectContaining({ uri: 'file:///p/9.jpg', width: 4000 })]);
  });

  it('gives nothing for a cancelled pick', async () => {
    // A cancelled pick carries null instead of a list, so the assets must not be read before the
    // cancelled flag is checked.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickers.pickImages({ source: 'library', maxWidth: 500 })).resolves.toEqual([]);
    expect(shrink).not.toHaveBeenCalled();
  });
});
