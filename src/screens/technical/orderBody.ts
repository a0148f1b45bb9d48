import { Big } from 'big.js';
import dayjs from 'dayjs';
import type { Profile } from '@/app/store';
import type { ApartmentResident, HouseholdHead, RequesterRelation } from '@/app/session/householdHead';
import { OWNER_RELATION_ID } from '@/app/session/householdHead';
import { parseMoney, type MoneyInput } from '@/app/utils/money';
import type { LocalImageItem, StoredFileRef } from '@/app/utils/upload';
import { PHONE_VALIDATE } from '@/components/ValidationPatterns';
import type { RecordId, ServiceOrder, ServiceOrderItem, TechEmployee } from './types';

/** An apartment as the form holds it. */
export interface OrderApartment {
  ApartmentId: RecordId;
  Name?: string;
  ProjectId?: RecordId;
  TowerId?: RecordId;
  FloorId?: RecordId;
  [field: string]: unknown;
}

/** A chosen catalogue service; rebuilt from a stored line it keeps that line's type. */
export interface ChosenService {
  Id: RecordId;
  Name?: string;
  TotalPrice?: MoneyInput;
  Note?: string | null;
  /** The catalogue type: 1 free, 2 paid. */
  Type?: number;
  [field: string]: unknown;
}

export interface OrderFormValues {
  apartment?: OrderApartment | null;
  houseHold?: HouseholdHead | null;
  name?: string;
  residentRegister?: ApartmentResident | null;
  relation?: RequesterRelation | null;
  phoneRegister?: string;
  listServiceChoosen?: ChosenService[] | null;
  note?: string;
  fromDate?: Date | string | null;
  toDate?: Date | string | null;
  [field: string]: unknown;
}

export const ORDER_DATE_FORMAT = 'YYYY/MM/DD HH:mm';

const blank = (value: unknown) => value === undefined || value === null || value === '' || (typeof value === 'string' && value.trim() === '');

/** Per field the translation key of its error; the send button waits for none. */
export function validateOrderForm(values: OrderFormValues): Partial<Record<keyof OrderFormValues, string>> {
  const errors: Partial<Record<keyof OrderFormValues, string>> = {};
  if (!values.apartment) errors.apartment = 'require';
  if (blank(values.name)) errors.name = 'require';
  if (!values.residentRegister) errors.residentRegister = 'require';
  const phone = values.phoneRegister ?? '';
  if (blank(phone)) errors.phoneRegister = 'require';
  else if (!PHONE_VALIDATE.test(phone)) errors.phoneRegister = 'wrongFormat';
  if (!values.listServiceChoosen || values.listServiceChoosen.length === 0) errors.listServiceChoosen = 'require';
  if (!values.fromDate) errors.fromDate = 'require';
  if (!values.toDate) errors.toDate = 'require';
  return errors;
}

/** A wanted time in local time as the server reads it. */
export function orderDateText(value: Date | string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(ORDER_DATE_FORMAT) : '';
}

/** The estimate: the sum of the chosen services' prices, exact, in whole đồng. */
export function servicesTotal(list: readonly ChosenService[] | null | undefined): number {
  const sum = (list ?? []).reduce((total, service) => total.plus(parseMoney(service.TotalPrice) ?? 0), new Big(0));
  return Number(sum.toFixed(0));
}

export function orderLines(list: readonly ChosenService[] | null | undefined) {
  return (list ?? []).map((service) => ({
    Type: 1,
    ServiceId: service.Id,
    TypeService: service.Type,
    Price: service.TotalPrice,
  }));
}

/** The services of a stored order as the form holds them, each keeping its line's type. */
export function chosenFromStored(lines: readonly ServiceOrderItem[] | null | undefined): ChosenService[] {
  return (lines ?? []).map((line) => ({
    Id: line.ServiceId as RecordId,
    Name: line.ServiceName,
    TotalPrice: line.TotalPrice as MoneyInput,
    Note: line.Contents ?? '',
    ...(line.TypeService !== undefined ? { Type: line.TypeService } : {}),
  }));
}

