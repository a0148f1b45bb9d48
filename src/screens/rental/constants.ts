import type { ChoiceRow } from '@/app/constants';

/** Process status of a rental or sale request (`processStatus`); only the server moves it. */
export const RENT_PROCESS_STATUS = {
  REGISTER_SEND_REQUEST: 21,
  PROCESSING: 22,
  HANDLING_SERVICE: 23,
  WAITTING_CONFIRM_SCHEDULE: 24,
  WAITTING_SEE_HOUSE: 25,
  FINISH: 26,
} as const;

export const RENT_PROCESS_ARR = [
  { Code: 21, nameI18n: 'rentStatus21' },
  { Code: 22, nameI18n: 'rentStatus22' },
  { Code: 23, nameI18n: 'rentStatus23' },
  { Code: 24, nameI18n: 'rentStatus24' },
  { Code: 25, nameI18n: 'rentStatus25' },
  { Code: 26, nameI18n: 'rentStatus26' },
] as const satisfies readonly ChoiceRow[];

/** Kind of request (`rentalApartment.type`). */
export const TYPE_SERVICE_STATUS = {
  RENT_HOUSE: 1,
  SELL_HOUSE: 2,
} as const;

export const TYPE_SERVICE_ARR = [
  { Code: 1, nameI18n: 'rentHouse', val: 1 },
  { Code: 2, nameI18n: 'sellHouse', val: 2 },
] as const satisfies readonly ChoiceRow[];

/** Kind of promotion (`rentalApartmentConfigSel`): a percentage off, a gift in kind, an amount off. */
export const ENDOW_STATUS = {
  ENDOW_1: 1,
  ENDOW_2: 2,
  ENDOW_3: 3,
} as const;

export const ENDOW_ARR = [
  { Code: 1, nameI18n: 'endow1', val: 1 },
  { Code: 2, nameI18n: 'endow2', val: 2 },
  { Code: 3, nameI18n: 'endow3', val: 3 },
] as const satisfies readonly ChoiceRow[];

/** `rentalApartment.statusPayment`. The server also sends 2, which has no row and reads as unpaid. */
export const PAYMENT_STATUS = {
  NOT_PAY: 0,
  PAYED: 1,
} as const;

export const PAYMENT_STATUS_ARR = [
  { Code: 0, nameI18n: 'notPay' },
  { Code: 1, nameI18n: 'payed' },
] as const satisfies readonly ChoiceRow[];

/** Whether the apartment is furnished (`hasFurniture` is sent as a boolean). */
export const FUR_STATUS = {
  HAVE: 1,
  NOT_HAVE: 2,
} as const;

export const FUR_STATUS_ARR = [
  { Code: 1, nameI18n: 'haveFur', val: 1 },
  { Code: 2, nameI18n: 'notHaveFur', val: 2 },
] as const satisfies readonly ChoiceRow[];

/** The resident's answer to the viewing schedule. */
export const RES_TYPE = {
  AGREE: 1,
  NOT_AGREE: 2,
} as const;

/** Whether the service has received the money (`statusAdminConfirm`). */
export const CONFIRM_STATUS_ARR = [
  { Code: 0, nameI18n: 'vsConfirm' },
  { Code: 1, nameI18n: 'vsReceive' },
] as const satisfies readonly ChoiceRow[];

export const LIST_RENT_PROCESS_CAN_EDIT: readonly number[] = [21];
export const LIST_RENT_PROCESS_CAN_DELETE: readonly number[] = [21];
export const LIST_RENT_PROCESS_CAN_CANCEL: readonly number[] = [21, 22];

/** The listing's `status` of a cancelled request; its process status stays as it was. */
export const DISABLED_STATUS_RENT = 10;

/** The fixed author text of the resident's schedule answers, in every language. */
export const RESIDENT_INFO = 'Cư dân';

/** Form names of the rental screens. */
export const RENT_FORMS = {
  APARTMENT_INFO: 'ApartmentInfo',
  HOUSE_INFO: 'HouseInfo',
  DETAIL: 'DetailRent',
  FILTER: 'FilterRent',
  SORT: 'FilterForm',
} as const;

/** The pause before the fee is recomputed after a promotion choice, and in the edit after tab 2 shows. */
export const FEE_RECOMPUTE_WAIT_MS = 300;

/** The rental service's tables in one record, as its screens read them. */
export const rentConstants = {
  RENT_PROCESS_STATUS,
  RENT_PROCESS_ARR,
  TYPE_SERVICE_STATUS,
  TYPE_SERVICE_ARR,
  ENDOW_STATUS,
  ENDOW_ARR,
  PAYMENT_STATUS,
  PAYMENT_STATUS_ARR,
  FUR_STATUS,
  FUR_STATUS_ARR,
  RES_TYPE,
  CONFIRM_STATUS_ARR,
  LIST_RENT_PROCESS_CAN_EDIT,
  LIST_RENT_PROCESS_CAN_DELETE,
  LIST_RENT_PROCESS_CAN_CANCEL,
  DISABLED_STATUS_RENT,
} as const;
