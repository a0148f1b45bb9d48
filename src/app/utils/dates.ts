import dayjs, { type ConfigType } from 'dayjs';
// Registered here so every screen that formats through these helpers can name days and months in Vietnamese.
import 'dayjs/locale/vi';

export type DateInput = Date | string | number | null | undefined;

/** Parses a date or date text; empty or unreadable input gives none rather than an Invalid Date that breaks later. */
function parse(value: DateInput): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs(value as ConfigType);
  return parsed.isValid() ? parsed : undefined;
}

/** That day at 00:00:00.000, local time. */
export function convertDate(value: DateInput): Date | undefined {
  return parse(value)?.startOf('day').toDate();
}

/** The same moment with its milliseconds dropped. */
export function convertTime(value: DateInput): Date | undefined {
  return parse(value)?.millisecond(0).toDate();
}

/**
 * The date's day at the time of a "HH:mm:ss" text, or at the date's own time to the
 * second when no time is given. A time that is not a text gives the current moment.
 */
export function convertDateTime(value: DateInput, time?: unknown): Date | undefined {
  if (time !== undefined && time !== null && typeof time !== 'string') return new Date();
  const day = parse(value);
  if (!day) return undefined;
  if (typeof time !== 'string' || time.trim() === '') return day.millisecond(0).toDate();
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map((part) => Number(part.trim()));
  if (![hours, minutes, seconds].every(Number.isInteger)) return undefined;
  return day.hour(hours).minute(minutes).second(seconds).millisecond(0).toDate();
}

const WEEKDAYS_VI = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'CN'];
const WEEKDAYS_EN = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAY_INDEXES = ['0', '1', '2', '3', '4', '5', '6'];

/** Name of a weekday given by its index, Monday being "0". */
export function convertLocaleDateTime(index: string | number | null | undefined, language: string): string | undefined {
  const position = WEEKDAY_INDEXES.indexOf(String(index));
  if (position < 0) return undefined;
  return (language === 'vi' ? WEEKDAYS_VI : WEEKDAYS_EN)[position];
}

// A date as the server writes it, without a zone: its calendar day is the one written.
const UNZONED_DATE = /^(\d{4}-\d{2}-\d{2})(?:[T ][\d:.]*)?$/;

/**
 * A calendar day as "YYYY-MM-DD" (a birthday, an issue date), or null. A picked date is the day the resident chose on
 * the local calendar, and a date text without a zone keeps its written day: neither is
 * moved through UTC, which would turn a midnight birthday into the day before east of it.
 */
export function birthdayText(value: unknown): string | null {
  if (value === undefined || value === null || value === 0 || (typeof value === 'string' && value.trim() === '')) return null;
  if (typeof value === 'string') {
    const unzoned = UNZONED_DATE.exec(value.trim());
    if (unzoned) return unzoned[1];
  }
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

/** The day as the registration records send it: "YYYY-MM-DD", or "" for no date. */
export function dayText(value: unknown): string {
  return birthdayText(value) ?? '';
}

/** Midnight at the start of today, local time: the earliest day a date picker offers. */
export function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
