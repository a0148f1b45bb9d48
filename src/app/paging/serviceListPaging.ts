import type { ApiEnvelope } from '@/app/dataProvider';
import { LOAD_ON_SCROLL, readTotal, type PagingRules } from './pagingRules';
import type { PagedListConfig } from './usePagedList';

/*
 * The paging of the service request lists (technical service, construction, cleaning,
 * rental): pages of 50, page 1 replaces the rows and later pages append, the next page
 * when the end comes within 0.2 of the visible length while the rows held differ from
 * the total, every reload back to page 1. Usage:
 *
 *   const list = usePagedList<Order>({
 *     request: (page) => ({ op: 'getAPIV2', path: 'app/ServiceOrder/GetByPage', payload: listPage(page), options }),
 *     ...serviceListPaging({ reader: 'metadata', overlay: 'everyPage' }),
 *   });
 *   <FlatList onEndReached={list.loadMore} onEndReachedThreshold={SERVICE_LIST_END_THRESHOLD} ... />
 */

export const SERVICE_LIST_PAGE_SIZE = 50;
export const SERVICE_LIST_END_THRESHOLD = 0.2;

export const SERVICE_LIST_RULES: PagingRules = Object.freeze({ ...LOAD_ON_SCROLL, pageSize: SERVICE_LIST_PAGE_SIZE });

type PageRows<Row> = { rows: Row[]; total?: number };

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Rows in the envelope's `data`, the total in its `metadata` (also when the list is read with `handleLikeV1`). */
export function readDataWithMetadata<Row>(_data: unknown, envelope: ApiEnvelope<unknown>): PageRows<Row> {
  const rows = envelope?.data;
  return { rows: Array.isArray(rows) ? (rows as Row[]) : [], total: readTotal(envelope?.metadata) };
}

/** Rows in `data.results`, the total in `data.rowCount`. */
export function readResultsWithRowCount<Row>(_data: unknown, envelope: ApiEnvelope<unknown>): PageRows<Row> {
  const data = recordOf(envelope?.data);
  const rows = data?.results;
  return { rows: Array.isArray(rows) ? (rows as Row[]) : [], total: readTotal(data?.rowCount) };
}

export interface ServiceListPagingOptions {
  reader: 'metadata' | 'results';
  /** The loading layer on every page, or on page 1 only. */
  overlay: 'everyPage' | 'firstPage';
}

/** The paged-list settings of a service request list. */
export function serviceListPaging<Row>({
  reader,
  overlay,
}: ServiceListPagingOptions): Pick<PagedListConfig<Row>, 'rules' | 'readPage' | 'overlay'> {
  return {
    rules: SERVICE_LIST_RULES,
    readPage: reader === 'metadata' ? readDataWithMetadata<Row> : readResultsWithRowCount<Row>,
    overlay,
  };
}
