// The paging rules of every list, as plain functions of the list's state.
// Three shapes: a list read to its end (page after page, all appended), a
// numbered list (each page replaces the rows), and a list that loads on
// scroll (page 1 replaces, later pages append).

export type PagedStatus = 'idle' | 'loading' | 'done' | 'failed';

/** How one list pages. */
export interface PagingRules {
  /** Rows per page, sent as `page_size` by the caller's request. */
  pageSize: number;
  /** Where an answered page's rows go. */
  placement: 'append' | 'replace' | 'replaceFirst';
  /**
   * When a further page is there to ask for: while the total is not reached, while pages come
   * back full, or (`heldRows`) while the list holds at least `minHeldRows` rows and the last
   * page was not empty, for a server whose pages may be shorter than the size asked for.
   */
  more: 'total' | 'fullPage' | 'totalElseFullPage' | 'heldRows';
  /** With `more: 'heldRows'`: the rows a list holds before it asks for more (the page size when not given). */
  minHeldRows?: number;
  /** An empty page ends the list, whatever total the server claims. */
  stopAtEmptyPage: boolean;
  /** The next page is asked for as soon as one is answered (a list read to its end). */
  readToEnd: boolean;
  /** A list that never ends stops here. */
  maxPages: number;
  /** A failed page goes back to the last one answered (a numbered list keeps showing the number pressed). */
  rollBack: boolean;
}

export interface PagedState<Row> {
  rows: Row[];
  /** The server's row count, when it gave one. */
  total: number | undefined;
  /** The page asked for while loading; else the last page answered. */
  page: number;
  status: PagedStatus;
  /** Page 1 has answered at least once since the last reset. */
  firstAnswered: boolean;
  /** A further page is there to ask for. */
  hasMore: boolean;
  /** The last page asked for came from a reload (pull-to-refresh). */
  refreshing: boolean;
  /** The page answered before the one in flight, to roll back to on a failure. */
  answeredPage: number;
  /** The page whose failure the list shows, while it shows one. */
  failedPage: number | undefined;
}

export const READ_TO_END: Omit<PagingRules, 'pageSize'> = Object.freeze({
  placement: 'append',
  more: 'totalElseFullPage',
  stopAtEmptyPage: true,
  readToEnd: true,
  maxPages: 100,
  rollBack: true,
});

export const NUMBERED_PAGES: Omit<PagingRules, 'pageSize'> = Object.freeze({
  placement: 'replace',
  more: 'total',
  stopAtEmptyPage: false,
  readToEnd: false,
  maxPages: Number.MAX_SAFE_INTEGER,
  rollBack: false,
});

export const LOAD_ON_SCROLL: Omit<PagingRules, 'pageSize'> = Object.freeze({
  placement: 'replaceFirst',
  more: 'total',
  stopAtEmptyPage: true,
  readToEnd: false,
  maxPages: Number.MAX_SAFE_INTEGER,
  rollBack: true,
});

export function initialPaged<Row>(willLoad = true): PagedState<Row> {
  return {
    rows: [],
    total: undefined,
    page: 1,
    status: willLoad ? 'loading' : 'idle',
    firstAnswered: false,
    hasMore: false,
    refreshing: false,
    answeredPage: 0,
    failedPage: undefined,
  };
}

/** A total the server sent: a non-negative whole number, else none. */
export function readTotal(metadata: unknown): number | undefined {
  if (metadata === null || metadata === undefined || metadata === '') return undefined;
  const total = Number(metadata);
  return Number.isSafeInteger(total) && total >= 0 ? total : undefined;
}

/** The state once `page` has been asked for. */
export function pageAsked<Row>(state: PagedState<Row>, page: number, refreshing = false): PagedState<Row> {
  return { ...state, page, status: 'loading', refreshing };
}

function morePages(rules: PagingRules, page: number, pageRows: number, shown: number, total: number | undefined): boolean {
  if (page >= rules.maxPages) return false;
  if (rules.stopAtEmptyPage && pageRows === 0) return false;
  const full = pageRows >= rules.pageSize;
  switch (rules.more) {
    case 'total':
      return total !== undefined && shown < total;
    case 'fullPage':
      return full;
    case 'heldRows':
      return pageRows > 0 && shown >= (rules.minHeldRows ?? rules.pageSize);
    default:
      return total !== undefined ? shown < total : full;
  }
}

/** The state once `page` has answered with its rows and the server's total. */
export function pageAnswered<Row>(
  state: PagedState<Row>,
  rules: PagingRules,
  page: number,
  pageRows: readonly Row[],
  total: number | undefined,
): PagedState<Row> {
  const replace = rules.placement === 'replace' || (rules.placement === 'replaceFirst' && page === 1) || (page === 1 && rules.placement === 'append');
  const rows = replace ? [...pageRows] : [...state.rows, ...pageRows];
  const known = total ?? (page === 1 ? undefined : state.total);
  // A numbered list counts the rows of every page up to this one.
  const shown = rules.placement === 'replace' ? (page - 1) * rules.pageSize + pageRows.length : rows.length;
  const hasMore = morePages(rules, page, pageRows.length, shown, known);
  const goOn = rules.readToEnd && hasMore;
  return {
    ...state,
    rows,
    total: known,
    page: goOn ? page + 1 : page,
    status: goOn ? 'loading' : 'done',
    firstAnswered: state.firstAnswered || page === 1,
    hasMore,
    refreshing: false,
    answeredPage: page,
    failedPage: undefined,
  };
}

/**
 * The state once `page` has failed: the rows stay, and the page goes back to
 * the last one answered, so that the next "more" asks for the same page again.
 */
export function pageFailed<Row>(state: PagedState<Row>, page: number, rollBack = true): PagedState<Row> {
  return { ...state, page: rollBack ? Math.max(1, state.answeredPage) : page, status: 'failed', refreshing: false, failedPage: page };
}

/**
 * The further page a "more" (reaching the end, "next") asks for, or none: no
 * further page before page 1 has answered, none while a page is in flight,
 * none after a failed page 1 (only a reload asks again), none past the end.
 */
export function nextPage(state: PagedState<unknown>): number | undefined {
  if (!state.firstAnswered || state.status === 'loading' || state.status === 'idle') return undefined;
  if (state.status === 'failed' && state.failedPage === 1) return undefined;
  if (state.status === 'failed') return state.failedPage;
  return state.hasMore ? state.answeredPage + 1 : undefined;
}

/** The state once the shown page is asked for again (a numbered list's pull-to-refresh). */
export function pageRefreshed<Row>(state: PagedState<Row>): PagedState<Row> {
  return { ...state, status: 'loading', refreshing: true };
}

/** The page a reload asks for: page 1, always. */
export function reloaded<Row>(state: PagedState<Row>): PagedState<Row> {
  return { ...state, page: 1, status: 'loading', refreshing: true };
}

/** A failed list asks again for the page that failed. */
export function retryPage(state: PagedState<unknown>): number | undefined {
  return state.status === 'failed' ? state.failedPage : undefined;
}

/** Whether the list is known to hold nothing: only a list whose page 1 answered can say so. */
export function isEmptyList(state: PagedState<unknown>): boolean {
  return state.firstAnswered && state.status === 'done' && state.rows.length === 0;
}
