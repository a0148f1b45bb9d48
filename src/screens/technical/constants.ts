export {
  CONFIRM_PAYMENT_STATUS,
  FEE_TYPE,
  KT_CONFIRM_STATUS,
  PROCESS_ARR_TECHSERVICE,
  PROCESS_STATUS_TECHSERVICE,
  TIME_FILTER_SELECT,
} from '@/app/constants/techService';
export { PAYMENT_METHOD, TYPE_CASH, TYPE_REGIS } from '@/app/constants/payment';

/** Process statuses whose list card offers the option sheet (edit, delete). */
export const LIST_PROCESS_CAN_EDIT: readonly number[] = [1];
/** Process statuses at which the detail offers cancellation. */
export const LIST_PROCESS_CAN_CANCEL: readonly number[] = [1, 2, 3, 4, 5];
/** `Status` of a cancelled order. */
export const DISABLED_STATUS_TECH = 10;
/** The sheet's "edit" row shows up to this process status. */
export const LAST_EDITABLE_STATUS = 4;

/** The filter bar's form; the cleaning and rental lists use the same name, never open together. */
export const FILTER_FORM = 'FilterForm';

export const TECH_LIST_PAGE_SIZE = 50;

/** The status texts are keys "processStatusTech" followed by the code. */
export const TECH_STATUS_PREFIX = 'processStatusTech';

/** The search box's own text, the same in both languages. */
export const TECH_SEARCH_PLACEHOLDER = 'Tìm theo ID ...';

/** Decision phrases written in front of the resident's message; fixed Vietnamese whatever the language. */
export const DECISION_PHRASE = {
  AGREE_SURVEY: 'Đồng ý lịch khảo sát',
  REFUSE_SURVEY: 'Không đồng ý lịch khảo sát',
  AGREE_FEE: 'Đồng ý phí dịch vụ',
  REFUSE_FEE: 'Không đồng ý phí dịch vụ',
} as const;

/** The message written when the resident typed none. */
export const DEFAULT_DECISION_MESSAGE = { agree: 'Đồng ý', refuse: 'Không đồng ý' } as const;

export const CANCEL_REASON_MAX = 100;

/** Authors of an exchange note (`listNotes[].Type`). */
export const NOTE_AUTHOR = { BOARD: 2, RESIDENT: 4 } as const;
