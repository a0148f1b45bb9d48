import type { ChoiceRow } from '@/app/constants';

/** Process status of a cleaning request (`processStatus`); the server moves it. There is no 8 here. */
export const CLEAN_PROCESS_STATUS = {
  SEND_REQUEST: 1,
  INPROCESS: 2,
  WAIT_CONFIRM_SURVEY: 3,
  SURVEYING: 4,
  WAIT_CONFIRM_FEE: 5,
  PROCESSING: 6,
  WAIT_FINISH: 7,
  FINISH: 9,
} as const;

export const CLEAN_PROCESS_ARR = [
  { Code: 1, nameI18n: 'cleanStatus1' },
  { Code: 2, nameI18n: 'cleanStatus2' },
  { Code: 3, nameI18n: 'cleanStatus3' },
  { Code: 4, nameI18n: 'cleanStatus4' },
  { Code: 5, nameI18n: 'cleanStatus5' },
  { Code: 6, nameI18n: 'cleanStatus6' },
  { Code: 7, nameI18n: 'cleanStatus7' },
  { Code: 9, nameI18n: 'cleanStatus9' },
] as const satisfies readonly ChoiceRow[];

/** Kind of cleaning (`type`). */
export const TYPE_CLEAN_STATUS = {
  HOUR_CLEAN: 1,
  DAY_CLEAN: 2,
  FULL_CLEAN: 3,
  PERIOD_CLEAN: 4,
} as const;

export type CleanKind = (typeof TYPE_CLEAN_STATUS)[keyof typeof TYPE_CLEAN_STATUS];

export interface CleanKindRow extends ChoiceRow {
  readonly Code: CleanKind;
  readonly val: CleanKind;
  readonly nameI18n: string;
  readonly shortName: string;
}

export const TYPE_CLEAN_ARR: readonly CleanKindRow[] = [
  { Code: 1, nameI18n: 'hourClean', shortName: 'shortHour', val: 1 },
  { Code: 2, nameI18n: 'dayClean', shortName: 'shortDay', val: 2 },
  { Code: 3, nameI18n: 'fullClean', shortName: 'shortFull', val: 3 },
  { Code: 4, nameI18n: 'periodClean', shortName: 'shortPeriod', val: 4 },
];

const hourRows = [2, 3, 4, 5, 6].map((hours) => ({ Code: hours, nameI18n: `hourTime${hours}`, val: hours }));

/** Durations of cleaning by the hour (`numberHours`). */
export const HOUR_TIME_ARR: readonly { Code: number; nameI18n: string; val: number }[] = hourRows;
/** Durations of periodic cleaning; the detail names `numberHours` of either kind through it. */
export const HOUR_PERIOD_TIME_ARR: readonly { Code: number; nameI18n: string; val: number }[] = hourRows.map((row) => ({
  ...row,
}));

/** Length of a periodic package (`typeMonthPackage`): the keys are numbered 1 to 4, the values are months. */
export const PACKAGE_TYPE_ARR = [
  { Code: 1, nameI18n: 'packageType1', val: 1 },
  { Code: 3, nameI18n: 'packageType2', val: 3 },
  { Code: 6, nameI18n: 'packageType3', val: 6 },
  { Code: 12, nameI18n: 'packageType4', val: 12 },
] as const satisfies readonly ChoiceRow[];

/** Weekdays of a periodic package (`daysOfWeek`): Monday is 2 and Sunday is 8, not 1. */
export const DAY_OF_WEEK = [
  { Code: 2, nameI18n: 't2', val: 2 },
  { Code: 3, nameI18n: 't3', val: 3 },
  { Code: 4, nameI18n: 't4', val: 4 },
  { Code: 5, nameI18n: 't5', val: 5 },
  { Code: 6, nameI18n: 't6', val: 6 },
  { Code: 7, nameI18n: 't7', val: 7 },
  { Code: 8, nameI18n: 'cn', val: 8 },
] as const satisfies readonly ChoiceRow[];

export const SUNDAY_CODE = 8;

/** The operator's receipt of the money (`infoPayment.statusAdminConfirm`). */
export const CONFIRM_ARR = [
  { Code: 0, nameI18n: 'ardelNotConfirm' },
  { Code: 1, nameI18n: 'ardelConfirm' },
] as const satisfies readonly ChoiceRow[];

/** `infoPayment.statusPayment`. */
export const STATUS_PAYMENT_ARR = [
  { Code: 0, nameI18n: 'notPay' },
  { Code: 1, nameI18n: 'payed' },
] as const satisfies readonly ChoiceRow[];

/** Sort choices of the request list, sent as `Order_by`; the first row is the default. */
export const TIME_FILTER_CLEAN = [
  { Code: 1, nameI18n: 'newToOld', val: 'rq.UpdatedAt Desc' },
  { Code: 2, nameI18n: 'oldToNew', val: 'rq.UpdatedAt Asc' },
] as const satisfies readonly ChoiceRow[];

export const LIST_PROCESS_CLEAN_CAN_EDIT: readonly number[] = [1];
export const LIST_PROCESS_CLEAN_CAN_DELETE: readonly number[] = [1];
export const LIST_PROCESS_CLEAN_CAN_CANCEL: readonly number[] = [1, 2, 3, 4, 5];

/** Form names of the cleaning screens. `InfoUser` is shared by name with the goods-moving wizard. */
export const CLEAN_FORMS = {
  INFO_USER: 'InfoUser',
  INFO_CLEAN: 'InfoClean',
  UPDATE_USER: 'UpdateUser',
  UPDATE_CLEAN: 'UpdateClean',
  DETAIL: 'DetailClean',
  UAT: 'UATClean',
  QUOTE: 'QuoteClean',
  FILTER: 'FilterClean',
  SORT: 'FilterForm',
} as const;

/** The cleaning service's tables in one record, as the list, wizard, detail and update screens read them. */
export const cleanConstants = {
  CLEAN_PROCESS_STATUS,
  CLEAN_PROCESS_ARR,
  TYPE_CLEAN_STATUS,
  TYPE_CLEAN_ARR,
  HOUR_TIME_ARR,
  HOUR_PERIOD_TIME_ARR,
  PACKAGE_TYPE_ARR,
  DAY_OF_WEEK,
  CONFIRM_ARR,
  STATUS_PAYMENT_ARR,
  TIME_FILTER_CLEAN,
  LIST_PROCESS_CLEAN_CAN_EDIT,
  LIST_PROCESS_CLEAN_CAN_DELETE,
  LIST_PROCESS_CLEAN_CAN_CANCEL,
} as const;
