import { OWNER_RELATION_ID, type ApartmentResident, type HouseholdHead, type RequesterRelation } from '@/app/session/householdHead';
import { PHONE_VALIDATE } from '@/components/ValidationPatterns';
import { kindHasHours, kindIsPeriodic, type ScheduleOutput } from './scheduleRules';
import type { ChosenCategory, RequestCleaning } from './types';

/** The apartment row of the first API's list. */
export interface ApartmentRow {
  ApartmentId: number | string;
  Name?: string;
  ProjectId?: number | string;
  TowerId?: number | string;
  FloorId?: number | string;
  [field: string]: unknown;
}

/** The requester form (`InfoUser`, `UpdateUser`). */
export interface RequesterValues {
  apartment?: ApartmentRow | '' | null;
  houseHold?: HouseholdHead | '' | null;
  name?: string;
  residentRegister?: ApartmentResident | '' | null;
  relation?: RequesterRelation | '' | null;
  phoneRegister?: string;
  typeService?: number | '' | null;
  cateChoosen?: ChosenCategory[] | '' | null;
  [field: string]: unknown;
}

const missing = (value: unknown) => value === undefined || value === null || value === '' || (typeof value === 'string' && value.trim() === '');

export function validateRequester(values: RequesterValues): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['apartment', 'name', 'residentRegister', 'typeService'] as const) {
    if (missing(values[field])) errors[field] = 'require';
  }
  if (missing(values.phoneRegister)) errors.phoneRegister = 'require';
  else if (!PHONE_VALIDATE.test(String(values.phoneRegister).trim())) errors.phoneRegister = 'wrongFormat';
  if (!Array.isArray(values.cateChoosen) || values.cateChoosen.length === 0) errors.cateChoosen = 'require';
  return errors;
}

/** Whether the work-item box shows: a kind is chosen and the apartment has the id the price list needs. */
export function showsWorkItems(values: RequesterValues, mode: 'create' | 'update'): boolean {
  const apartment = values.apartment || undefined;
  const key = mode === 'create' ? apartment?.TowerId : apartment?.ProjectId;
  return !missing(values.typeService) && !missing(key);
}

/** The fields a new apartment choice clears at once: nothing of the former apartment is sent with the new one. */
export const CLEARED_ON_APARTMENT = ['houseHold', 'name', 'residentRegister', 'relation', 'phoneRegister'] as const;

/**
 * The requester step's part of the body. The head's relation is written in the language in
 * use now, when the request is sent.
 */
export function requesterOutput(values: RequesterValues, mode: 'create' | 'update', ownerText: string) {
  const apartment = (values.apartment || {}) as Partial<ApartmentRow>;
  const head = (values.houseHold || {}) as Partial<HouseholdHead>;
  const requester = (values.residentRegister || {}) as Partial<ApartmentResident>;
  const relation = (values.relation || {}) as Partial<RequesterRelation>;
  const isOwner = String(relation.Id) === String(OWNER_RELATION_ID);
  return {
    projectId: apartment.ProjectId,
    towerId: apartment.TowerId,
    floorId: apartment.FloorId,
    apartmentId: apartment.ApartmentId,
    apartmentName: apartment.Name,
    residentId: head.ResidentId,
    residentName: head.FullName,
    userRequestId: requester.ResidentId,
    userRequestName: requester.ResidentName,
    userRequestPhone: values.phoneRegister,
    relationshipId: isOwner ? OWNER_RELATION_ID : relation.Id,
    relationshipName: isOwner ? ownerText : relation.Name,
    type: values.typeService === '' || values.typeService === null ? undefined : Number(values.typeService),
    info: Array.isArray(values.cateChoosen) ? values.cateChoosen : [],
    ...(mode === 'create' ? { infoUserAssigned: [] as unknown[] } : {}),
  };
}

export type RequesterOutput = ReturnType<typeof requesterOutput>;

/** The head's relation reads in the language in use when the request is sent. */
function relationNow(requester: RequesterOutput, ownerText: string): RequesterOutput {
  return String(requester.relationshipId) === String(OWNER_RELATION_ID) ? { ...requester, relationshipName: ownerText } : requester;
}

/** The creation body: one flat record, the schedule laid over the requester's part. */
export function createBody(requester: RequesterOutput, schedule: ScheduleOutput, ownerText: string) {
  return { ...relationNow(requester, ownerText), ...schedule };
}

/**
 * The update body: the stored request, then both steps' outputs; what neither outputs stays as
 * stored, except the stored fields of a kind no longer chosen: a request changed to cleaning by
 * the day sends no duration and no package.
 */
export function updateBody(stored: RequestCleaning, requester: RequesterOutput, schedule: ScheduleOutput, ownerText: string): RequestCleaning {
  const { numberHours, infoDatePackage, ...rest } = stored;
  const kept: Partial<RequestCleaning> = { ...rest };
  if (kindHasHours(requester.type) && numberHours !== undefined) kept.numberHours = numberHours;
  if (kindIsPeriodic(requester.type) && infoDatePackage !== undefined) kept.infoDatePackage = infoDatePackage;
  return { ...kept, ...relationNow(requester, ownerText), ...schedule } as RequestCleaning;
}

/** The edit's requester form from the stored request. */
export function requesterFillFromRequest(request: RequestCleaning, ownerText: string): RequesterValues {
  const isOwner = Number(request.relationshipId) === OWNER_RELATION_ID;
  return {
    apartment: {
      ApartmentId: request.apartmentId as number,
      Name: request.apartmentName,
      ProjectId: request.projectId,
      FloorId: request.floorId,
      TowerId: request.towerId,
    },
    relation: { Id: request.relationshipId ?? '', Name: isOwner ? ownerText : (request.relationshipName ?? '') },
    phoneRegister: request.userRequestPhone ?? '',
    residentRegister: { ResidentId: request.userRequestId as number, ResidentName: request.userRequestName },
    typeService: request.type as number,
    cateChoosen: request.info ?? [],
  };
}

export const NO_HEAD_TEXT = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác';
export const HEAD_FAILED_TEXT = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác!';
