/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { getDateList, isInStrip, selectedTileIndex, stripRange, weekdayName } from '../dateStrip';
import { buildScheduleOutput, validateSchedule, weekdayRows } from '../scheduleRules';

/**
 * Builds the form's weekday value from codes 2 (Monday) to 8 (Sunday); without codes no day is
 * ticked.
 */
const ticked = (...codes: number[]) => weekdayRows(codes);

describe('day strip', () => {
  it('opened on 31 January runs to 30 April', () => {
    const opened = new Date(2027, 0, 31, 10, 15);
    // Both ends of the range keep 10:15, so the step that lands on 30 April at 10:15 is not after
    // the end and that day still gets its tile.
    const tiles = getDateList(stripRange(opened, undefined, opened), 'en');
    expect(tiles[0].key).toBe('2027-01-31');
    expect(tiles.at(-1)?.key).toBe('2027-04-30');
    expect(tiles[0].date).toEqual(new Date(2027, 0, 31, 0, 0));
  });

  it.each([
    ['vi', 'CN'],
    ['en', 'Sunday'],
  ])('a Sunday reads its own name in %p', (locale, name) => {
    expect(weekdayName(new Date(2027, 0, 3), locale)).toBe(name);
  });

  it('a tile shows the day and month without leading zeros', () => {
    const opened = new Date(2027, 4, 3, 9, 0);
    const [tile] = getDateList(stripRange(opened, undefined, opened), 'vi');
    expect([tile.weekday, tile.day, tile.month]).toEqual(['Thứ 2', '3', '5']);
  });

  it('selects the value\'s tile, or the first for a value before the strip or none', () => {
    const opened = new Date(2027, 0, 10, 8, 0);
    const tiles = getDateList(stripRange(opened, undefined, opened), 'en');
    // The strip starts on 10 January at index 0, which puts 12 January at index 2.
    expect(selectedTileIndex(tiles, new Date(2027, 0, 12))).toBe(2);
    expect(selectedTileIndex(tiles, '2026-12-20T00:00:00+07:00')).toBe(0);
    expect(selectedTileIndex(tiles, '')).toBe(0);
    expect(isInStrip('2026-12-20T00:00:00+07:00', opened)).toBe(false);
    // Midnight is earlier than the 08:00 opening, yet it counts because the lower bound is the
    // start of the opening day.
    expect(isInStrip(new Date(2027, 0, 10), opened)).toBe(true);
    expect(isInStrip(new Date(2027, 4, 1), opened)).toBe(false);
  });
});

describe('schedule output', () => {
  const shownAt = new Date(2027, 0, 5, 14, 37, 12);
  // Carries the fields of all kinds at once, so kinds 2 and 3 show that the hours, weekdays and
  // package length are dropped.
  const base = {
    time2: 3,
    horizontalDate: shownAt,
    dateActive: '2027-01-05',
    timeWork: new Date(2027, 0, 5, 8, 30),
    timeToDo: ticked(7, 2),
    typePackage: 6,
    note: '  Mang theo máy hút bụi ',
  };

  it.each([
    [1, { numberHours: 3 }],
    [2, {}],
    [3, {}],
    [4, { numberHours: 3, infoDatePackage: { daysOfWeek: [2, 7], typeMonthPackage: 6 } }],
  ])('kind %p sends only its own fields', (kind, own) => {
    expect(buildScheduleOutput(base, kind, 390, 'create')).toEqual({
      timeActive: '08:30',
      noteFromUser: 'Mang theo máy hút bụi',
      totalPrice: 390,
      processStatus: 1,
      dateActive: '2027-01-05T14:37:12+07:00',
      ...own,
    });
  });

  it('weekdays go in table order, Sunday last', () => {
    const output = buildScheduleOutput({ ...base, timeToDo: ticked(8, 2) }, 4, 0, 'create');
    expect(output.infoDatePackage?.daysOfWeek).toEqual([2, 8]);
  });

  it('a tile press sends that day at 00:00; an update sends no status; a blank note is left out', () => {
    // Only horizontalDate moves here while dateActive stays on 5 January, which shows that the
    // sent date comes from horizontalDate.
    const output = buildScheduleOutput({ ...base, horizontalDate: new Date(2027, 4, 3), note: '   ' }, 2, 0, 'update');
    expect(output.dateActive).toBe('2027-05-03T00:00:00+07:00');
    // The key itself is checked, since toEqual would accept a property that is present but
    // undefined.
    expect(output).not.toHaveProperty('processStatus');
    expect(output).not.toHaveProperty('noteFromUser');
  });

  it.each([
    [1, { time2: '' }, ['time2']],
    [2, { dateActive: '' }, ['dateActive']],
    [3, { timeWork: '' }, ['timeWork']],
    [4, { timeToDo: ticked() }, ['timeToDo']],
    [4, { typePackage: '' }, ['typePackage']],
    [4, {}, []],
    [2, { time2: '', typePackage: '', timeToDo: ticked() }, []],
  ])('kind %p with %p misses %p', (kind, change, fields) => {
    // Sorting keeps the check independent of the order in which errors are added. The last row
    // leaves three fields empty that kind 2 does not need, so no error may appear.
    expect(Object.keys(validateSchedule({ ...base, ...change } as never, kind)).sort()).toEqual(fields);
  });
});
