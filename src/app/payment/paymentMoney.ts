import { Big } from 'big.js';
import { roundMoney, type MoneyInput } from '@/app/utils/money';
import { SERVICE_FEE_LINE, SERVICE_FEE_ONE_SID } from '@/app/constants/payment';
import type { CashItem, ConfigPayment } from './types';

/**
 * The digit-string form of an amount: whole đồng, a half going up, no separators
 * (355.4 is "355", 0.5 is "1"). Anything that is not an amount is "0".
 */
export function toDigitString(value: MoneyInput | Big): string {
  return roundMoney(value).toFixed(0);
}

/** Whether an online payment may be offered for the amount: more than 0 once in whole đồng. */
export function isPositiveAmount(value: MoneyInput | Big): boolean {
  return roundMoney(value).gt(0);
}

/**
 * The service fee of gateway `gateway` for the amount `amount`, in whole đồng:
 * `PriceFee` + amount × `ExchangRate` / 100, computed in exact decimal and rounded half
 * up once, so the fee line and every total built from it agree to the đồng.
 */
export function serviceFee(gateway: Pick<ConfigPayment, 'PriceFee' | 'ExchangRate'>, amount: MoneyInput | Big): Big {
  const fixed = new Big(Number(gateway.PriceFee) || 0);
  const rate = new Big(Number(gateway.ExchangRate) || 0);
  return roundMoney(fixed.plus(roundMoney(amount).times(rate).div(100)));
}

/** The service-fee line, always the last line: no `ServiceName`, no `Quantity`. */
export function serviceFeeLine(gateway: Pick<ConfigPayment, 'PriceFee' | 'ExchangRate'>, amount: MoneyInput | Big): CashItem {
  const fee = serviceFee(gateway, amount).toFixed(0);
  return { Descriptions: SERVICE_FEE_LINE, OneSid: SERVICE_FEE_ONE_SID, Price: fee, TotalPrice: fee };
}

/** Whether a line is the service-fee line (shown as "Phí dịch vụ" whatever its text). */
export function isServiceFeeLine(line: Pick<CashItem, 'OneSid'> | null | undefined): boolean {
  return String(line?.OneSid) === SERVICE_FEE_ONE_SID;
}

/** The sum of the lines' `TotalPrice`, each taken in whole đồng as it will be sent. */
export function sumOfLines(lines: readonly Pick<CashItem, 'TotalPrice'>[]): Big {
  return lines.reduce((sum, line) => sum.plus(roundMoney(line.TotalPrice)), new Big(0));
}

/** A line with `Price` and `TotalPrice` in digit-string form; every other field as it was. */
export function withDigitStrings<Line extends CashItem>(line: Line): Line {
  return { ...line, Price: toDigitString(line.Price), TotalPrice: toDigitString(line.TotalPrice) };
}
