/*
 * Checks how picked images become attachment items: the extension, the generated file name, the
 * address to show them from and their removal. toNewItems gets the pick, the pictures already
 * listed and, here, a fixed time and at times a fixed random source, so that names can be
 * foretold. Within one second the leading number alone keeps names apart, which is why several
 * tests aim at collisions.
 */
import { appConfig } from '@/app/config';
import type { LocalImageItem } from '@/app/utils/upload';
import type { PickedImage } from '@/platform/pickers';
import { addressOf, extensionOf, toNewItems, withoutPicture } from '../imagePick';

/**
 * The first group covers 1 to 99 and then 100, so 0, 07 and 101 do not match; the 14 digits are
 * the time stamp.
 */
const NAME = /^([1-9]\d?|100)_(\d{14})\.(\w+)$/;
const picked = (uri: string, type = 'image/jpeg'): PickedImage => ({ uri, type, width: 10, height: 10 });

describe('extensionOf', () => {
  // An extension in the path comes first and keeps its case, as JPG shows; without one the type
  // decides, and jpg is the last resort.
  it.each([
    ['a file path', 'JPG', 'file:///data/cache/IMG_0001.JPG', 'image/jpeg'],
    ['a path with dots in folders', 'heic', 'file:///var/mobile/a.b/photo.heic', 'image/heic'],
    ['a path with a query', 'png', 'https://cdn.example/p/shot.png?size=2', 'image/png'],
    ['a content: address without extension, jpeg type', 'jpg', 'content://media/external/images/media/42', 'image/jpeg'],
    ['a blob: address, png type', 'png', 'blob:http://127.0.0.1:8080/6f1c2d', 'image/png'],
    ['a data: address whose text holds a dot-like part', 'webp', 'data:image/webp;base64,UklGRi4uLg==', 'image/webp'],
    ['an address without extension and an unknown type', 'jpg', 'content://media/9', 'image/x-unknown'],
    ['an address without extension and no type', 'jpg', 'content://media/9', undefined],
  ])('%s gives "%s"', (_case, expected, uri, type) => {
    expect(extensionOf(uri, type)).toBe(expected);
  });
});

describe('toNewItems', () => {
  const now = new Date(2024, 4, 1, 10, 30, 5);

  it('names every picture "<1..100>_<YYYYMMDDHHmmss>.<extension>" with its path and type', () => {
    // The second picture has neither type nor extension: its type becomes image/png and its
    // extension follows that, whereas extensionOf alone gives jpg when there is no type.
    const items = toNewItems([picked('file:///c/a.jpg'), picked('content://m/7', '')], [], { now });
    expect(items).toHaveLength(2);
    expect(items[0]).toMatchObject({ uri: 'file:///c/a.jpg', type: 'image/jpeg' });
    expect(items[1]).toMatchObject({ uri: 'content://m/7', type: 'image/png' });
    // slice(2) drops the whole match and the number, which is random here, and leaves the stamp
    // and the extension.
    expect(items.map((item) => item.fileName.match(NAME)?.slice(2))).toEqual([
      ['20240501103005', 'jpg'],
      ['20240501103005', 'png'],
    ]);
  });

  it('gives pictures of one pick distinct numbers even when the random source repeats itself', () => {
    // A random source stuck at 0 proposes the same number for all ten pictures, which also share
    // one time stamp.
    const items = toNewItems(
      Array.from({ length: 10 }, (_, i) => picked(`file:///c/${i}.jpg`)),
      [],
      { now, random: () => 0 },
    );
    const names = items.map((item) => item.fileName);
    expect(new Set(names).size).toBe(10);
    names.forEach((name) => expect(name).toMatch(NAME));
  });

  it('avoids the numbers of listed pictures named in the same second', () => {
    // Number 1 is taken in the very second of now, and a random value of 0 points to 1, so the new
    // picture has to move on to 2.
    const listed: LocalImageItem[] = [{ uri: 'x', fileName: '1_20240501103005.jpg', type: 'image/jpeg' }];
    const [item] = toNewItems([picked('file:///c/b.jpg')], listed, { now, random: () => 0 });
    expect(item.fileName).toBe('2_20240501103005.jpg');
  });

  it('keeps the browser File for the upload', () => {
    const file = new Blob(['x']);
    const [item] = toNewItems([{ ...picked('blob:http://h/1', 'image/png'), file }], [], { now });
    // toBe asks for the same object, not an equal copy.
    expect(item.file).toBe(file);
  });
});

describe('addressOf and withoutPicture', () => {
  // The server prefix is added when isOldImage is set and the uri is a bare name; a whole address,
  // or the uri of a new picture, comes back unchanged.
  it.each([
    ['a stored picture by name comes from the server', { uri: 'stored-a.png', fileName: 'stored-a.png', isOldImage: true }, `${appConfig.THUMB_IMAGE_URL}Uploads/Image/stored-a.png`],
    ['a stored picture by whole address keeps it', { uri: 'https://h/Uploads/Image/b.png', fileName: 'b.png', isOldImage: true }, 'https://h/Uploads/Image/b.png'],
    ['a new picture comes from the device', { uri: 'file:///c/a.jpg', fileName: '5_20240501103005.jpg' }, 'file:///c/a.jpg'],
  ])('%s', (_case, item, expected) => {
    expect(addressOf(item)).toBe(expected);
  });

  it('removes every entry with the deleted picture\'s uri', () => {
    const a = { uri: 'a', fileName: 'a' };
    const b = { uri: 'b', fileName: 'b' };
    // The third entry has another fileName but the same uri, so it goes as well.
    expect(withoutPicture([a, b, { ...a, fileName: 'again' }], a)).toEqual([b]);
  });
});