/** The fields both the creation and an edit write from the form. */
function formFields(values: OrderFormValues, staff: readonly TechEmployee[]) {
  const requester = values.residentRegister;
  return {
    DateActive: orderDateText(values.fromDate),
    DateActiveTo: orderDateText(values.toDate),
    PriceFake: servicesTotal(values.listServiceChoosen),
    RelationshipId: values.relation?.Id,
    RelationshipName: values.relation?.Name,
    IdContact: requester?.ResidentId,
    NameContact: requester?.ResidentName,
    PhoneContact: values.phoneRegister ?? '',
    Note: (values.note ?? '').trim(),
    serviceOrderItems: orderLines(values.listServiceChoosen),
    listEmps: [...staff],
  };
}

/** The body of a new order; `files` only when pictures were attached. */
export function createOrderBody(
  values: OrderFormValues,
  profile: Pick<Profile, 'UserId'>,
  staff: readonly TechEmployee[],
  files?: readonly StoredFileRef[],
) {
  return {
    ProjectId: values.apartment?.ProjectId,
    ApartmentId: values.apartment?.ApartmentId,
    UserId: profile.UserId,
    ResidentId: values.houseHold?.ResidentId,
    ResidentName: values.houseHold?.FullName,
    ...formFields(values, staff),
    ...(files && files.length > 0 ? { files: [...files] } : {}),
  };
}

/** The whole stored order with the edited fields laid over it; `files` only when the picture rule sets them. */
export function updateOrderBody(
  stored: ServiceOrder,
  values: OrderFormValues,
  staff: readonly TechEmployee[],
  files?: readonly StoredFileRef[],
): Record<string, unknown> {
  return { ...stored, ...formFields(values, staff), ...(files ? { files: [...files] } : {}) };
}

/**
 * The `files` of an edit without new pictures: the stored pictures still attached when some
 * were removed (an empty list when all were), else nothing, so the stored ones go back.
 */
export function keptFiles(storedCount: number, attached: readonly LocalImageItem[]): StoredFileRef[] | undefined {
  const kept = attached.filter((item) => item.isOldImage);
  if (kept.length >= storedCount) return undefined;
  return kept.map((item) => ({ fileRef: item.uri, url: item.uri }));
}

/** The relation of a stored order as the form shows it. */
export function storedRelation(order: ServiceOrder, ownerText: string): RequesterRelation {
  const id = order.RelationshipId ?? '';
  return Number(id) === OWNER_RELATION_ID ? { Id: OWNER_RELATION_ID, Name: ownerText } : { Id: id, Name: order.RelationshipName ?? '' };
}

/** The form filled from a stored order. */
export function formFromStored(order: ServiceOrder, ownerText: string): OrderFormValues {
  return {
    apartment: {
      ApartmentId: order.ApartmentId as RecordId,
      Name: order.ApartmentName ?? '',
      ProjectId: order.ProjectId,
      FloorId: order.FloorId,
      TowerId: order.TowerId,
    },
    houseHold: { ResidentId: order.ResidentId as RecordId, FullName: order.ResidentName ?? '' },
    name: order.ResidentName ?? '',
    residentRegister: {
      ResidentId: order.IdContact as RecordId,
      ResidentName: order.NameContact ?? '',
      RelationshipId: order.RelationshipId,
    },
    relation: storedRelation(order, ownerText),
    phoneRegister: order.PhoneContact ?? '',
    note: order.Note ?? '',
    fromDate: order.DateActive ? dayjs(order.DateActive).toDate() : null,
    toDate: order.DateActiveTo ? dayjs(order.DateActiveTo).toDate() : null,
    listServiceChoosen: chosenFromStored(order.serviceOrderItems),
  };
}

/** Whether a new apartment lies in another project or tower than the one before (services and staff then go). */
export function placeChanged(before: OrderApartment | null | undefined, after: OrderApartment | null | undefined): boolean {
  if (!before || !after) return false;
  return String(before.ProjectId) !== String(after.ProjectId) || String(before.TowerId) !== String(after.TowerId);
}
