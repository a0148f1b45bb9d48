import type { ChoiceRow } from './choice';

/**
 * `StatusProcessId` of a technical-service order. 6 ("charge confirmed") has no
 * member and no row on purpose: only labels composed from the code show it.
 */
export const PROCESS_STATUS_TECHSERVICE = {
  PENDING: 1,
  RECEIVE: 2,
  CONFIRM_SURVEY: 3,
  HANDLING_SURVEY: 4,
  CONFIRM_FEEING: 5,
  HANDLING: 7,
  CONFIRM_COMPLETE: 8,
  COMPLETE: 9,
} as const;

export const PROCESS_ARR_TECHSERVICE = [
  { Code: 1, nameI18n: 'processStatusTech1' },
  { Code: 2, nameI18n: 'processStatusTech2' },
  { Code: 3, nameI18n: 'processStatusTech3' },
  { Code: 4, nameI18n: 'processStatusTech4' },
  { Code: 5, nameI18n: 'processStatusTech5' },
  { Code: 7, nameI18n: 'processStatusTech7' },
  { Code: 8, nameI18n: 'processStatusTech8' },
  { Code: 9, nameI18n: 'processStatusTech9' },
] as const satisfies readonly ChoiceRow[];

/** The engineers' confirmation of the money (`ConfirmPayStatus`); an empty value reads as the first row. */
export const KT_CONFIRM_STATUS = [
  { Code: 0, nameI18n: 'ktNotConfirm' },
  { Code: 1, nameI18n: 'ktConfirm' },
] as const satisfies readonly ChoiceRow[];

/** An order's `PaymentStatus`; an empty value reads as the first row, paying sets the second. */
export const CONFIRM_PAYMENT_STATUS = [
  { Code: 1, nameI18n: 'notPay' },
  { Code: 2, nameI18n: 'payed' },
] as const satisfies readonly ChoiceRow[];

/** Sort choices of the list filters; the first row is the default and `val` is sent as `order_by`. */
export const TIME_FILTER_SELECT = [
  { Code: 1, nameI18n: 'newToOld', val: 'UpdatedAt Desc' },
  { Code: 2, nameI18n: 'oldToNew', val: 'UpdatedAt Asc' },
] as const satisfies readonly ChoiceRow[];

/** Fee filter of the technical-service list; the third row ("all", no condition) is the default. */
export const FEE_TYPE = [
  { Code: 1, nameI18n: 'free', val: 1 },
  { Code: 2, nameI18n: 'notFree', val: 2 },
  { Code: 3, nameI18n: 'all', val: 3 },
] as const satisfies readonly ChoiceRow[];

/** Author of an entry in a cleaning order's history (`createdTypeUser`). */
export const TYPE_USER = {
  BQL: 1,
  RESIDENT: 2,
  Ardel: 3,
} as const;

/** Labels of `TYPE_USER`, for the history rows. */
export const TYPE_USER_ARR = [
  { Code: 1, nameI18n: 'bql' },
  { Code: 2, nameI18n: 'residentHome' },
  { Code: 3, nameI18n: 'ardel' },
] as const satisfies readonly ChoiceRow[];
