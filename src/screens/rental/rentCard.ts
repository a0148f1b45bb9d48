import { formatMoney } from '@/app/utils/money';

/** The apartment and its project on one line: "A-05.01 Kestro Tower", nothing after the blank without a project. */
export const rentCardPlace = (apartmentName: unknown, projectName: unknown) =>
  `${String(apartmentName ?? '')} ${projectName ? String(projectName) : ''}`;

/** The card's fee, empty when the request carries none. */
export function rentCardFee(fee: unknown): string {
  if (fee === null || fee === undefined || fee === '') return '';
  return `${formatMoney(String(fee).replace(/,/g, ''))} VND`;
}
