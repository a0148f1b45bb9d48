import { Big } from 'big.js';

/** An amount as a number or as text: a plain decimal ("355.4") or one grouped by thousands ("1,234,500"). */
export type MoneyInput = number | string | null | undefined;

const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const GROUPED_DECIMAL = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * The amount read as an exact decimal, or null when it is not one.
 * A number is read through its shortest decimal text (0.1 + 0.2 stays the 0.30000000000000004
 * it is, but 1.005 is 1.005, not the binary value just below it), so a half that a float would
 * round down still rounds up here.
 */
export function parseMoney(value: MoneyInput): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (PLAIN_DECIMAL.test(text)) return new Big(text.endsWith('.') ? text.slice(0, -1) : text);
  if (GROUPED_DECIMAL.test(text)) return new Big(text.replace(/,/g, ''));
  return null;
}

/** The amount in whole đồng, a half going up; 0 for anything that is not an amount. */
export function roundMoney(value: MoneyInput | Big): Big {
  const amount = value instanceof Big ? (value as Big) : parseMoney(value as MoneyInput);
  // Big.roundHalfUp rounds a half away from zero, as the grouped display of the server's reports does.
  return amount ? amount.round(0, Big.roundHalfUp) : new Big(0);
}

/**
 * The one display form of money on every screen: whole đồng grouped by thousands ("1,234,500"),
 * rounded half up. Text that is not an amount shows as "0".
 */
export function formatMoney(value: MoneyInput | Big): string {
  const whole = roundMoney(value).toFixed(0);
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative && grouped !== '0' ? `-${grouped}` : grouped;
}
