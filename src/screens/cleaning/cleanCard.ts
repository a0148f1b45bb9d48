import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { capitalize } from '@/app/utils/text';

dayjs.extend(localizedFormat);

/** The card's date: the weekday (capitalised), ", " and the short date, in the app's language. */
export function cleanCardDate(createdDate: unknown, language: string): string {
  if (createdDate === null || createdDate === undefined || createdDate === '') return '';
  const date = dayjs(createdDate as string).locale(language === 'vi' ? 'vi' : 'en');
  if (!date.isValid()) return '';
  return `${capitalize(date.format('dddd'))}, ${date.format('L')}`;
}

/** The apartment line: the apartment, then a blank and the project when there is one. */
export function cleanCardPlace(apartmentName: unknown, projectName: unknown): string {
  const apartment = apartmentName == null ? '' : String(apartmentName);
  const project = projectName == null ? '' : String(projectName).trim();
  return project ? `${apartment} ${project}` : apartment;
}
