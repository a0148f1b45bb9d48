import { filterNumber } from '@/app/utils/text';
import type { OrderApartment, ChosenService } from './orderBody';
import type { RecordId } from './types';

export const SERVICE_TYPES_PATH = 'app/category/codeAttribute/LPDV';
export const SERVICE_CATEGORIES_PATH = 'app/category/codeAttribute/HMDV';
export const CATALOGUE_PATH = 'app/ServiceFee/GetByPage';

/** A catalogue row (`ServiceFee`). */
export interface CatalogueRow extends ChosenService {
  Type?: number;
}

export interface CodeRow {
  Id: RecordId;
  Name?: string;
}

/** The catalogue of the apartment's project and tower, under one type and category. */
export function catalogueQuery(apartment: OrderApartment | null | undefined, typeId: RecordId, categoryId: RecordId): string {
  return (
    'ProjectId=' + filterNumber(apartment?.ProjectId) +
    ' AND TowerId=' + filterNumber(apartment?.TowerId) +
    ' AND Type=' + filterNumber(typeId) +
    ' AND CategoryId=' + filterNumber(categoryId)
  );
}

/** The first page is asked as the server pages by default (no `page_size`); further pages the same way. */
export function cataloguePage(page: number, query: string) {
  return { page, query };
}

export function isChosen(list: readonly ChosenService[], id: RecordId): boolean {
  return list.some((entry) => String(entry.Id) === String(id));
}

/** A tick: a chosen service leaves the list (every entry of its id), another is appended. */
export function toggleChosen(list: readonly ChosenService[], row: ChosenService): ChosenService[] {
  if (isChosen(list, row.Id)) return list.filter((entry) => String(entry.Id) !== String(row.Id));
  return [...list, row];
}
