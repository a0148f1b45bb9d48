import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { capitalize } from '@/app/utils/text';
import { formatMoney, type MoneyInput } from '@/app/utils/money';

dayjs.extend(localizedFormat);

/** The card's date: the weekday (capitalised), ", " and the short date, in the app's language. */
export function cardDate(createdAt: unknown, language: string): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const date = dayjs(createdAt as string).locale(language === 'vi' ? 'vi' : 'en');
  if (!date.isValid()) return '';
  return `${capitalize(date.format('dddd'))}, ${date.format('L')}`;
}

/** The card's fee line, empty when the order carries no amount. */
export function cardFee(priceTotal: MoneyInput): string {
  if (priceTotal === null || priceTotal === undefined || priceTotal === '') return '';
  return formatMoney(priceTotal) + ' VND';
}

/** The apartment line: the apartment, and " - " with the project when it has one. */
export function cardPlace(apartmentName: unknown, projectName: unknown): string {
  const apartment = apartmentName == null ? '' : String(apartmentName);
  const project = projectName == null ? '' : String(projectName).trim();
  return project ? `${apartment} - ${project}` : apartment;
}
