/** The report statuses as the server numbers them. */
export const REPORT_STATUS = {
  WAITING: 1,
  ASSIGNING: 2,
  PROCESSING: 3,
  FINISHED: 4,
  CANCELLED: 5,
} as const;

/** Statuses 2 and 3 read alike to a resident: both are shown as "processing". */
export const REPORT_STATUS_ROWS = [
  { Code: 1, nameI18n: 'report1', color: 'treport1' },
  { Code: 2, nameI18n: 'report3', color: 'treport3' },
  { Code: 3, nameI18n: 'report3', color: 'treport3' },
  { Code: 4, nameI18n: 'report4', color: 'treport4' },
  { Code: 5, nameI18n: 'report5', color: 'treport5' },
] as const;

export type ReportFilterId = 0 | 1 | 3 | 4 | 5;

export interface ReportFilter {
  id: ReportFilterId;
  /** Translation key of the chip. */
  name: string;
  /** The query part of the list path, written as the server expects it. */
  query: string;
  /** The statuses the chip lists; null for every status. */
  statuses: readonly number[] | null;
}

/** The status chips of the reports tab, in their order; there is no chip 2. */
export const REPORT_FILTERS: readonly ReportFilter[] = [
  { id: 0, name: 'all', query: '&query=1=1', statuses: null },
  { id: 1, name: 'report1', query: '&query=StatusProcessId=1', statuses: [1] },
  { id: 3, name: 'report3', query: '&query=StatusProcessId=2 OR StatusProcessId=3', statuses: [2, 3] },
  { id: 4, name: 'report4', query: '&query=StatusProcessId=4', statuses: [4] },
  { id: 5, name: 'report5', query: '&query=StatusProcessId=5', statuses: [5] },
];

/** Rows asked for a page; a page that comes back this full may have a successor. */
export const REPORT_PAGE_SIZE = 100;

/** Statuses while the staff handle a report: the device follows its push topic. */
export const TOPIC_STATUSES: readonly number[] = [REPORT_STATUS.ASSIGNING, REPORT_STATUS.PROCESSING];
/** Statuses whose detail shows the staff row. */
export const STAFF_ROW_STATUSES: readonly number[] = [2, 3, 4];

export const FIRST_LOAD_DELAY_MS = 1000;
export const REAPPEAR_RELOAD_DELAY_MS = 1000;
export const NOTIFY_OPEN_DELAY_MS = 500;
export const CHIP_RELOAD_GAP_MS = 500;
export const CREATE_SUCCESS_ALERT_DELAY_MS = 1000;

/** The detail card shows this many thumbnails; the last one counts the rest. */
export const MAX_THUMBNAILS = 5;

export const CREATE_REPORT_FORM = 'createReport';
export const REVIEW_FORM = 'review';
export const SUBJECT_LIMIT = 500;
export const CONTENT_LIMIT = 5000;
export const NOTE_LIMIT = 100;

export const REPORT_PATHS = {
  create: '/RequireSupport',
  rating: '/RequireSupport/FeedBack',
  cancel: '/RequireSupportHistory/CancelRequireSupport',
  conversation: '/conversation',
  categories: '/category/GetListTypeRequire',
  apartments: '/category/GetByPageApartment/',
} as const;
