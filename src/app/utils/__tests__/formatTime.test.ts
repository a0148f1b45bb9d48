/*
 * Fixes how timestamps become display text, formatTime through an optional pattern and weekdayDate
 * through a language. Both give an empty string for missing or unreadable input rather than an
 * error text.
 */
import { formatTime, weekdayDate } from '../formatTime';

describe('formatTime', () => {
  // The inputs carry no zone offset, so they are read as local time and the expected texts hold
  // wherever the tests run.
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

describe('weekdayDate: the request cards\' day', () => {
  // The rows at 00:00 and 23:59 would show the neighbouring day if the value were shifted between
  // zones.
  it.each([
    ['English', 'en', '2026-12-15T09:15:00', 'Tuesday, 15/12/2026'],
    ['Vietnamese', 'vi', '2026-12-15T09:15:00', 'Thứ ba, 15/12/2026'],
    ['Vietnamese on a Sunday', 'vi', '2026-12-20T23:59:00', 'Chủ nhật, 20/12/2026'],
    ['a day and month below 10 keep their zero', 'en', '2027-01-04T00:00:00', 'Monday, 04/01/2027'],
    ['any language but Vietnamese is English', 'fr', '2026-12-15T09:15:00', 'Tuesday, 15/12/2026'],
    ['nothing', 'vi', null, ''],
    ['an unreadable text', 'en', 'soon', ''],
  ])('%s', (_name, language, value, expected) => {
    expect(weekdayDate(value, language)).toBe(expected);
  });
});
