import { Big } from 'big.js';
import { formatMoney, parseMoney, roundMoney } from '@/app/utils/money';
import type { RadioRow } from '@/components/FormRadioGroupField';
import { ENDOW_STATUS, TYPE_SERVICE_STATUS } from './constants';
import type { RentalFeeRates, RentalPromotionConfig } from './types';

/** Missing or 0 rates fall back to one month's rent for a rental and 2 percent of a sale. */
const DEFAULT_RENT_RATE = new Big(100);
const DEFAULT_SELL_RATE = new Big(2);

type Amount = number | string | null | undefined;

/** Renting is kind 1 only: a sale, or no choice yet, is charged as a sale. */
export const isRenting = (kind: unknown): boolean => Number(kind) === TYPE_SERVICE_STATUS.RENT_HOUSE;

/** A positive decimal of the server's or the resident's, or null for empty, 0 or unreadable values. */
function positive(value: Amount): Big | null {
  const number = parseMoney(value);
  return number && number.gt(0) ? number : null;
}

function rateOf(value: Amount, fallback: Big): Big {
  return positive(value) ?? fallback;
}

/** The promotion kind chosen, or 0 for none (empty, 0 or anything that is not a whole number). */
export function promotionKind(value: unknown): number {
  const kind = Number(value);
  return Number.isInteger(kind) && kind > 0 ? kind : 0;
}

export interface FeeInput {
  /** `typeService` of tab 1. */
  kind: unknown;
  /** `amount` of tab 2 as typed: digits grouped by thousands commas. */
  amountText: string | null | undefined;
  rates: RentalFeeRates | null | undefined;
  offer: RentalPromotionConfig | null | undefined;
  /** `typeEndow` of tab 2. */
  promotion: unknown;
}

/**
 * The brokerage fee after the promotion, exact (not rounded yet) and never below 0, as decimal
 * text. Null means "leave the fee as it was": no amount typed, the rates not loaded yet, or an
 * amount that does not read as a number. Exact decimals throughout, so a price longer than a
 * JavaScript number holds is charged to the đồng.
 */
export function handleFeeService({ kind, amountText, rates, offer, promotion }: FeeInput): string | null {
  if (amountText === null || amountText === undefined || String(amountText).trim() === '') return null;
  if (!rates) return null;
  const digits = String(amountText).replace(/,/g, '').trim();
  if (!/^\d+(\.\d+)?$/.test(digits)) return null;
  const renting = isRenting(kind);
  const price = new Big(digits);
  const rate = renting ? rateOf(rates.rental, DEFAULT_RENT_RATE) : rateOf(rates.sell, DEFAULT_SELL_RATE);
  let fee = price.times(rate).div(100);
  switch (promotionKind(promotion)) {
    case ENDOW_STATUS.ENDOW_1: {
      const percent = positive(renting ? offer?.rentalPromotionPercent : offer?.promotionPercent);
      if (percent) fee = fee.minus(fee.times(percent).div(100));
      break;
    }
    case ENDOW_STATUS.ENDOW_3: {
      const cash = positive(renting ? offer?.rentalPromotionValue : offer?.promotionValue);
      if (cash) fee = fee.minus(cash);
      break;
    }
    default:
      // A gift in kind (2) leaves the fee as the rate gives it.
      break;
  }
  return fee.lt(0) ? '0' : fee.toFixed();
}

/**
 * The fee as the request carries it: whole đồng, a half going up, digits only. The fee line
 * shows the same rounding grouped, so what the resident reads is what is sent.
 */
export function feeDigits(feeValue: Amount): string {
  return roundMoney(feeValue ?? 0).toFixed(0);
}

/** The fee line's amount: "1,234,500 VND", "0 VND" while no fee was computed. */
export function feeLineText(feeValue: Amount): string {
  return `${formatMoney(feeValue ?? 0)} VND`;
}

const filled = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '' && Number(value) !== 0;

/**
 * The promotion choices on offer for the request's kind, in kind order, with labels shown as
 * they stand ("10 %", the gift, "500,000 VND"). Empty without an offer.
 */
export function promotionRows(offer: RentalPromotionConfig | null | undefined, kind: unknown): RadioRow[] {
  if (!offer) return [];
  const renting = isRenting(kind);
  const percent = renting ? offer.rentalPromotionPercent : offer.promotionPercent;
  const gift = renting ? offer.rentalPromotionGift : offer.promotionGift;
  const cash = renting ? offer.rentalPromotionValue : offer.promotionValue;
  const rows: RadioRow[] = [];
  if (filled(percent)) rows.push({ val: ENDOW_STATUS.ENDOW_1, valueShow: `${String(percent).trim()} %` });
  if (typeof gift === 'string' && gift.trim() !== '') rows.push({ val: ENDOW_STATUS.ENDOW_2, valueShow: gift });
  if (filled(cash)) rows.push({ val: ENDOW_STATUS.ENDOW_3, valueShow: `${formatMoney(cash)} VND` });
  return rows;
}

/**
 * The chosen kind once the choices are rebuilt: a kind no longer offered (the request's kind
 * changed, or the offer did) is dropped, so the request never claims a promotion it cannot get.
 */
export function keptPromotion(rows: readonly RadioRow[], chosen: unknown): number {
  const kind = promotionKind(chosen);
  return kind !== 0 && rows.some((row) => Number(row.val) === kind) ? kind : 0;
}
