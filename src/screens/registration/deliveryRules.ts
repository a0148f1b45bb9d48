import {
  findChoice,
  isRequestEditable,
  MOVE_TYPE,
  PROCESS_ARR_DELIVERY,
  PROCESS_STATUS,
  statusLabel,
  TYPE_CARD_ID,
  type StatusLabel,
} from '@/app/constants';
import { segment, SIGNED_IN, SIGNED_IN_NO_OVERLAY, SIGNED_IN_QUIET, type OperationName, type RequestOptions } from '@/app/dataProvider';
import type { Apartment } from '@/app/session/apartments';
import type { ApartmentResident, HouseholdHead } from '@/app/session/householdHead';
import { convertDateTime } from '@/app/utils/dates';
import { formatTime } from '@/app/utils/formatTime';
import type { StoredFileRef } from '@/app/utils/upload';
import { PHONE_VALIDATE } from '@/components/ValidationPatterns';

/** One goods line of a request. */
export interface GoodsRequest {
  name: string;
  quantity: string;
  note?: string;
  [field: string]: unknown;
}

/** A goods moving request as the server keeps it ("app/TranspostRequestControler"). */
export interface TranspostRequest {
  id?: number;
  typeTranspost?: number;
  processStatus?: number;
  createdAt?: string;
  apartmentId?: number;
  projectId?: number;
  towerId?: number;
  floorId?: number;
  apartmentName?: string;
  projectName?: string;
  residentId?: number | string;
  residentName?: string;
  makerId?: number | string;
  fullName?: string;
  phone?: string;
  identifyType?: number | string;
  identifyCode?: string;
  transpostBy?: number;
  dateTransport?: string;
  fromTime?: string;
  toTime?: string;
  goodsRequests?: GoodsRequest[];
  files?: StoredFileRef[];
  responseAdmin?: { feedBack?: string; finishDate?: string } | null;
  [field: string]: unknown;
}

export const DELIVERY_FORMS = {
  REGISTRANT: 'InfoUserDeli',
  GOODS: 'InfoDeli',
  ADD_GOODS: 'AddGoods',
  DETAIL: 'DetailDelivery',
  RESPONSE: 'FormResponseDeli',
} as const;

export const DELIVERY_PAGE_SIZE = 50;
/** What the list assumes before the first answer gives the real total. */
export const DELIVERY_ASSUMED_TOTAL = 60;

interface Call {
  op: OperationName;
  path: string;
  payload: unknown;
  options: Readonly<RequestOptions>;
}

const PATH = 'app/TranspostRequestControler';

export const deliveryPageCall = (page: number, apartmentId: unknown, moveType: number): Call => ({
  op: 'getAPIV2',
  path: `${PATH}/GetByPage`,
  payload: { currentPage: page, pageSize: DELIVERY_PAGE_SIZE, apartmentId, TypeTranspost: moveType },
  options: page === 1 ? SIGNED_IN : SIGNED_IN_NO_OVERLAY,
});

export const deliveryDeleteCall = (id: unknown): Call => ({
  op: 'deleteAPIV2',
  path: `${PATH}/${segment(id)}`,
  payload: {},
  options: SIGNED_IN,
});

export const deliveryLoadCall = (id: unknown): Call => ({
  op: 'getAPIV2',
  path: `/${PATH}/GetById`,
  payload: { id },
  options: SIGNED_IN_QUIET,
});

export const deliverySaveCall = (body: TranspostRequest, isEdit: boolean): Call => ({
  op: isEdit ? 'putAPIV2' : 'postAPIV2',
  path: PATH,
  payload: body,
  options: SIGNED_IN_NO_OVERLAY,
});

/** The status text and colour of a row; a status without a text (0, 6, 7, 8) shows none. */
export const deliveryStatusLabel = (processStatus: unknown): StatusLabel =>
  statusLabel(PROCESS_ARR_DELIVERY, processStatus as number);

export const canEditDelivery = (row: Pick<TranspostRequest, 'processStatus'> & { status?: unknown } | null | undefined) =>
  !!row && isRequestEditable(row.processStatus, row.status as number | undefined);

export const isMovingOut = (moveType: unknown) => Number(moveType) === MOVE_TYPE.OUT;

// ---- The registrant step (form InfoUserDeli) ----

export interface RegistrantValues {
  apartment?: Apartment | null;
  houseHold?: HouseholdHead | null;
  name?: string;
  residentRegister?: Partial<ApartmentResident> | null;
  phoneRegister?: string;
  typeCardId?: { Code: number; nameI18n: string } | null;
  cmnd?: string;
  transportType?: number;
  moveDate?: Date | string | null;
  fromHour?: Date | string | null;
  toHour?: Date | string | null;
  [field: string]: unknown;
}

const empty = (value: unknown) => value === null || value === undefined || value === '';

export function validateRegistrant(values: RegistrantValues): Partial<Record<keyof RegistrantValues, string>> {
  const errors: Partial<Record<keyof RegistrantValues, string>> = {};
  if (empty(values.apartment)) errors.apartment = 'require';
  if (empty(values.name) || String(values.name).trim() === '') errors.name = 'require';
  if (empty(values.residentRegister)) errors.residentRegister = 'require';
  if (empty(values.phoneRegister)) errors.phoneRegister = 'require';
  else if (!PHONE_VALIDATE.test(String(values.phoneRegister))) errors.phoneRegister = 'wrongFormat';
  for (const field of ['moveDate', 'fromHour', 'toHour'] as const) if (empty(values[field])) errors[field] = 'require';
  return errors;
}

