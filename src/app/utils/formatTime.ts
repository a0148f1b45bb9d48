import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import type { DateInput } from './dates';
import { capitalize } from './text';

export const DATE_FORMAT = 'DD/MM/YYYY';
export const DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm';
export const DATE_TIME_SECONDS_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/**
 * The one formatter for every date and time the app shows: always the 24-hour
 * clock, so a time without an AM/PM marker can never be read as the wrong half
 * of the day. An empty or unreadable value gives "".
 */
export function formatTime(value: DateInput, pattern: string = DATE_TIME_FORMAT): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  if (!parsed.isValid()) return '';
  return parsed.format(pattern.replace(/hh/g, 'HH'));
}

/**
 * A day as the request cards write it: the weekday in the app's language, capitalised, ", "
 * and the date. The date is "DD/MM/YYYY" in English too, as everywhere else in the app, so
 * a card and its detail never disagree on which is the day and which the month.
 */
export function weekdayDate(value: DateInput, language: string): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value).locale(language === 'vi' ? 'vi' : 'en');
  if (!parsed.isValid()) return '';
  return `${capitalize(parsed.format('dddd'))}, ${parsed.format(DATE_FORMAT)}`;
}
