import type { V1Error } from '@/app/dataProvider';
import { segment } from '@/app/dataProvider/segment';
import type { Profile } from '@/app/store';

/** A row of the user's apartment list, as the server spells it. */
export interface Apartment {
  ApartmentId: number | string;
  Name?: string;
  ProjectId?: number | string;
  ProjectName?: string;
  [field: string]: unknown;
}

/** Only this many apartments are ever offered. */
export const APARTMENT_PAGE_SIZE = 30;

/** The user's own apartments, without the loading overlay: the list fills in quietly. */
export function apartmentListRequest(profile: Profile) {
  return {
    path: '/category/GetByPageApartment/' + segment(profile.UserMapId),
    query: { page: 1, page_size: APARTMENT_PAGE_SIZE, query: '1=1' },
    options: { requireAuth: true, showLoading: false },
  } as const;
}

/** Ids travel as numbers or as their text; the server sends either. */
export function isSameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a).trim() === String(b).trim();
}

/** The rows the answer brought, cut to the rows ever offered; an empty answer gives null (nothing changes). */
export function offeredApartments(data: unknown): Apartment[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (data as Apartment[]).slice(0, APARTMENT_PAGE_SIZE);
}

export function findCurrentApartment(list: readonly Apartment[], departmentId: unknown): Apartment | undefined {
  return list.find((row) => isSameId(row.ApartmentId, departmentId));
}

/** The server's own words of a first-API error answer, for the "notification" alert. */
export function serverMessageOf(error: V1Error | undefined): string {
  if (!error) return '';
  if (typeof error === 'string') return error;
  if ('error_message' in error && typeof error.error_message === 'string') return error.error_message;
  const inner = (error as { error?: unknown }).error;
  if (typeof inner === 'string') return inner;
  if (inner && typeof inner === 'object' && typeof (inner as { error_message?: unknown }).error_message === 'string') {
    return (inner as { error_message: string }).error_message;
  }
  return '';
}
