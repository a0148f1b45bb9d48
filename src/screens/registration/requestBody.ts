import { PROCESS_STATUS } from '@/app/constants/cardRequests';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, SIGNED_IN_QUIET, segment } from '@/app/dataProvider';
import type { Apartment } from '@/app/session/apartments';
import { AUTO_PICK_PAGE_SIZE, KIND_TABLE, type RequestKind } from './constants';
import type { Id, RequestFormValues, RequestGroup } from './types';

// Paths and bodies of the card request screens, as plain data so a test can check
// the exact request.

/** Load one group: quiet, so the screen alerts its own text before it pops. */
export function groupLoadRequest(id: Id) {
  return { path: 'Reg/RequestGroupGet', query: { id }, options: SIGNED_IN_QUIET } as const;
}

export function groupListPath(departmentId: unknown): string {
  return '/Reg/requestGroupPageGet?ApartmentId=' + segment(departmentId);
}

export function groupDeletePath(id: Id): string {
  return 'Reg/RequestGroupDelete?id=' + segment(id);
}

export function groupCancelRequest(id: Id, reason: string) {
  return { path: 'cms/RequestGroup/requestGroupCancel/' + segment(id), body: { reasonCancelCard: reason.trim() } };
}

export function groupReceiptPath(id: Id): string {
  return 'cms/requestGroup/requestGroupReceived/' + segment(id);
}

/** The resident's apartments for the auto-pick: one page of 10, without the spinner. */
export function autoPickRequest(userMapId: unknown) {
  return {
    path: '/category/GetByPageApartment/' + segment(userMapId),
    query: { page: 1, page_size: AUTO_PICK_PAGE_SIZE, query: '1=1' },
    options: SIGNED_IN_NO_OVERLAY,
  } as const;
}

/** Only a list of exactly one apartment is picked without a tap. */
export function lonelyApartment(data: unknown): Apartment | null {
  if (!Array.isArray(data) || data.length !== 1) return null;
  const only = data[0] as Apartment | null;
  return only && typeof only === 'object' && only.ApartmentId !== undefined && only.ApartmentId !== null ? only : null;
}

/** The apartment of a loaded group, as the apartment field holds it. */
export function apartmentOfGroup(group: RequestGroup): Apartment {
  return {
    ApartmentId: group.apartmentId as Id,
    Name: group.apartmentName,
    ProjectId: group.projectId,
    FloorId: group.floorId,
    TowerId: group.towerId,
  };
}

/** Whether a loaded group has an id; a POST answer without one is not a record to PUT. */
export function hasId(group: RequestGroup | null | undefined): group is RequestGroup & { id: Id } {
  return !!group && group.id !== undefined && group.id !== null && group.id !== '' && group.id !== 0;
}

/** The fields every kind sends; null while no apartment or no household head is known. */
export function commonFields(kind: RequestKind, send: boolean, values: RequestFormValues) {
  const { apartment, residentRegister } = values;
  if (!apartment || !residentRegister) return null;
  return {
    type: kind,
    processStatus: send ? PROCESS_STATUS.SEND_REQUEST : PROCESS_STATUS.DRAFT,
    projectId: apartment.ProjectId,
    towerId: apartment.TowerId,
    floorId: apartment.FloorId,
    apartmentId: apartment.ApartmentId,
    apartmentName: apartment.Name,
    residentId: residentRegister.ResidentId,
    residentName: residentRegister.FullName,
  } as RequestGroup;
}

/** Kind 1: the held record with the common fields and its item lists laid over it. */
export function newCardBody(record: RequestGroup | null, common: RequestGroup, lists: Partial<RequestGroup>): RequestGroup {
  return { ...(record ?? {}), ...common, ...lists };
}

/** Kinds 2, 3 and 4: a fresh body; `note` goes back as loaded, the `id` once there is a record. */
export function freshBody(record: RequestGroup | null, common: RequestGroup, extra: Partial<RequestGroup>): RequestGroup {
  const body: RequestGroup = { ...common, note: record?.note ?? '', ...extra };
  if (hasId(record)) body.id = record.id;
  return body;
}

/** POST to the kind's create path while no record is held, PUT to its update path after. */
export function saveRequest(kind: RequestKind, record: RequestGroup | null, body: RequestGroup, options = SIGNED_IN) {
  const paths = KIND_TABLE[kind];
  if (hasId(record)) return { op: 'putAPIV2', path: paths.update, body: { ...body, id: record.id }, options } as const;
  const { id: _dropped, ...withoutId } = body;
  return { op: 'postAPIV2', path: paths.create, body: withoutId as RequestGroup, options } as const;
}
