import type { ChoiceRow } from '@/app/constants';

export { TYPE_CASH, TYPE_REGIS, TYPE_PAYMENT } from '@/app/constants/payment';

/** Registration status (`RegConstructionStatus`); the app writes only 1, the board the others. */
export const REGIS_CONSTRUCT_STATUS = {
  SEND_REQUEST: 1,
  ADDITIONAL_INFO: 2,
  NOT_APPROVING: 3,
  APPROVING: 4,
  FINISH: 5,
} as const;

export const REGIS_CONSTRUCT_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'processStatusConstruct1' },
  { Code: 2, nameI18n: 'processStatusConstruct2' },
  { Code: 3, nameI18n: 'processStatusConstruct3' },
  { Code: 4, nameI18n: 'processStatusConstruct4' },
  { Code: 5, nameI18n: 'processStatusConstruct5' },
];

/** Works status (`ConstructionStatus`): suspension writes 2, resumption 1. */
export const CONSTRUCT_STATUS = {
  PROCESSING: 1,
  STOP: 2,
} as const;

export const CONSTRUCT_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'constructStatus1' },
  { Code: 2, nameI18n: 'constructStatus2' },
];

/** `IsDeposit` shown as a choice; the record itself holds a boolean (2 stands for true). */
export const IS_DEPOSIT = {
  NOT_DEPOSIT: 1,
  DEPOSIT: 2,
} as const;

export const DEPOSIT_STATUS = {
  NO_DEPOSIT: 1,
  DEPOSIT: 2,
} as const;

export const DEPOSIT_STATUS_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'noDeposit' },
  { Code: 2, nameI18n: 'deposit' },
];

/** The board's receipt of a registration's deposit (`ReceiveMoneyStatus`). */
export const RECEIVE_STATUS_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'noReceive' },
  { Code: 2, nameI18n: 'hasReceive' },
];

/**
 * How a deposit was paid (`DepositType`): the server's coding, cash 2 and online 1, the
 * reverse of what the payment-type modal returns. Cash is listed first.
 */
export const PAYMENT_METHOD_ARR: readonly ChoiceRow[] = [
  { Code: 2, nameI18n: 'direct' },
  { Code: 1, nameI18n: 'online' },
];

/** Status of a registration document (`RegisterConstructionDocStatus`). */
export const REGIS_CONSTRUCT_DOCS_STATUS = {
  NEW_REQUEST: 1,
  NOT_APPROVE: 2,
  APPROVING: 3,
} as const;

export const REGIS_CONSTRUCT_DOCS_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'processStatusConstructDocs1' },
  { Code: 2, nameI18n: 'processStatusConstructDocs2' },
  { Code: 3, nameI18n: 'processStatusConstructDocs3' },
];

/** Kind of a document (`Type`). */
export const DOCUMENT_TYPE: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'constructDraw' },
  { Code: 2, nameI18n: 'otherDoc' },
];

/** Status of a contractor (`ContractorStatus`) and of an extension request (`ExtensionConstructionStatus`). */
export const CONTRACT_STATUS = {
  REGISTER_SEND_REQUEST: 1,
  NOT_APPROVE: 2,
  APPROVE: 3,
} as const;

export const CONTRACT_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'processStatusContract1' },
  { Code: 2, nameI18n: 'processStatusContract2' },
  { Code: 3, nameI18n: 'processStatusContract3' },
];

/** Status of an acceptance request (`ConstructionAcceptanceFormStatus`). */
export const ACCEPTANCE_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'processStatusAcceptance1' },
  { Code: 2, nameI18n: 'processStatusAcceptance2' },
  { Code: 3, nameI18n: 'processStatusAcceptance3' },
];

/** Refund of the deposit on an acceptance request (`RefundDepositStatus`). */
export const REFUND_DEPOSIT_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'notRefundDeposit' },
  { Code: 2, nameI18n: 'alreadyRefund' },
];

/** Money received on an acceptance request (`ReceiveMoneyStatus`). */
export const RECEIVE_MONEY_ARR: readonly ChoiceRow[] = [
  { Code: 1, nameI18n: 'notReceived' },
  { Code: 2, nameI18n: 'received' },
];

export const LIST_CONSTRUCT_CAN_EDIT: readonly number[] = [1, 2];
export const LIST_CONSTRUCT_CAN_DELETE: readonly number[] = [1, 2];
export const LIST_CONTRACT_CAN_EDIT: readonly number[] = [1];
export const LIST_CONTRACT_CAN_DELETE: readonly number[] = [1];
export const LIST_ACCEP_CAN_EDIT: readonly number[] = [1];
export const LIST_ACCEP_CAN_DELETE: readonly number[] = [1];
export const LIST_EXTEND_CAN_EDIT: readonly number[] = [1];
export const LIST_EXTEND_CAN_DELETE: readonly number[] = [1];

/** Registration lists page by 50. */
export const CONSTRUCT_PAGE_SIZE = 50;

/** Form names of the owner step, the filter, the deposit and the document screens. */
export const CONSTRUCT_FORMS = {
  APARTMENT_INFO: 'ApartmentInfo',
  AUTHORIZED_INFO: 'AuthorizedInfo',
  FILTER: 'FilterConstruct',
  ADD_DEPOSIT: 'AddDeposit',
  ADD_DOCUMENT: 'AddDocument',
} as const;

/** Steps of the registration wizard. */
export const CONSTRUCT_STEP = {
  TERM: 'TERM',
  INFO_USER: 'INFO_USER',
  INFO_CONSTRUCT: 'INFO_CONSTRUCT',
  SUCCESS: 'SUCCESS',
} as const;

export type ConstructStep = (typeof CONSTRUCT_STEP)[keyof typeof CONSTRUCT_STEP];

/** Fixed Vietnamese texts of the household-head lookup, whatever the language. */
export const NO_HEAD_TEXT = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác';
export const HEAD_FAILED_TEXT = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác!';

/** Limits of the document form. */
export const DOC_TEXT_MAX = 30;
