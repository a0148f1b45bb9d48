/*
 * Checks the arithmetic and naming behind a resize: the size that fits the bounds, the type a
 * scaled picture is saved as, and the file name that goes with that type.
 */
import { fitWithin, renamed, scaledType } from '../fit';

describe('fitWithin', () => {
  // The tighter side sets one factor for both: 3000x4000 gives 500/4000 = 0.125, hence 375x500. In
  // the strip, 3 * 0.05 = 0.15 would round to 0, but a side never falls below 1.
  it.each([
    ['a landscape photo', 4000, 3000, { maxWidth: 500, maxHeight: 500 }, { width: 500, height: 375 }],
    ['a portrait photo', 3000, 4000, { maxWidth: 500, maxHeight: 500 }, { width: 375, height: 500 }],
    ['a square photo', 1080, 1080, { maxWidth: 500, maxHeight: 500 }, { width: 500, height: 500 }],
    ['a width limit only', 1000, 200, { maxWidth: 500 }, { width: 500, height: 100 }],
    ['a very thin strip', 10000, 3, { maxWidth: 500, maxHeight: 500 }, { width: 500, height: 1 }],
  ])('scales %s down keeping its ratio', (_case, width, height, bounds, expected) => {
    expect(fitWithin(width, height, bounds)).toEqual(expected);
  });

  it.each([
    ['a picture already inside', 400, 300, { maxWidth: 500, maxHeight: 500 }],
    ['a picture exactly at the limit', 500, 500, { maxWidth: 500, maxHeight: 500 }],
    ['no limit at all', 4000, 3000, {}],
    ['an unknown size', 0, 0, { maxWidth: 500, maxHeight: 500 }],
  ])('leaves %s alone (never enlarges)', (_case, width, height, bounds) => {
    // Null means that no resize is needed, which covers an unknown 0x0 size as well.
    expect(fitWithin(width, height, bounds)).toBeNull();
  });
});

describe('saved type and name', () => {
  it.each([
    ['image/png', 'a.PNG', 'image/png', 'a.png'],
    ['image/jpeg', 'IMG_1.jpeg', 'image/jpeg', 'IMG_1.jpg'],
    ['image/heic', 'IMG_2.HEIC', 'image/jpeg', 'IMG_2.jpg'],
    ['image/webp', 'noext', 'image/jpeg', 'noext.jpg'],
  ])('%s picked as %p is saved as %p named %p', (type, name, savedType, savedName) => {
    // PNG stays PNG and the other types listed become JPEG; the extension then follows the saved
    // type, replaced or added.
    expect(scaledType(type)).toBe(savedType);
    expect(renamed(name, savedType)).toBe(savedName);
  });
});
