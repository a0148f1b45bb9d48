import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { formatMoney } from '@/app/utils/money';
import { capitalize } from '@/app/utils/text';

dayjs.extend(localizedFormat);

/** The card's date: the weekday (capitalised), ", " and the short date, in the app's language. */
export function rentCardDate(createdAt: unknown, language: string): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const date = dayjs(createdAt as string).locale(language === 'vi' ? 'vi' : 'en');
  if (!date.isValid()) return '';
  return `${capitalize(date.format('dddd'))}, ${date.format('L')}`;
}

/** The apartment and its project on one line: "A-05.01 Kestro Tower", nothing after the blank without a project. */
export const rentCardPlace = (apartmentName: unknown, projectName: unknown) =>
  `${String(apartmentName ?? '')} ${projectName ? String(projectName) : ''}`;

/** The card's fee, empty when the request carries none. */
export function rentCardFee(fee: unknown): string {
  if (fee === null || fee === undefined || fee === '') return '';
  return `${formatMoney(String(fee).replace(/,/g, ''))} VND`;
}
