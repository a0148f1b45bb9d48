import { weekdayDate } from '@/app/utils/formatTime';

/**
 * A service card's date: the weekday in the app's language, capitalised, ", " and the date
 * as DD/MM/YYYY in both languages ("Thứ ba, 15/12/2026", "Tuesday, 15/12/2026").
 */
export function serviceCardDate(value: unknown, language: string): string {
  return weekdayDate(value as string | null | undefined, language);
}
