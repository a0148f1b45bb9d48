import type { ChoiceRow } from './choice';
import { codeNumber as numericCode } from '@/app/utils/text';

/** `type` of a card request group; its label key is "type" followed by the code. */
export const REQUEST_STATUS = {
  CREATE_NEW: 1,
  REMOVE_REQUEST: 2,
  RENEW_REQUEST: 3,
  CHANGE_REQUEST: 4,
} as const;

/** `processStatus` of a card request group (goods moving sends `SEND_REQUEST` too). */
export const PROCESS_STATUS = {
  DRAFT: 0,
  SEND_REQUEST: 1,
  ADDITIONAL_INFO: 2,
  PROCESSING: 3,
  UNAPPROVAL: 4,
  APPROVE: 5,
  FEE_REQUIRED: 6,
  WAIT_CARD_CODE: 7,
  WAITING_HANDOVER: 8,
  FINISH: 9,
} as const;

export const PROCESS_ARR = [
  { Code: 0, nameI18n: 'processStatus0' },
  { Code: 1, nameI18n: 'processStatus1' },
  { Code: 2, nameI18n: 'processStatus2' },
  { Code: 3, nameI18n: 'processStatus3' },
  { Code: 4, nameI18n: 'processStatus4' },
  { Code: 5, nameI18n: 'processStatus5' },
  { Code: 6, nameI18n: 'processStatus6' },
  { Code: 7, nameI18n: 'processStatus7' },
  { Code: 8, nameI18n: 'processStatus8' },
  { Code: 9, nameI18n: 'processStatus9' },
] as const satisfies readonly ChoiceRow[];

/** The separate `status` of a request once it was cancelled. */
export const DISABLED_STATUS = 98;

export const LIST_PROCESS_STATUS_CAN_EDIT: readonly number[] = [0, 1, 2];

export const LIST_PROCESS_STATUS_SHOW_RESPONSE: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9];

type Code = number | string | null | undefined;

/**
 * Whether a card or goods-moving request may still be edited. A cancelled request
 * keeps the process status it had, so the cancellation must be checked first.
 */
export function isRequestEditable(processStatus: Code, status?: Code): boolean {
  if (numericCode(status) === DISABLED_STATUS) return false;
  const process = numericCode(processStatus);
  return process !== undefined && LIST_PROCESS_STATUS_CAN_EDIT.includes(process);
}

/** Whether the board's answer block of a card request is shown. */
export function showsBoardResponse(processStatus: Code): boolean {
  const process = numericCode(processStatus);
  return process !== undefined && LIST_PROCESS_STATUS_SHOW_RESPONSE.includes(process);
}

/** Fee payment state of a card request (`statusPayment`). */
export const PAYMENT_STATUS = [
  { Code: 0, nameI18n: 'notPay' },
  { Code: 1, nameI18n: 'payed' },
] as const satisfies readonly ChoiceRow[];

/** The board's receipt of the money (`statusAdminConfirm`). */
export const CONFIRM_STATUS = [
  { Code: 0, nameI18n: 'bqlConfirm' },
  { Code: 1, nameI18n: 'bqlReceive' },
] as const satisfies readonly ChoiceRow[];

/** Kinds of item inside a card request group; the texts double as their label keys. */
export const CARD_TYPE = {
  RESIDENT_MOVE_IN: 'residentMoveIn',
  RESIDENT_CARD: 'residentCard',
  CAR_CARD: 'carCard',
  MOTORYCLE_CARD: 'motorcycle',
} as const;

export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];

/** The `type` written into a resident-card item of a request body; the server wants text. */
export const CARD_TYPE_ID = {
  RESIDENT_CARD: '2',
} as const;

/** `val` is the server's own text of the gender, sent as `gender`. */
export const GENDER = [
  { Code: 0, nameI18n: 'male', val: 'Nam' },
  { Code: 1, nameI18n: 'female', val: 'Nữ' },
  { Code: 2, nameI18n: 'other', val: 'Khác' },
] as const satisfies readonly ChoiceRow[];

/** Identity document kinds, sent as `identifyType` ("0" when none is chosen). */
export const TYPE_CARD_ID = [
  { Code: 1, nameI18n: 'cccd' },
  { Code: 2, nameI18n: 'identity' },
  { Code: 3, nameI18n: 'passport' },
] as const satisfies readonly ChoiceRow[];

/** Nationality of a declared person (`countryId`); a record without one is Vietnamese. */
export const REGION_TYPE = {
  VN: 1,
  FOREIGN: 2,
} as const;
