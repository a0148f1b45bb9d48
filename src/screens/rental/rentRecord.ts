import type { Apartment } from '@/app/session/apartments';
import type { HouseholdHead } from '@/app/session/householdHead';
import type { StoredFileRef } from '@/app/utils/upload';
import { FUR_STATUS, PAYMENT_STATUS, RENT_PROCESS_STATUS } from './constants';
import { feeDigits, promotionKind } from './rentFee';
import type { RentalApartment, RentalPromotionConfig, RequestRentalApartment } from './types';

/** Tab 1 (form `ApartmentInfo`). */
export interface ApartmentInfoValues {
  apartment?: Apartment | null;
  name?: string;
  phone?: string | null;
  typeService?: number | string | null;
  /** The owner record found by the lookup; no field shows it. */
  houseHold?: HouseholdHead | null;
  [field: string]: unknown;
}

/** Tab 2 (form `HouseInfo`). */
export interface HouseInfoValues {
  amount?: string;
  typeEndow?: number | string | null;
  /** The fee as exact decimal text, not rounded yet. */
  feeValue?: string | number | null;
  acreage?: string;
  bedCount?: string;
  toiletCount?: string;
  typeFur?: number | string | null;
  note?: string | null;
  /** Filled by the edit from the loaded request; sent back as they were. */
  statusRequest?: { Code: number } | null;
  paymentStatus?: { Code: number } | null;
  [field: string]: unknown;
}

type Errors<Values> = Partial<Record<keyof Values, string>>;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** "require" until something was typed; then "wrongFormat" for blanks, unreadable text or 0. */
function countRule(value: unknown, pattern: RegExp): string | undefined {
  if (value === null || value === undefined) return 'require';
  const text = String(value).trim();
  if (text === '' || !pattern.test(text)) return 'wrongFormat';
  return Number(text.replace(/,/g, '')) === 0 ? 'wrongFormat' : undefined;
}

const GROUPED_DIGITS = /^\d{1,3}(,\d{3})*$|^\d+$/;
const DIGITS = /^\d+$/;
/** An area: digits with at most one decimal separator, a point or a comma. */
const AREA = /^\d+([.,]\d+)?$/;

export function validateApartmentInfo(values: ApartmentInfoValues): Errors<ApartmentInfoValues> {
  const errors: Errors<ApartmentInfoValues> = {};
  if (isEmpty(values.apartment)) errors.apartment = 'require';
  if (isEmpty(values.name) || String(values.name).trim() === '') errors.name = 'require';
  if (isEmpty(values.typeService)) errors.typeService = 'require';
  return errors;
}

export function validateHouseInfo(values: HouseInfoValues): Errors<HouseInfoValues> {
  const errors: Errors<HouseInfoValues> = {};
  const amount = countRule(values.amount, GROUPED_DIGITS);
  if (amount) errors.amount = amount;
  const area =
    values.acreage === null || values.acreage === undefined
      ? 'require'
      : AREA.test(String(values.acreage).trim()) && Number(normalizeAcreage(values.acreage)) !== 0
        ? undefined
        : 'wrongFormat';
  if (area) errors.acreage = area;
  const beds = countRule(values.bedCount, DIGITS);
  if (beds) errors.bedCount = beds;
  const toilets = countRule(values.toiletCount, DIGITS);
  if (toilets) errors.toiletCount = toilets;
  return errors;
}

export const hasErrors = (errors: object) => Object.values(errors).some(Boolean);

/** The area as sent: a decimal comma read as a point ("65,5" -> "65.5"). */
export function normalizeAcreage(text: unknown): string {
  return String(text ?? '').trim().replace(',', '.');
}

const withoutCommas = (text: unknown) => String(text ?? '').replace(/,/g, '').trim();

/** The note as sent: trimmed (blanks become ""), absent when none was ever typed. */
function noteOf(note: unknown): { note?: string } {
  return note === null || note === undefined ? {} : { note: String(note).trim().slice(0, 5000) };
}

