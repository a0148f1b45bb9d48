/*
 * Builds the service-order addresses and describes a list page request without sending it; the
 * filter conditions and page size come from `techListPage`.
 */
import { segment, SIGNED_IN, type RequestOptions } from '@/app/dataProvider';
import type { PageRequest } from '@/app/paging';
import { techListPage, type TechListFilter } from './techListQuery';
import type { RecordId } from './types';

export const ORDER_LIST_PATH = 'app/ServiceOrder/GetByPage';

/** The list reads the whole envelope: the rows and the total beside them. */
export const ORDER_LIST_OPTIONS: Readonly<RequestOptions> = Object.freeze({ ...SIGNED_IN, handleLikeV1: true });

export function orderPath(id: RecordId): string {
  return 'app/ServiceOrder/' + segment(id);
}

export function orderListRequest(page: number, filter: TechListFilter, departmentId: unknown): PageRequest {
  // Every list request shares this one options object, so it is frozen against changes by a
  // caller.
  return { op: 'getAPIV2', path: ORDER_LIST_PATH, payload: techListPage(page, filter, departmentId), options: ORDER_LIST_OPTIONS };
}
