import { segment } from '@/app/dataProvider/segment';

/** A row of the resident's apartments. */
export interface Apartment {
  ApartmentId?: number | string;
  Code?: string;
  Name?: string;
  TowerName?: string;
  FloorName?: string;
  ProjectName?: string;
  [field: string]: unknown;
}

/** One person registered with an apartment. */
export interface MemberApartment {
  FullName?: string;
  Phone?: string;
  RelationshipName?: string;
  [field: string]: unknown;
}

export const LIST_PAGE_SIZE = 10;
/** Beyond this many pages the server is not believed: a list that never ends stops here. */
export const MAX_PAGES = 100;

export const HOUSEHOLD_HEAD = 4;
export const TENANT = 5;

export function pageQuery(page: number) {
  return { page, page_size: LIST_PAGE_SIZE, query: '1=1' };
}

export function apartmentsPath(userMapId: unknown): string {
  return '/category/GetByPageApartment/' + segment(userMapId);
}

/** Members for a household head, guests for a tenant; nobody for any other account. */
export function peoplePath(type: unknown, userMapId: unknown, apartmentId: unknown): string | undefined {
  const kind = Number(type);
  const tail = segment(userMapId) + '/' + segment(apartmentId);
  if (kind === TENANT) return '/category/GetByPageGuestApartment/' + tail;
  if (kind === HOUSEHOLD_HEAD) return '/category/GetByPageMemberApartment/' + tail;
  return undefined;
}

/** "<floor> / <apartment>"; a part the server left out is left out with its separator. */
export function addressLine(apartment: Apartment | null | undefined): string {
  return [apartment?.FloorName, apartment?.Name].filter((part) => part != null && String(part).trim() !== '').join(' / ');
}

export type ListStatus = 'idle' | 'loading' | 'done' | 'failed';

/** A list read page by page until the server's total. */
export interface PagedList<T> {
  rows: T[];
  /** The server's row count (`metadata`), when it gives one. */
  total: number | undefined;
  status: ListStatus;
  /** The page asked for while loading, or to ask for again after a failure. */
  page: number;
}

export function initialList<T>(willLoad = true): PagedList<T> {
  return { rows: [], total: undefined, status: willLoad ? 'loading' : 'idle', page: 1 };
}

function totalOf(metadata: unknown): number | undefined {
  if (metadata === null || metadata === undefined || metadata === '') return undefined;
  const total = Number(metadata);
  return Number.isSafeInteger(total) && total >= 0 ? total : undefined;
}

/**
 * The list after the answer of its current page. It goes on while the server's total is
 * not reached, or, without a total, while pages come full; an empty page always ends it,
 * so a total larger than what the server hands out cannot keep it asking.
 */
export function withPage<T>(list: PagedList<T>, data: unknown, metadata: unknown): PagedList<T> {
  const pageRows = Array.isArray(data) ? (data as T[]) : [];
  const rows = [...list.rows, ...pageRows];
  const total = totalOf(metadata) ?? list.total;
  const more =
    pageRows.length > 0 &&
    list.page < MAX_PAGES &&
    (total !== undefined ? rows.length < total : pageRows.length >= LIST_PAGE_SIZE);
  return { rows, total, status: more ? 'loading' : 'done', page: more ? list.page + 1 : list.page };
}

export function failed<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, status: 'failed' };
}

export function retrying<T>(list: PagedList<T>): PagedList<T> {
  return { ...list, status: 'loading' };
}

/** The number a list announces: the server's total, else the rows loaded. */
export function countOf(list: PagedList<unknown>): number {
  return list.total ?? list.rows.length;
}