/** The document fields a chosen resident brings with him. */
export function documentOf(resident: Partial<ApartmentResident> | null | undefined) {
  return {
    cmnd: (resident?.IdentifyCode as string | undefined) ?? '',
    typeCardId: findChoice(TYPE_CARD_ID, resident?.IdentifyType as number | undefined) ?? null,
  };
}

/** Moving out: the household head himself among the apartment's residents, or null when he is not one. */
export function headAmong(residents: readonly ApartmentResident[], head: HouseholdHead | null | undefined) {
  if (!head) return null;
  return residents.find((row) => String(row.ResidentId) === String(head.ResidentId)) ?? null;
}

/** What the registrant step hands the wizard. */
export function registrantBody(values: RegistrantValues): Partial<TranspostRequest> {
  const apartment = values.apartment ?? undefined;
  const resident = values.residentRegister ?? undefined;
  const moveDate = values.moveDate instanceof Date ? values.moveDate : values.moveDate ? new Date(values.moveDate) : null;
  return {
    fullName: resident?.ResidentName,
    makerId: resident?.ResidentId,
    residentId: values.houseHold?.ResidentId,
    residentName: values.houseHold?.FullName,
    phone: values.phoneRegister,
    identifyType: values.typeCardId ? values.typeCardId.Code : '0',
    identifyCode: values.cmnd ?? '',
    dateTransport: moveDate ? moveDate.toISOString() : undefined,
    fromTime: formatTime(values.fromHour, 'HH:mm'),
    toTime: formatTime(values.toHour, 'HH:mm'),
    transpostBy: values.transportType,
    projectId: apartment?.ProjectId as number | undefined,
    towerId: apartment?.TowerId as number | undefined,
    floorId: apartment?.FloorId as number | undefined,
    apartmentId: apartment?.ApartmentId as number | undefined,
    processStatus: PROCESS_STATUS.SEND_REQUEST,
  };
}

/** The local calendar day of a stored moving day, at 00:00. */
function dayOf(dateTransport: unknown): Date | undefined {
  if (typeof dateTransport !== 'string' || dateTransport === '') return undefined;
  const date = new Date(dateTransport);
  if (Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * An hour of a stored request on its moving day. The server writes "HH:mm" or "HH:mm:ss";
 * an unreadable or missing text gives nothing, so the field waits for the resident.
 */
export function hourOf(dateTransport: unknown, time: unknown): Date | undefined {
  const day = dayOf(dateTransport);
  if (!day || typeof time !== 'string' || !/^\d{1,2}:\d{2}(:\d{2})?$/.test(time.trim())) return undefined;
  return convertDateTime(day, time.trim());
}

/** The registrant form filled from a request being edited (the owner fields wait for the lookup). */
export function registrantFromRequest(request: TranspostRequest): RegistrantValues {
  return {
    apartment: {
      ApartmentId: request.apartmentId as number,
      Name: request.apartmentName,
      ProjectId: request.projectId,
      FloorId: request.floorId,
      TowerId: request.towerId,
    },
    phoneRegister: request.phone,
    typeCardId: findChoice(TYPE_CARD_ID, request.identifyType) ?? null,
    cmnd: request.identifyCode,
    transportType: request.transpostBy,
    toHour: hourOf(request.dateTransport, request.toTime) ?? null,
    fromHour: hourOf(request.dateTransport, request.fromTime) ?? null,
    moveDate: dayOf(request.dateTransport) ?? null,
    residentRegister: { ResidentId: request.makerId as number, ResidentName: request.fullName },
  };
}

// ---- Goods lines ----

export interface AddGoodsValues {
  name?: string;
  quantity?: string;
  note?: string;
  [field: string]: unknown;
}

export function validateGoods(values: AddGoodsValues): Partial<Record<keyof AddGoodsValues, string>> {
  const errors: Partial<Record<keyof AddGoodsValues, string>> = {};
  if (empty(values.name) || String(values.name).trim() === '') errors.name = 'require';
  if (empty(values.quantity)) errors.quantity = 'require';
  else if (/^0+$/.test(String(values.quantity))) errors.quantity = 'mustLarge0';
  return errors;
}

/** The line as handed back: the name trimmed, the note only when typed. */
export function goodsLineOf(values: AddGoodsValues): GoodsRequest {
  return {
    name: String(values.name ?? '').trim(),
    quantity: String(values.quantity ?? ''),
    ...(values.note === undefined || values.note === null ? {} : { note: String(values.note) }),
  };
}

/** A changed line keeps the fields it came with. */
export const replaceLine = (lines: readonly GoodsRequest[], index: number, values: GoodsRequest): GoodsRequest[] =>
  lines.map((line, at) => (at === index ? { ...line, ...values } : line));

export const removeLine = (lines: readonly GoodsRequest[], index: number): GoodsRequest[] =>
  lines.filter((_line, at) => at !== index);

// ---- The saved body ----

export interface SaveInput {
  moveType: number;
  /** The request being edited, as it came. */
  held: TranspostRequest | null;
  registrant: Partial<TranspostRequest>;
  goodsRequests: GoodsRequest[];
  /** The pictures as stored after the upload; null when the list holds none. */
  files: StoredFileRef[] | null;
}

/**
 * A new request: exactly the wizard's fields, `files` only with pictures. An edit: the held
 * request with the new values over it; its `files` are always the pictures kept and added,
 * so a removed stored picture is gone and an emptied list goes out as [].
 */
export function deliveryBody({ moveType, held, registrant, goodsRequests, files }: SaveInput): TranspostRequest {
  if (!held) {
    return {
      typeTranspost: moveType,
      ...registrant,
      goodsRequests,
      ...(files && files.length > 0 ? { files } : {}),
    };
  }
  return { ...held, ...registrant, goodsRequests, files: files ?? [] };
}
