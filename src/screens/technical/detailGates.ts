import { convertHistoryNoteTech, type TechNoteFields } from '@/app/utils/techNotes';
import { parseMoney, type MoneyInput } from '@/app/utils/money';
import { LIST_PROCESS_CAN_CANCEL } from './constants';
import { isCancelledOrder } from './techGates';
import type { ServiceOrder, ServiceOrderNote } from './types';

const PAID = 2;

const code = (order: ServiceOrder) => Number(order.StatusProcessId);

/**
 * `PaymentStatus` as every part of the detail reads it: an empty status (missing, null or "")
 * is 1, unpaid, like 1 itself; 2 is paid.
 */
export function paymentStatusCode(status: unknown): number {
  return status === null || status === undefined || status === '' ? 1 : Number(status);
}

const unpaid = (order: ServiceOrder) => paymentStatusCode(order.PaymentStatus) === 1;
const paid = (order: ServiceOrder) => paymentStatusCode(order.PaymentStatus) === PAID;

/** What the detail shows of an order, block by block (the names of the layout). */
export interface DetailBlocks {
  /** The amount row is the total rather than an estimate. */
  totalLabel: 'totalPrice' | 'esFee';
  quoteLink: boolean;
  paymentMethod: boolean;
  paymentNote: boolean;
  techInfo: boolean;
  surveyForm: boolean;
  decisions: boolean;
  feeForm: boolean;
  depositForm: boolean;
  finalPayment: boolean;
  paid: boolean;
  ratingSummary: boolean;
  /** The order is cancelled: the blocks above are drawn but take no touch. */
  inert: boolean;
  signTicket: boolean;
  viewTicket: boolean;
  history: boolean;
  cancel: boolean;
}

/** The notes of the order as the history and the decision block read them. */
export function readNotes(order: ServiceOrder): (ServiceOrderNote & TechNoteFields)[] {
  return convertHistoryNoteTech(order.listNotes ?? []);
}

/** The last survey answer and then the last fee answer, in the order of the notes. */
export function lastDecisions(notes: readonly (ServiceOrderNote & TechNoteFields)[]) {
  const last = (kind: 1 | 2) => [...notes].reverse().find((note) => note.appTitleLang && note.appTypeConfirm === kind);
  return [last(1), last(2)].filter((note): note is ServiceOrderNote & TechNoteFields => note !== undefined);
}

export function hasDeposit(order: ServiceOrder): boolean {
  const amount = parseMoney(order.PriceDeposit as MoneyInput);
  return !!amount && !amount.eq(0);
}

export function detailBlocks(order: ServiceOrder): DetailBlocks {
  const s = code(order);
  const cancelled = isCancelledOrder(order);
  const hasQuote = (order.serviceOrderPrices ?? []).length > 0;
  const notes = readNotes(order);
  // The payment note follows the status row: 6 and 12 have none.
  const rowCode = [1, 2, 3, 4, 5, 7, 8, 9].includes(s) ? s : undefined;
  return {
    totalLabel: hasQuote || s >= 7 ? 'totalPrice' : 'esFee',
    quoteLink: hasQuote,
    paymentMethod: paid(order),
    paymentNote: rowCode !== undefined && rowCode >= 5,
    techInfo: s >= 3,
    surveyForm: s === 3 && order.IsStart !== true,
    decisions: notes.some((note) => note.appTitleLang),
    feeForm: s === 5 && order.IsFee !== true,
    depositForm: s === 5 && order.IsPayDeposit !== true,
    finalPayment: s >= 5 && unpaid(order),
    paid: s === 9 && paid(order),
    ratingSummary: s === 9 && order.IsRate === true,
    inert: cancelled,
    signTicket: !cancelled && s === 8 && order.IsAcceptance !== true,
    viewTicket: !cancelled && s >= 8 && order.IsAcceptance === true,
    history: (order.listNotes ?? []).length > 0,
    cancel: !cancelled && LIST_PROCESS_CAN_CANCEL.includes(s),
  };
}

/** The final payment: the total less the deposit, 0 when the deposit covers it. */
export function finalAmount(order: ServiceOrder): string {
  const total = parseMoney(order.PriceTotal as MoneyInput);
  const deposit = parseMoney(order.PriceDeposit as MoneyInput) ?? parseMoney(0)!;
  if (!total || !total.gt(deposit)) return '0';
  return total.minus(deposit).round(0).toFixed(0);
}

/** The reasons' ids of a rating, whether the server keeps them as records or as bare ids. */
export function ratingReasonIds(listRates: ServiceOrder['listRates']): string[] {
  return (listRates ?? []).map((entry) =>
    typeof entry === 'object' && entry !== null ? String((entry as { RateTypeId: unknown }).RateTypeId) : String(entry),
  );
}

/** The survey or fee answer laid over the order. */
export function answerChanges(subject: 'survey' | 'fee', isAgree: boolean, note: string, userId: unknown) {
  if (subject === 'survey') return { NoteExchange: note, UserId: userId, IsStart: isAgree, ...(isAgree ? {} : { StatusProcessId: 2 }) };
  return { NoteExchange: note, UserId: userId, IsFee: isAgree, ...(isAgree ? {} : { StatusProcessId: 4 }) };
}
