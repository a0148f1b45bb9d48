import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { capitalize } from '@/app/utils/text';

dayjs.extend(localizedFormat);

/** A service card's date: the weekday (capitalised), ", " and the short date, in the app's language. */
export function serviceCardDate(value: unknown, language: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string).locale(language === 'vi' ? 'vi' : 'en');
  if (!date.isValid()) return '';
  return `${capitalize(date.format('dddd'))}, ${date.format('L')}`;
}
