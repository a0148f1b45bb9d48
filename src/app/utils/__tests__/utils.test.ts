/*
 * Covers the small pure helpers shared by the app: reading service history notes, cleaning text
 * and numbers, naming weekdays and cutting dates. Most take loose server values, so the tables
 * pair good input with null, empty and unreadable input and fix the fallback for each. Dates are
 * built from local parts, and tests that depend on the current moment freeze the clock and release
 * it afterwards.
 */
import {
  capitalize,
  codeNumber,
  convertDate,
  convertDateTime,
  convertHistoryNoteTech,
  convertLocaleDateTime,
  convertTime,
  filterNumber,
  removeAccents,
  startOfToday,
} from '@/app/utils';

describe('technical-service history notes', () => {
  // In these rows appAgreeStatus is 1 for agreed and 2 for refused, and appTypeConfirm is 1 for
  // the schedule and 2 for the fee. Letter case matters: "Không đồng ý phí dịch vụ" has a small
  // "đ", so it does not contain the agreeing phrase "Đồng ý phí dịch vụ". The reason is what
  // follows the first "-", with a leading space kept.
  it.each([
    [
      'a refused fee with a reason',
      'Không đồng ý phí dịch vụ - Giá quá cao',
      { appStatus: 'Không đồng ý phí dịch vụ', appTitleLang: 'noAgreeFeeService', appAgreeStatus: 2, appTypeConfirm: 2, appTitle: ' Giá quá cao' },
    ],
    [
      'an agreed survey schedule',
      'Đồng ý lịch khảo sát',
      { appStatus: 'Đồng ý lịch khảo sát', appTitleLang: 'agreeSchedule', appAgreeStatus: 1, appTypeConfirm: 1, appTitle: '' },
    ],
    [
      'a refused schedule, keeping every "-" after the first',
      'Không đồng ý lịch khảo sát -bận - đổi ngày',
      { appTitleLang: 'noAgreeConfirmForm', appAgreeStatus: 2, appTypeConfirm: 1, appTitle: 'bận - đổi ngày' },
    ],
    [
      'both agreements, of which the fee wins',
      'Đồng ý lịch khảo sát. Đồng ý phí dịch vụ - ok',
      { appStatus: 'Đồng ý phí dịch vụ', appTitleLang: 'agreeFee', appAgreeStatus: 1, appTypeConfirm: 2, appTitle: ' ok' },
    ],
    [
      'a reason the server wrote as "null"',
      'Đồng ý phí dịch vụ - null',
      { appTitleLang: 'agreeFee', appTitle: '' },
    ],
    [
      'a reason the server wrote as "undefined"',
      'Đồng ý phí dịch vụ-undefined',
      { appTitleLang: 'agreeFee', appTitle: '' },
    ],
    [
      'a phrase typed in decomposed letters',
      'Đồng ý phí dịch vụ'.normalize('NFD'),
      { appTitleLang: 'agreeFee', appAgreeStatus: 1 },
    ],
    [
      'a phrase in other letter case, which is not one',
      'đồng ý phí dịch vụ - x',
      { appStatus: '', appTitle: '', appTitleLang: '', appAgreeStatus: '', appTypeConfirm: '' },
    ],
    [
      'a note of the engineers',
      'Đã khảo sát - cần thay ống',
      { appStatus: '', appTitle: '', appTitleLang: '', appAgreeStatus: '', appTypeConfirm: '' },
    ],
  ])('reads %s', (_name, Note, expected) => {
    const [row] = convertHistoryNoteTech([{ Id: 7, Note }]);
    expect(row).toMatchObject({ Id: 7, Note, ...expected });
  });

  // An empty note differs from an unrecognised one: here appAgreeStatus is undefined and
  // appTypeConfirm is absent, while an unrecognised note has "" in both.
  it.each([
    ['an empty note', ''],
    ['no note', undefined],
    ['a null note', null],
  ])('marks %s as nothing to show, without a confirmation kind', (_name, Note) => {
    const [row] = convertHistoryNoteTech([{ Id: 1, Note }]);
    expect(row).toMatchObject({ appStatus: '', appTitle: '', appTitleLang: '', appAgreeStatus: undefined });
    // toMatchObject ignores extra keys, so the absence has to be checked separately.
    expect(row).not.toHaveProperty('appTypeConfirm');
  });

  it('keeps the rows and their order, and gives an empty list for none', () => {
    const rows = [{ Id: 1, Note: 'Đồng ý phí dịch vụ' }, { Id: 2 }, { Id: 3, Note: 'x' }];
    expect(convertHistoryNoteTech(rows).map((row) => row.Id)).toEqual([1, 2, 3]);
    // The input rows must stay untouched; the added fields belong on new objects.
    expect(rows[0]).not.toHaveProperty('appTitleLang');
    expect(convertHistoryNoteTech(undefined)).toEqual([]);
    expect(convertHistoryNoteTech([])).toEqual([]);
  });
});

