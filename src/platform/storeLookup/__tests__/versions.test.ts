/*
 * Checks the version comparison and the readers of store answers on literal inputs, without any
 * request.
 */
import { isNewerVersion, readItunesLookup, readPlayStorePage } from '../versions';

describe('isNewerVersion', () => {
  // In the first row 10 beats 9 at the second part, where comparing as text would put "9" later.
  // The last two rows hold one unreadable version each, which gives false on either side.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.1', false],
    ['1.0.0', '1.0.0', false],
    ['Varies with device', '1.0.0', false],
    ['1.0.1', 'mock', false],
  ])('%s after %s: %s', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});

describe('store answers', () => {
  it('reads the version and the page of an iTunes lookup', () => {
    const answer = { resultCount: 1, results: [{ version: '2.3.1', trackViewUrl: 'https://apps.apple.com/us/app/id1' }] };
    expect(readItunesLookup(answer)).toEqual({ version: '2.3.1', url: 'https://apps.apple.com/us/app/id1' });
  });

  // The last row has a result, but its version is a number, not a string.
  it.each([[{ resultCount: 0, results: [] }], [null], [{ results: [{ version: 2 }] }]])('an unlisted app gives null: %j', (answer) => {
    expect(readItunesLookup(answer)).toBeNull();
  });

  it('reads the version embedded in a Play Store page, or null', () => {
    expect(readPlayStorePage('<script>AF_initDataCallback({data:[[["3.4.5"]],x]})</script>')).toBe('3.4.5');
    expect(readPlayStorePage('<html>nothing here</html>')).toBeNull();
  });
});
