import type { RecordId, ReviewPayProps } from '@/app/screenContracts';
import { cashLine } from './cashRequestSchemas';
import { serviceFeeLine, toDigitString, sumOfLines } from './paymentMoney';
import type { CashItem, ConfigPayment } from './types';

export interface ServiceRoadInput {
  /** The chosen gateway. */
  gateway: ConfigPayment;
  /** The amount to pay, a number or text without separators. */
  amount: number | string;
  /** The service line's text (`PAYMENT_TEXTS[...].onlineLine`). */
  lineText: string;
  requestGroupId: RecordId;
  TypeCash: number;
  /** The calling screen's own id: the payment comes back to it. */
  componentIdToBackIn: string;
}

/**
 * The `reviewPay` properties of a service payment: the service line and the fee line;
 * the total is the service amount alone, as the server expects it on this road.
 */
export function serviceRoadReview(input: ServiceRoadInput): ReviewPayProps {
  const digits = toDigitString(input.amount);
  return {
    array: [cashLine(input.lineText, digits), serviceFeeLine(input.gateway, digits)],
    totalPay: digits,
    typePayment: input.gateway,
    isPostCashUtility: true,
    requestGroupId: input.requestGroupId,
    componentIdToBackIn: input.componentIdToBackIn,
    TypeCash: input.TypeCash,
  };
}

export interface FeeRoadInput {
  gateway: ConfigPayment;
  /** The ticked fee lines, in list order. */
  lines: CashItem[];
  month: string;
  year: string;
}

/**
 * The `reviewPay` properties of a monthly fee payment: the ticked lines, the fee line last,
 * and a total that is exactly the sum of the lines as they will be sent.
 */
export function feeRoadReview(input: FeeRoadInput): ReviewPayProps {
  const amount = sumOfLines(input.lines);
  const feeLine = serviceFeeLine(input.gateway, amount);
  return {
    array: [...input.lines, feeLine],
    totalPay: amount.plus(String(feeLine.TotalPrice)).toFixed(0),
    typePayment: input.gateway,
    month: input.month,
    year: input.year,
  };
}
