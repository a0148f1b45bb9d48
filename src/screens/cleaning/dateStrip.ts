import dayjs, { type Dayjs } from 'dayjs';

/** One day of the strip. */
export interface DayTile {
  /** The day at 00:00. */
  date: Date;
  /** "YYYY-MM-DD", the tile's identity. */
  key: string;
  weekday: string;
  day: string;
  month: string;
  year: string;
}

export interface StripFormats {
  dayFormat?: string;
  monthFormat?: string;
  yearFormat?: string;
}

// The strip's own names, so neither the date library's locale nor its first day of the
// week can change them. Indexed by the day of the week, Sunday first.
const WEEKDAYS_VI = ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];
const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function weekdayName(date: Date | Dayjs, locale: string): string {
  const index = dayjs(date).day();
  return (locale === 'vi' ? WEEKDAYS_VI : WEEKDAYS_EN)[index];
}

export const STRIP_MONTHS = 3;

/**
 * The range of the strip: from `minDate` to `maxDate`; with one bound only, three calendar
 * months from (or to) it; with neither, from now. Three months after 31 January is 30 April.
 */
export function stripRange(minDate: Date | undefined, maxDate: Date | undefined, now: Date): { start: Dayjs; end: Dayjs } {
  if (minDate && maxDate) return { start: dayjs(minDate), end: dayjs(maxDate) };
  if (minDate) return { start: dayjs(minDate), end: dayjs(minDate).add(STRIP_MONTHS, 'month') };
  if (maxDate) return { start: dayjs(maxDate).subtract(STRIP_MONTHS, 'month'), end: dayjs(maxDate) };
  return { start: dayjs(now), end: dayjs(now).add(STRIP_MONTHS, 'month') };
}

/** One tile per day from the range's start, a day at a time, while not after its end. */
export function getDateList(
  range: { start: Dayjs; end: Dayjs },
  locale: string,
  { dayFormat = 'D', monthFormat = 'M', yearFormat = 'YYYY' }: StripFormats = {},
): DayTile[] {
  const tiles: DayTile[] = [];
  for (let moment = range.start; !moment.isAfter(range.end); moment = moment.add(1, 'day')) {
    const day = moment.startOf('day');
    tiles.push({
      date: day.toDate(),
      key: day.format('YYYY-MM-DD'),
      weekday: weekdayName(day, locale),
      day: day.format(dayFormat),
      month: day.format(monthFormat),
      year: day.format(yearFormat),
    });
  }
  return tiles;
}

/** The tile of the value's day, or the first tile when there is no value or its day is not in the strip. */
export function selectedTileIndex(tiles: readonly DayTile[], value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const parsed = dayjs(value as Date | string);
  if (!parsed.isValid()) return 0;
  const key = parsed.format('YYYY-MM-DD');
  const index = tiles.findIndex((tile) => tile.key === key);
  return index < 0 ? 0 : index;
}

/** Whether a day lies in the strip that opens now (today to three months ahead). */
export function isInStrip(value: unknown, now: Date): boolean {
  if (value === null || value === undefined || value === '') return false;
  const parsed = dayjs(value as Date | string);
  if (!parsed.isValid()) return false;
  const { start, end } = stripRange(now, undefined, now);
  return !parsed.isBefore(start.startOf('day')) && !parsed.isAfter(end);
}
