import { filterNumber } from '@/app/utils/text';
import { digitsOnly } from '@/components/textCleanup';
import { FEE_TYPE, TECH_LIST_PAGE_SIZE, TIME_FILTER_SELECT } from './constants';
import type { FilterRow } from './types';

export interface TechListFilter {
  /** Digits only, as the search box keeps them; '' for none. */
  keyword: string;
  feeType: FilterRow;
  orderBy: FilterRow;
}

export const DEFAULT_TECH_FILTER: TechListFilter = {
  keyword: '',
  feeType: FEE_TYPE[2],
  orderBy: TIME_FILTER_SELECT[0],
};

/** The "all" fee type adds no condition. */
const ALL_FEE_TYPES = 3;

/**
 * The list's `query` and `order_by`: the order id, the fee type, then always the
 * apartment, joined by " AND ". The keyword is digits only, so it cannot add conditions.
 */
export function techListQuery(filter: TechListFilter, departmentId: unknown) {
  const conditions: string[] = [];
  const keyword = searchDigits(filter.keyword);
  if (keyword !== '') conditions.push('Id=' + keyword);
  if (Number(filter.feeType.val) !== ALL_FEE_TYPES) conditions.push('TypeService=' + Number(filter.feeType.val));
  conditions.push('ApartmentId=' + filterNumber(departmentId));
  return { query: conditions.join(' AND '), order_by: String(filter.orderBy.val) };
}

export function techListPage(page: number, filter: TechListFilter, departmentId: unknown) {
  return { page, page_size: TECH_LIST_PAGE_SIZE, ...techListQuery(filter, departmentId) };
}

/** What the search box keeps of typed text: digits only, without leading zeros (a lone 0 stays). */
export function searchDigits(text: string): string {
  return digitsOnly(text);
}
