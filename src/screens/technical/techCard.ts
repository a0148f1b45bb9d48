import { formatMoney, type MoneyInput } from '@/app/utils/money';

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
