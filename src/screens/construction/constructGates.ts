import type { ChoiceRow } from '@/app/constants/choice';
import { composedStatusLabel, statusLabel, type StatusLabel } from '@/app/constants/statusLabel';
import type { RequestOptions } from '@/app/dataProvider/types';
import { segment } from '@/app/dataProvider/segment';
import {
  CONSTRUCT_PAGE_SIZE,
  DOCUMENT_TYPE,
  LIST_CONSTRUCT_CAN_DELETE,
  LIST_CONSTRUCT_CAN_EDIT,
  REGIS_CONSTRUCT_DOCS_STATUS,
  REGIS_CONSTRUCT_STATUS,
  TYPE_REGIS,
} from './constants';
import type { ConstructionDoc, RegisterConstructionForm } from './types';

/** Profile `Type` of a household head: the only one who may register construction. */
export const HOUSEHOLD_HEAD_TYPE = 4;

export function isHouseholdHead(profile: { Type?: unknown } | null | undefined): boolean {
  return Number(profile?.Type) === HOUSEHOLD_HEAD_TYPE;
}

const code = (value: unknown): number => Number(value);

export function canEditRegistration(row: Pick<RegisterConstructionForm, 'RegConstructionStatus'>): boolean {
  return LIST_CONSTRUCT_CAN_EDIT.includes(code(row.RegConstructionStatus));
}

export function canDeleteRegistration(row: Pick<RegisterConstructionForm, 'RegConstructionStatus'>): boolean {
  return LIST_CONSTRUCT_CAN_DELETE.includes(code(row.RegConstructionStatus));
}

export type RegistrationOption = 'construcProcedure' | 'edit' | 'delete';

/** The rows of a registration card's option sheet, in their order. */
export function registrationOptionRows(row: Pick<RegisterConstructionForm, 'RegConstructionStatus'>): RegistrationOption[] {
  const rows: RegistrationOption[] = ['construcProcedure'];
  if (canEditRegistration(row)) rows.push('edit');
  if (canDeleteRegistration(row)) rows.push('delete');
  return rows;
}

/** The procedure menu's steps: the acceptance step only once the board has approved. */
export function procedureSteps(row: Pick<RegisterConstructionForm, 'RegConstructionStatus'> | null | undefined): (1 | 2)[] {
  return code(row?.RegConstructionStatus) >= REGIS_CONSTRUCT_STATUS.APPROVING ? [1, 2] : [1];
}

export function registrationStatusLabel(status: unknown): StatusLabel {
  return composedStatusLabel('processStatusConstruct', status as number);
}

/** "processStatusAcceptance" followed by the code: the status line of a document card. */
export function documentStatusLabel(status: unknown): StatusLabel | null {
  if (status === null || status === undefined || status === '') return null;
  return composedStatusLabel('processStatusAcceptance', status as number);
}

export function documentTypeKey(type: unknown): string {
  return statusLabel(DOCUMENT_TYPE, type as number).key;
}

/** A document stays editable only while new, and never in a read-only view. */
export function canEditDocument(doc: ConstructionDoc | null | undefined, isDisabled?: boolean): boolean {
  if (isDisabled) return false;
  if (!doc) return true;
  return code(doc.RegisterConstructionDocStatus) === REGIS_CONSTRUCT_DOCS_STATUS.NEW_REQUEST;
}

/** The list's order; the trailing blank is what the server is used to receiving. */
export const CONSTRUCT_ORDER_BY = 'UpdatedAt Desc ';

/** Options of a list page or a delete: the overlay only on page 1, the whole envelope back. */
export function listPageOptions(page: number): RequestOptions {
  return { requireAuth: true, showLoading: page === 1, handleLikeV1: true };
}

/**
 * An id inside a filter expression the server evaluates: only a whole number may go in,
 * anything else becomes 0, which matches no row.
 */
export function filterId(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : value;
  const number = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : text;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? String(number) : '0';
}

export function registrationListQuery(apartmentId: unknown, page: number) {
  return {
    page,
    page_size: CONSTRUCT_PAGE_SIZE,
    query: 'ApartmentId=' + filterId(apartmentId),
    order_by: CONSTRUCT_ORDER_BY,
  };
}

export const REGISTRATION_LIST_PATH = 'app/RegisterConstructionForm/GetByPage';

export function registrationPath(id: unknown): string {
  return 'app/RegisterConstructionForm/' + segment(id as number);
}

export function procedureTextPath(projectId: unknown): string {
  return 'registrationTerm/' + TYPE_REGIS.REQUEST_CONSTRUCTION_TUTORIAL + '/' + segment(projectId as number);
}

/** A choice list as the rows a select field is given. */
export function selectRows(list: readonly ChoiceRow[]): Record<string, unknown>[] {
  return list.map((row) => ({ ...row }));
}

/** The resident's own apartments: the select's list, and the first look for a lone apartment. */
export function ownApartmentsPath(userMapId: unknown): string {
  return '/category/GetByPageApartment/' + segment(userMapId as number);
}

export const OWN_APARTMENTS_QUERY = { page: 1, page_size: 10, query: '1=1' } as const;

/** The apartments of a tower, for the edit's select. */
export function towerApartmentsQuery(towerId: unknown): string {
  return 'TowerId=' + filterId(towerId);
}

export const REGISTRATION_CREATE_PATH = 'app/RegisterConstructionForm/PostData';
