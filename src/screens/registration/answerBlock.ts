import {
  CONFIRM_STATUS,
  DISABLED_STATUS,
  PAYMENT_STATUS,
  PROCESS_ARR,
  PROCESS_STATUS,
  REQUEST_STATUS,
  findChoice,
  showsBoardResponse,
} from '@/app/constants';
import { PAYMENT_TEXTS, TYPE_CASH } from '@/app/constants/payment';
import { isPositiveAmount, serviceRoadReview, toDigitString, type ConfigPayment } from '@/app/payment';
import type { ReviewPayProps } from '@/app/screenContracts';
import { formatMoney } from '@/app/utils/money';
import type { RequestKind } from './constants';
import type { RequestGroup } from './types';

// The board's answer on a card request group, read-only, with the fee it asks for.
// One rule set for the four request kinds; what differs by kind is in ANSWER_KINDS.

/** Form-store slots of the answer blocks; each block destroys its own when it unmounts. */
export const ANSWER_FORM = {
  [REQUEST_STATUS.CREATE_NEW]: 'FormResponse',
  [REQUEST_STATUS.REMOVE_REQUEST]: 'FormResponseRemove',
  [REQUEST_STATUS.RENEW_REQUEST]: 'FormResponseRenew',
  [REQUEST_STATUS.CHANGE_REQUEST]: 'FormResponseUpdate',
} as const satisfies Record<RequestKind, string>;

interface AnswerKind {
  /** The fee, its payment state and the pay prompt. */
  fee: boolean;
  dates: boolean;
  /** The "card recovered" box under the payment states. */
  revoked: boolean;
  /** The pay prompt's line: a key in the app's language, or the board's fixed Vietnamese text. */
  promptText: { key: string } | { raw: string };
  /** The pay button shows a spinner and refuses presses while the gateway list loads. */
  busyButton: boolean;
}

const FIXED_PROMPT = { raw: 'Cư dân vui lòng thanh toán phí' };

export const ANSWER_KINDS: Readonly<Record<RequestKind, AnswerKind>> = {
  [REQUEST_STATUS.CREATE_NEW]: { fee: true, dates: true, revoked: false, promptText: { key: 'plsPay' }, busyButton: false },
  [REQUEST_STATUS.RENEW_REQUEST]: { fee: true, dates: true, revoked: true, promptText: FIXED_PROMPT, busyButton: true },
  [REQUEST_STATUS.REMOVE_REQUEST]: { fee: true, dates: false, revoked: true, promptText: FIXED_PROMPT, busyButton: true },
  [REQUEST_STATUS.CHANGE_REQUEST]: { fee: false, dates: false, revoked: false, promptText: FIXED_PROMPT, busyButton: false },
};

type Group = RequestGroup | null | undefined;

const isCancelled = (group: Group) => !!group && Number(group.status) === DISABLED_STATUS;

/**
 * The values `fillData` writes, or null for nothing. Fields it leaves out keep what they
 * held. A cancelled group always gets its `note` as the cancellation content, answered
 * by the board or not.
 */
export function answerValues(kind: RequestKind, group: Group): Record<string, unknown> | null {
  if (!group) return null;
  const setup = ANSWER_KINDS[kind];
  const answer = group.responseAdmin;
  const values: Record<string, unknown> = {};
  if (answer) {
    values.statusRequest = findChoice(PROCESS_ARR, group.processStatus) ?? null;
    if (setup.fee) values.paidAmount = formatMoney(answer.money ?? 0);
    values.resContent = answer.feedBack ?? '';
    if (setup.fee) {
      values.paymentStatus = findChoice(PAYMENT_STATUS, answer.statusPayment) ?? null;
      values.receiveStatus = findChoice(CONFIRM_STATUS, answer.statusAdminConfirm) ?? null;
    }
    if (setup.dates) {
      values.appointCardPayDate = answer.appointmentDate ?? null;
      values.cardPayDate = answer.finishDate ?? null;
    }
    if (setup.revoked) values.isCardRevoked = answer.isCardRevoked === true;
  }
  if (isCancelled(group)) values.contentCancel = group.note ?? '';
  return Object.keys(values).length > 0 ? values : null;
}

export interface AnswerLayout {
  /** Nothing, the cancellation content alone, or the whole block. */
  view: 'none' | 'cancelOnly' | 'full';
  /** The red line and the pay button, in place of the payment states. */
  payPrompt: boolean;
  /** Both payment states (and the recovered box where the kind has one). */
  paymentStates: boolean;
}

/**
 * What a block shows for a group. A cancelled group never offers the payment: the board
 * no longer works on it, so a fee paid then would be lost.
 */
export function answerLayout(kind: RequestKind, group: Group): AnswerLayout {
  const setup = ANSWER_KINDS[kind];
  if (!group) return { view: 'none', payPrompt: false, paymentStates: false };
  const full = showsBoardResponse(group.processStatus);
  const view = full ? 'full' : isCancelled(group) ? 'cancelOnly' : 'none';
  const payPrompt =
    full &&
    setup.fee &&
    findChoice(PAYMENT_STATUS, group.responseAdmin?.statusPayment)?.Code === 0 &&
    Number(group.processStatus) === PROCESS_STATUS.FEE_REQUIRED &&
    !isCancelled(group);
  return { view, payPrompt, paymentStates: full && setup.fee && !payPrompt };
}

/** The fee as the block shows it, back as a digit string. */
export function feeDigits(paidAmount: unknown): string {
  return toDigitString(String(paidAmount ?? '').replace(/,/g, ''));
}

/** Online payment is offered only for a fee above 0; cash always is. */
export function offersOnline(paidAmount: unknown): boolean {
  return isPositiveAmount(feeDigits(paidAmount));
}

/** The `reviewPay` properties of a card group's fee paid through gateway `gateway`. */
export function cardFeeReview(group: RequestGroup, paidAmount: unknown, gateway: ConfigPayment, componentId: string): ReviewPayProps {
  return serviceRoadReview({
    gateway,
    amount: feeDigits(paidAmount),
    lineText: PAYMENT_TEXTS.CARD_REGISTER.onlineLine,
    requestGroupId: group.id as number | string,
    TypeCash: TYPE_CASH.CARD_REGISTER,
    componentIdToBackIn: componentId,
  });
}
