import { formatTime } from '../formatTime';

describe('formatTime', () => {
  it.each([
    ['an afternoon time on the 24-hour clock', '2026-03-05T15:07:09', undefined, '05/03/2026 15:07'],
    ['"hh" in a pattern still gives 24-hour hours', '2026-03-05T15:07:09', 'DD/MM/YYYY hh:mm:ss', '05/03/2026 15:07:09'],
    ['a date only', '2026-12-31T23:59:00', 'DD/MM/YYYY', '31/12/2026'],
    ['nothing', null, undefined, ''],
    ['an empty text', '', undefined, ''],
    ['an unreadable text', 'not a date', undefined, ''],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatTime(value, pattern)).toBe(expected);
  });
});
