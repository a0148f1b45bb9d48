/**
 * Paging of the notification lists. A list is complete when it shows as many
 * rows as the server's total; `loading` is on while a page is asked for, so
 * that scrolling to the end asks for the next page only once.
 */
export interface PagingState<T> {
  rows: T[];
  loading: boolean;
  page: number;
  total: number;
}

/** The kinds list starts with a total of 20, so its first page counts as missing; a kind's list with 0. */
export const KINDS_INITIAL_TOTAL = 20;
export const KIND_LIST_INITIAL_TOTAL = 0;

export function startPaging<T>(total: number): PagingState<T> {
  return { rows: [], loading: true, page: 1, total };
}

export function isComplete(state: PagingState<unknown>): boolean {
  return state.rows.length === state.total;
}

/** Whether reaching the end of the list asks for the next page. */
export function canLoadMore(state: PagingState<unknown>): boolean {
  return !state.loading && state.rows.length > 0 && !isComplete(state);
}

export function asked<T>(state: PagingState<T>, page: number): PagingState<T> {
  return { ...state, page, loading: true };
}

function totalOf(metadata: unknown): number {
  const total = Number(metadata);
  return Number.isFinite(total) && total >= 0 ? total : 0;
}

function placed<T>(state: PagingState<T>, page: number, rows: T[]): T[] {
  return page === 1 ? rows : [...state.rows, ...rows];
}

/** The kinds list: page 1 replaces the rows, a later page is added at the end. */
export function kindsPageLoaded<T>(state: PagingState<T>, page: number, rows: T[], metadata: unknown): PagingState<T> {
  return { ...state, rows: placed(state, page, rows), total: totalOf(metadata), loading: false };
}

/**
 * A kind's list: as the kinds list, except that an empty page ends the paging
 * however large the server says the total is. An empty first page means the
 * kind has nothing left (the last one was just deleted): the old rows go too.
 */
export function kindListPageLoaded<T>(state: PagingState<T>, page: number, rows: T[], metadata: unknown): PagingState<T> {
  if (rows.length === 0) {
    const kept = page === 1 ? [] : state.rows;
    return { ...state, rows: kept, total: kept.length, loading: false };
  }
  return kindsPageLoaded(state, page, rows, metadata);
}

/** A failed page of a kind's list ends the loading; the rows stay and the page can be asked for again. */
export function kindListPageFailed<T>(state: PagingState<T>, page: number): PagingState<T> {
  return { ...state, page: page > 1 ? page - 1 : state.page, loading: false };
}

/** The kind's list on pull-to-refresh: the total is forgotten and page 1 asked for again. */
export function kindListRefreshed<T>(state: PagingState<T>): PagingState<T> {
  return { ...state, total: 0, page: 1, loading: true };
}

interface WithNotificationId {
  NotificationId?: number | string;
  Status?: number;
}

/** The rows with the new status on those of this notification; the other rows keep their identity. */
export function withStatus<T extends WithNotificationId>(rows: T[], notificationId: number | string, status: number): T[] {
  const wanted = String(notificationId);
  return rows.map((row) => (String(row.NotificationId) === wanted && row.Status !== status ? { ...row, Status: status } : row));
}

/**
 * A failed page: the page number goes back, so that reaching the end asks for
 * the same page again. The kinds list keeps its loading flag while it has no
 * rows (a blank page until a refresh rather than a false "no notifications").
 */
export function kindsPageFailed<T>(state: PagingState<T>, page: number): PagingState<T> {
  return { ...state, page: page > 1 ? page - 1 : state.page, loading: state.rows.length > 0 ? false : state.loading };
}
