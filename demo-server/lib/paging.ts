/*
 * Turns an array of rows into the envelope of one list page, driven by raw query-string values.
 * Rows are filtered, then sorted, then cut, so the total counts matches across all pages.
 * Malformed filter, sort or paging values end as HTTP 400. The caller's array is never reordered.
 */
import { ok, HttpError, type ApiEnvelope } from './envelope';
import { fieldOf, filterByQuery, type Row } from './query';

export interface PageRequest {
  page: number;
  pageSize: number;
}

function positiveInteger(value: unknown, fallback: number, name: string): number {
  // An empty parameter counts as absent; Number('') would give 0 and be refused below.
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < 1) throw new HttpError(400, `${name} must be a positive integer`);
  return number;
}

/** `page` (from 1) and `page_size` as the app sends them in the query string. */
export function readPaging(query: Record<string, unknown>, defaultPageSize = 10): PageRequest {
  return {
    page: positiveInteger(query.page, 1, 'page'),
    pageSize: positiveInteger(query.page_size, defaultPageSize, 'page_size'),
  };
}

export function pageOf<T>(rows: T[], { page, pageSize }: PageRequest): { rows: T[]; total: number } {
  // Page 3 of size 10 takes indexes 20 to 29; a page past the end is empty but keeps the total.
  const start = (page - 1) * pageSize;
  return { rows: rows.slice(start, start + pageSize), total: rows.length };
}

const ORDER = /^\s*([A-Za-z_]\w*)(?:\s+(asc|desc))?\s*$/i;

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  // One missing value gives 1 or -1, so gaps sort last ascending and, once the sign flips, first
  // descending.
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Numeric collation puts "A2" before "A10".
  return String(a).localeCompare(String(b), 'vi', { numeric: true });
}

/** `order_by` such as "Code Asc" or "CreatedAt Desc"; anything else is refused like a bad filter. */
export function sortRows<T extends object>(rows: T[], orderBy: unknown): T[] {
  if (orderBy === undefined || orderBy === null || orderBy === '') return rows;
  const match = typeof orderBy === 'string' ? ORDER.exec(orderBy) : null;
  if (!match) throw new HttpError(400, `Unsupported order_by: ${String(orderBy).slice(0, 100)}`);
  const [, field, direction] = match;
  const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
  // Array sort works in place, so a copy protects the caller's rows; ties keep their order.
  return [...rows].sort((a, b) => sign * compareValues(fieldOf(a as Row, field), fieldOf(b as Row, field)));
}

/** The usual list answer: filter by `query`, sort by `order_by`, one page, `metadata` the filtered total. */
export function pagedList<T extends object>(
  rows: T[],
  query: Record<string, unknown>,
  defaultPageSize = 10,
): ApiEnvelope<T[]> {
  const filtered = sortRows(filterByQuery(rows, query.query), query.order_by);
  const page = pageOf(filtered, readPaging(query, defaultPageSize));
  return ok(page.rows, page.total);
}