describe('text helpers', () => {
  // "đ" has no Unicode decomposition, so dropping combining marks turns "ắ" into "a" but leaves
  // "đ", which needs its own replacement. Hangul does decompose, so the Korean row fails if the
  // text is not composed again.
  it.each([
    ['Đà Nẵng, Ưu tiên', 'Da Nang, Uu tien'],
    ['Nguyễn Thị Hường, phường Đống Đa', 'Nguyen Thi Huong, phuong Dong Da'],
    ['ắằẳẵặ ỨỪỬỮỰ ỳýỷỹỵ đĐ', 'aaaaa UUUUU yyyyy dD'],
    ['Tòa A-12 #3 (2024)', 'Toa A-12 #3 (2024)'],
    ['한국 日本', '한국 日本'],
    ['', ''],
  ])('removeAccents(%p) gives %p', (text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });

  it('removeAccents of nothing is an empty text', () => {
    expect(removeAccents()).toBe('');
    expect(removeAccents(null)).toBe('');
  });

  it.each([
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['đà nẵng', 'Đà nẵng'],
    ['a', 'A'],
    ['1st', '1st'],
  ])('capitalize(%p) gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // The whole value has to be digits, otherwise the result is "0": "1 OR 1=1" is not cut down to
  // "1". The result stays text, so "007" keeps its zeros.
  it.each([
    [12, '12'],
    [' 7 ', '7'],
    ['007', '007'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['1 OR 1=1', '0'],
    [-3, '0'],
    [1.5, '0'],
  ])('filterNumber(%p) gives %p', (value, expected) => {
    expect(filterNumber(value)).toBe(expected);
  });

  // Number('') and Number(null) are both 0, so empty input has to be caught before converting, or
  // it would pass for a real code 0.
  it.each([
    [3, 3],
    ['21', 21],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('codeNumber(%p) gives %p', (value, expected) => {
    expect(codeNumber(value)).toBe(expected);
  });
});

describe('weekday names', () => {
  // The index runs from 0 for Monday to 6 for Sunday, unlike getDay, where Sunday is 0. Vietnamese
  // names are two ahead of it, so 0 is "Thứ 2" and 5 is "Thứ 7". Empty text must not slip through
  // as index 0.
  it.each([
    ['0', 'vi', 'Thứ 2'],
    ['5', 'vi', 'Thứ 7'],
    ['6', 'vi', 'CN'],
    ['0', 'en', 'Monday'],
    ['6', 'en', 'Sunday'],
    [3, 'fr', 'Thursday'],
    ['7', 'vi', undefined],
    ['-1', 'en', undefined],
    ['', 'vi', undefined],
    [undefined, 'vi', undefined],
  ])('index %p in %p is %p', (index, language, expected) => {
    expect(convertLocaleDateTime(index, language)).toBe(expected);
  });
});

describe('date helpers', () => {
  // Month 1 is February, so this is a leap day, and the 123 milliseconds make it visible whether a
  // helper cuts them off.
  const moment = new Date(2024, 1, 29, 15, 45, 30, 123);

  it.each([
    ['a date', moment, new Date(2024, 1, 29, 0, 0, 0, 0)],
    ['a date text', '2024-02-29T15:45:30', new Date(2024, 1, 29, 0, 0, 0, 0)],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['an unreadable text', 'not a date', undefined],
  ])('convertDate of %s', (_name, input, expected) => {
    expect(convertDate(input)).toEqual(expected);
  });

  it('convertTime keeps the moment but its milliseconds', () => {
    expect(convertTime(moment)).toEqual(new Date(2024, 1, 29, 15, 45, 30, 0));
    expect(convertTime('')).toBeUndefined();
  });

  // The day comes from the first argument and the clock from the second, so 29 February 15:45:30
  // with "08:05:09" gives 08:05:09 on that day. With no time the date keeps its own clock, less
  // the milliseconds.
  it.each([
    ['a time text', '08:05:09', new Date(2024, 1, 29, 8, 5, 9, 0)],
    ['a time text without seconds', '08:05', new Date(2024, 1, 29, 8, 5, 0, 0)],
    ['no time', undefined, new Date(2024, 1, 29, 15, 45, 30, 0)],
    ['an unreadable time', 'later', undefined],
  ])('convertDateTime with %s', (_name, time, expected) => {
    expect(convertDateTime(moment, time)).toEqual(expected);
  });

  it('convertDateTime with a time that is not a text gives the current moment', () => {
    // The expected value is the current moment, so the clock is frozen at one far from the date
    // passed in.
    jest.useFakeTimers().setSystemTime(new Date(2025, 5, 1, 9, 0, 0));
    try {
      expect(convertDateTime(moment, 830)).toEqual(new Date(2025, 5, 1, 9, 0, 0));
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave later tests on the
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('startOfToday', () => {
  it('is local midnight of the current day, late in the evening too', () => {
    // At this local time the UTC date is already 2 January in zones west of Greenwich, so a
    // midnight derived from the UTC date would be a day off there.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 59, 30) });
    try {
      expect(startOfToday()).toEqual(new Date(2027, 0, 1, 0, 0, 0, 0));
    } finally {
      jest.useRealTimers();
    }
  });
});