/** The fields tab 2 and the fee rule write into the listing, the same for a creation and an edit. */
function listingFields(
  apartmentInfo: ApartmentInfoValues,
  houseInfo: HouseInfoValues,
  offer: RentalPromotionConfig | null | undefined,
): Omit<RentalApartment, 'phone' | 'statusPayment'> {
  return {
    money: withoutCommas(houseInfo.amount),
    acreage: normalizeAcreage(houseInfo.acreage),
    totalBedRoom: withoutCommas(houseInfo.bedCount),
    totalRestroom: withoutCommas(houseInfo.toiletCount),
    type: Number(apartmentInfo.typeService),
    hasFurniture: Number(houseInfo.typeFur) === FUR_STATUS.HAVE,
    rentalApartmentConfigId: Number(offer?.id) || 0,
    rentalApartmentConfigSel: promotionKind(houseInfo.typeEndow),
    fee: feeDigits(houseInfo.feeValue),
  };
}

export type AssembleResult =
  | { ok: true; record: RequestRentalApartment }
  /** Which tab to show again, or the owner that was never found. */
  | { ok: false; reason: 'apartmentInfo' | 'houseInfo' | 'notFoundHouseHold' };

/** Both tabs are checked on every send: tab 1 may have changed after tab 2 was opened. */
function checkTabs(apartmentInfo: ApartmentInfoValues, houseInfo: HouseInfoValues): AssembleResult | null {
  if (!apartmentInfo.houseHold) return { ok: false, reason: 'notFoundHouseHold' };
  if (hasErrors(validateApartmentInfo(apartmentInfo))) return { ok: false, reason: 'apartmentInfo' };
  if (hasErrors(validateHouseInfo(houseInfo))) return { ok: false, reason: 'houseInfo' };
  return null;
}

/** A new request, without `files` (the send adds them once the pictures are stored). */
export function buildCreateRecord(
  apartmentInfo: ApartmentInfoValues,
  houseInfo: HouseInfoValues,
  offer: RentalPromotionConfig | null | undefined,
): AssembleResult {
  const refused = checkTabs(apartmentInfo, houseInfo);
  if (refused) return refused;
  const apartment = apartmentInfo.apartment as Apartment;
  const head = apartmentInfo.houseHold as HouseholdHead;
  const record: RequestRentalApartment = {
    projectId: apartment.ProjectId as number,
    towerId: apartment.TowerId as number,
    floorId: apartment.FloorId as number,
    apartmentId: apartment.ApartmentId as number,
    apartmentName: apartment.Name,
    residentId: head.ResidentId,
    residentName: head.FullName,
    processStatus: RENT_PROCESS_STATUS.REGISTER_SEND_REQUEST,
    rentalApartment: {
      ...listingFields(apartmentInfo, houseInfo, offer),
      phone: apartmentInfo.phone ?? undefined,
      statusPayment: PAYMENT_STATUS.NOT_PAY,
      ...noteOf(houseInfo.note),
    },
  };
  return { ok: true, record };
}

/**
 * The loaded request sent back with tab 2's fields laid over its listing. Everything the
 * screens do not show goes back as loaded, the payment status included (2 is the server's
 * value and stays 2); only `inform` is dropped.
 */
export function buildUpdateRecord(
  loaded: RequestRentalApartment,
  apartmentInfo: ApartmentInfoValues,
  houseInfo: HouseInfoValues,
  offer: RentalPromotionConfig | null | undefined,
): AssembleResult {
  const refused = checkTabs(apartmentInfo, houseInfo);
  if (refused) return refused;
  const { inform: _inform, ...kept } = loaded;
  const head = apartmentInfo.houseHold as HouseholdHead;
  const { note: _note, ...listing } = loaded.rentalApartment ?? {};
  const record: RequestRentalApartment = {
    ...kept,
    rentalApartment: {
      ...listing,
      ...listingFields(apartmentInfo, houseInfo, offer),
      phone: head.Phone,
      ...noteOf(houseInfo.note),
    },
  };
  return { ok: true, record };
}

/** The pictures as the request carries them: the creation leaves `files` out when none is attached. */
export function withFiles(
  record: RequestRentalApartment,
  files: StoredFileRef[],
  { omitWhenEmpty }: { omitWhenEmpty: boolean },
): RequestRentalApartment {
  if (files.length === 0 && omitWhenEmpty) {
    const { files: _files, ...rest } = record;
    return rest as RequestRentalApartment;
  }
  return { ...record, files };
}

/** The stored names of an upload answer's `data`: none when it is not a list of names. */
export function uploadedRefs(data: unknown): StoredFileRef[] {
  if (!Array.isArray(data)) return [];
  return data.filter((name): name is string => typeof name === 'string').map((name) => ({ fileRef: name, url: name }));
}
