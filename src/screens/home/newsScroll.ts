import { CONTENT_PAGE_SIZE } from './contentPaging';

/** The news list that loads further pages as the resident scrolls. */
export interface NewsScrollState<Row> {
  rows: Row[];
  /** Only until the first answer. */
  loading: boolean;
  /** The last page asked for, from 1. */
  page: number;
  /** Set while a further page is on its way and after an empty page came back. */
  stop: boolean;
}

export function initialNewsScroll<Row>(): NewsScrollState<Row> {
  return { rows: [], loading: true, page: 1, stop: false };
}

/** The page to ask for when the end of the list is reached, or none. */
export function nextPageAtEnd<Row>(state: NewsScrollState<Row>): number | undefined {
  if (state.stop || state.rows.length < CONTENT_PAGE_SIZE) return undefined;
  return state.page + 1;
}

/** Asking for a further page stops further asks until its answer. */
export function askedForPage<Row>(state: NewsScrollState<Row>, page: number): NewsScrollState<Row> {
  return { ...state, stop: true, page };
}

/** A refresh starts again from page 1. */
export function refreshed<Row>(state: NewsScrollState<Row>): NewsScrollState<Row> {
  return { ...state, stop: false, page: 1 };
}

/**
 * An answer for `page`: good rows are appended (further page) or replace the list (page 1);
 * an empty page stops the paging until a refresh. A failure changes nothing but the loading
 * flag, so a failed further page keeps the stop flag set.
 */
export function answered<Row>(state: NewsScrollState<Row>, page: number, rows: Row[] | undefined): NewsScrollState<Row> {
  if (!rows) return { ...state, loading: false };
  return {
    ...state,
    loading: false,
    rows: page > 1 ? [...state.rows, ...rows] : rows,
    stop: rows.length === 0,
  };
}

/** The indicator under the last row shows while more pages may come. */
export function showsMoreIndicator<Row>(state: NewsScrollState<Row>): boolean {
  return state.rows.length >= CONTENT_PAGE_SIZE && !state.stop;
}
