import { v4 } from 'uuid';
import { segment } from '@/app/dataProvider';
import { CARD_TYPE, CARD_TYPE_ID, REGION_TYPE } from '@/app/constants/cardRequests';
import type { ApartmentResident } from '@/app/session/householdHead';
import { dayText } from '@/app/utils/dates';
import { mergeDataImage, toImageRefs, type LocalImageItem, type StoredFileRef } from '@/app/utils/upload';
import { random } from '@/platform/random';
import type { GroupItem, Id, IssuedCard } from './types';

// The items of a new-card request and the ids that tie them together: a card points at a
// person declared in the same request, or at a resident card requested in it, by temporary
// ids made on the device; at a resident or an issued card by the server's ids.

/** The relationship a resident card carries when its person has none. */
export const DEFAULT_RELATIONSHIP_ID = 2;
export const PHONE_TAKEN = 'Số điện thoại này đã được sử dụng';

/** An item id counts only when set: 0, null and empty are no id (unlike `isSameId`, which takes 0). */
export function isSetId(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  return text !== '' && text !== '0';
}

/** Two item ids are the same when both are set and equal by value. */
export function sameItemId(a: unknown, b: unknown): boolean {
  return isSetId(a) && isSetId(b) && String(a).trim() === String(b).trim();
}

/** A fresh temporary id: a version 4 UUID in its text form. */
export function temporaryId(): string {
  return v4({ random: random.bytes(16) });
}

/** A person the card forms offer: a row of the apartment's residents, or a declaration of the request. */
export interface PersonChoice {
  ResidentId?: Id | null;
  ResidentName?: string;
  isResidentRequest?: boolean;
  residentIdTemporary?: string | null;
  [field: string]: unknown;
}

/** A resident card the motorbike form offers: requested in the request, or issued. */
export interface ResidentCardChoice {
  residentCardId?: Id | null;
  cardName?: string;
  residentName?: string;
  residentId?: Id | null;
  residentCardIdTemporary?: string | null;
  [field: string]: unknown;
}

/** The declarations as the card forms offer them. */
export function personChoicesOf(residentRequests: readonly GroupItem[]): PersonChoice[] {
  return residentRequests.map((item) => ({
    ...item,
    isResidentRequest: true,
    ResidentId: (isSetId(item.residentIdTemporary) ? item.residentIdTemporary : item.residentId) as Id,
    ResidentName: (item.fullName as string | undefined) ?? '',
  }));
}

/** The requested resident cards as the motorbike form offers them: known by their holder's name. */
export function residentCardChoicesOf(residentCards: readonly GroupItem[]): ResidentCardChoice[] {
  return residentCards.map((item) => ({
    ...item,
    residentCardId: (isSetId(item.residentCardIdTemporary) ? item.residentCardIdTemporary : item.residentCardId) as Id,
    cardName: (item.residentName as string | undefined) ?? '',
  }));
}

/** Declared persons who are not residents already, then every resident (a declared resident is listed once, as the resident). */
export function mergePersons(declared: readonly PersonChoice[], residents: readonly ApartmentResident[]): PersonChoice[] {
  const fresh = declared.filter(
    (person) => !isSetId(person.ResidentId) || !residents.some((row) => sameItemId(row.ResidentId, person.ResidentId)),
  );
  return [...fresh, ...(residents as PersonChoice[])];
}

/** Who may get a new resident card: nobody with an issued one, nobody with a card item in the request. */
export function residentCardPersons(
  declared: readonly PersonChoice[],
  residents: readonly ApartmentResident[],
  issued: readonly IssuedCard[],
  cardItems: readonly GroupItem[],
): PersonChoice[] {
  return mergePersons(declared, residents).filter(
    (person) =>
      !issued.some((card) => sameItemId(card.residentId, person.ResidentId)) &&
      !cardItems.some((item) => sameItemId(item.residentId, person.ResidentId) || sameItemId(item.residentIdTemporary, person.ResidentId)),
  );
}

/** A car card may be held by anyone: a holder may have a resident card and several car cards. */
export const carCardHolders = mergePersons;

/** The choices of a motorbike card: the request's resident cards first, then the issued ones. */
export function integratedChoices(requested: readonly ResidentCardChoice[], issued: readonly IssuedCard[]): ResidentCardChoice[] {
  return [...requested, ...(issued as ResidentCardChoice[])];
}

/** An issued card has a non-zero number as its id; anything else is a card requested in this request. */
export function isIssuedCardChoice(choice: ResidentCardChoice | null | undefined): boolean {
  const id = choice?.residentCardId;
  if (typeof id === 'number') return id !== 0;
  return typeof id === 'string' && /^\d+$/.test(id.trim()) && Number(id) !== 0;
}

export function integrationLinks(choice: ResidentCardChoice) {
  if (isIssuedCardChoice(choice)) return { residentCardIntegratedId: choice.residentCardId as Id, residentCardIdTemporary: null };
  const temporary = isSetId(choice.residentCardIdTemporary) ? choice.residentCardIdTemporary : choice.residentCardId;
  return { residentCardIntegratedId: 0, residentCardIdTemporary: isSetId(temporary) ? String(temporary) : null };
}

/**
 * How a card points at its holder: a person declared in this request by the declaration's
 * temporary id (with `residentId` 0), anyone else, a declaration of a stored request that came
 * back without a temporary id among them, by the server's id.
 */
function holderLinks(person: PersonChoice): { residentId: Id; residentIdTemporary: string | null } {
  if (isSetId(person.residentIdTemporary)) return { residentId: 0, residentIdTemporary: String(person.residentIdTemporary) };
  return { residentId: person.ResidentId ?? '', residentIdTemporary: null };
}

/** The person an item points at, as the forms fill their holder field with it. */
export function holderOfItem(item: GroupItem): PersonChoice {
  const temporary = isSetId(item.residentIdTemporary) ? (item.residentIdTemporary as string) : null;
  return {
    ResidentId: (temporary ?? item.residentId) as Id,
    ResidentName: (item.residentName as string | undefined) ?? '',
    residentIdTemporary: temporary,
  };
}

/** The resident card a motorbike item points at, as its form fills the field. */
export function integratedOfItem(item: GroupItem): ResidentCardChoice {
  const issued = isSetId(item.residentCardIntegratedId);
  return {
    cardName: (item.residentCardName as string | undefined) ?? '',
    residentCardId: (issued ? item.residentCardIntegratedId : item.residentCardIdTemporary) as Id,
    residentCardIdTemporary: issued ? null : ((item.residentCardIdTemporary as string | null | undefined) ?? null),
  };
}

const personKey = (person: PersonChoice | null | undefined) => person?.ResidentId;

/** Whether an edit chose another holder than the opened item's. */
export function holderChanged(detail: GroupItem, person: PersonChoice): boolean {
  return !sameItemId(personKey(holderOfItem(detail)), personKey(person));
}

export function integratedChanged(detail: GroupItem, choice: ResidentCardChoice): boolean {
  return !sameItemId(integratedOfItem(detail).residentCardId, choice.residentCardId);
}

// ---- Form values and records ----

interface Row {
  Code?: number | string;
  val?: string;
  [field: string]: unknown;
}
interface Relation {
  Id?: Id | null;
  Name?: string;
  [field: string]: unknown;
}
interface VehicleType {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

export interface MoveInValues {
  relation?: Relation | null;
  name?: string;
  birthday?: Date | string | null;
  gender?: Row | null;
  phone?: string;
  typeCardId?: Row | null;
  cmnd?: string;
  dateIssued?: Date | string | null;
  placeIssued?: string;
  region?: boolean | null;
  [field: string]: unknown;
}

export interface ResidentCardValues {
  residentRegister?: PersonChoice | null;
  relation?: Relation | null;
  birthday?: Date | string | null;
  gender?: Row | null;
  phone?: string;
  typeCardId?: Row | null;
  cmnd?: string;
  [field: string]: unknown;
}

export interface VehicleValues {
  nameOwner?: string;
  typeVehicle?: VehicleType | null;
  residentRegister?: PersonChoice | null;
  carPlates?: string;
  brand?: string;
  vehicleColor?: string;
  cardIntegrate?: ResidentCardChoice | null;
  [field: string]: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const identityType = (row: Row | null | undefined) => (row && row.Code !== undefined && row.Code !== '' ? row.Code : '0');

/** The record over the opened item: every field the form does not write stays as it was. */
function over(detail: GroupItem | null | undefined, fields: GroupItem): GroupItem {
  return { ...(detail ?? {}), ...fields };
}

export function buildResidentRequest(values: MoveInValues, detail: GroupItem | null | undefined, files: StoredFileRef[], newId = temporaryId) {
  const fields: GroupItem = {
    fullName: text(values.name).trim(),
    birthday: dayText(values.birthday),
    gender: values.gender?.val ?? '',
    phone: text(values.phone),
    identifyType: identityType(values.typeCardId),
    identifyCode: text(values.cmnd),
    identifyCreate: dayText(values.dateIssued),
    identifyLoc: text(values.placeIssued),
    relationshipId: values.relation?.Id ?? '',
    relationshipName: values.relation?.Name ?? '',
    countryId: values.region === false ? REGION_TYPE.FOREIGN : REGION_TYPE.VN,
    files,
  };
  if (!detail) fields.residentIdTemporary = newId();
  return over(detail, fields);
}

export function buildResidentCard(values: ResidentCardValues, detail: GroupItem | null | undefined, files: StoredFileRef[], newId = temporaryId) {
  const person = values.residentRegister ?? {};
  const relationId = values.relation?.Id;
  const fields: GroupItem = {
    type: CARD_TYPE_ID.RESIDENT_CARD,
    residentName: person.ResidentName ?? '',
    residentId: holderLinks(person).residentId,
    birthday: dayText(values.birthday),
    gender: values.gender?.val ?? '',
    phone: text(values.phone),
    identifyType: identityType(values.typeCardId),
    identifyCode: text(values.cmnd),
    relationshipId: isSetId(relationId) ? relationId : DEFAULT_RELATIONSHIP_ID,
    relationshipName: values.relation?.Name ?? '',
    files,
  };
  if (!detail) fields.residentCardIdTemporary = newId();
  if (!detail || holderChanged(detail, person)) {
    fields.residentIdTemporary = holderLinks(person).residentIdTemporary;
  }
  return over(detail, fields);
}

export function buildCarCard(values: VehicleValues, detail: GroupItem | null | undefined, files: StoredFileRef[]) {
  const person = values.residentRegister ?? {};
  const fields: GroupItem = {
    vehicleTypeId: values.typeVehicle?.id,
    vehicleTypeName: values.typeVehicle?.name ?? '',
    vehicleOwner: text(values.nameOwner),
    vehicleBrand: text(values.brand),
    vehicleNumerPlate: text(values.carPlates).trim(),
    vehicleColor: text(values.vehicleColor),
    residentName: person.ResidentName ?? '',
    files,
  };
  if (!detail || holderChanged(detail, person)) Object.assign(fields, holderLinks(person));
  return over(detail, fields);
}

export function buildBikeCard(values: VehicleValues, detail: GroupItem | null | undefined, files: StoredFileRef[]) {
  const choice = values.cardIntegrate ?? {};
  const fields: GroupItem = {
    vehicleOwner: text(values.nameOwner).trim(),
    vehicleBrand: text(values.brand),
    vehicleNumerPlate: text(values.carPlates).trim(),
    vehicleColor: text(values.vehicleColor),
    vehicleTypeId: values.typeVehicle?.id,
    vehicleTypeName: values.typeVehicle?.name ?? '',
    residentCardName: choice.cardName ?? '',
    files,
  };
  if (!detail || integratedChanged(detail, choice)) Object.assign(fields, integrationLinks(choice));
  return over(detail, fields);
}

export const ITEM_KIND = {
  [CARD_TYPE.RESIDENT_MOVE_IN]: 'residentRequests',
  [CARD_TYPE.RESIDENT_CARD]: 'residentCards',
  [CARD_TYPE.CAR_CARD]: 'carCards',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycleCards',
} as const;

// ---- Pictures ----

interface FileLike {
  fileRef?: string;
  url?: string;
}

/**
 * `files` of a save: the opened item's list unchanged while the section holds exactly its
 * pictures; otherwise the section's stored pictures in order, then the names just uploaded.
 */
export function filesForSave(
  section: readonly LocalImageItem[],
  uploadedNames: readonly string[],
  detailFiles: readonly FileLike[] | null | undefined,
): StoredFileRef[] {
  const stored = section.filter((item) => item.isOldImage);
  const unchanged =
    uploadedNames.length === 0 &&
    Array.isArray(detailFiles) &&
    stored.length === section.length &&
    stored.length === detailFiles.length &&
    stored.every((item, index) => item.uri === detailFiles[index]?.url);
  if (unchanged) return detailFiles as StoredFileRef[];
  return mergeDataImage(section, toImageRefs(uploadedNames));
}

/**
 * `files` an issued card's editor writes back, or `undefined` while the section holds the
 * card's pictures untouched: the card then keeps its own value as it came (absent or null
 * too), so an untouched card goes back unchanged.
 */
export function editedCardFiles(
  section: readonly LocalImageItem[],
  uploadedNames: readonly string[],
  cardFiles: readonly FileLike[] | null | undefined,
): StoredFileRef[] | undefined {
  const held = Array.isArray(cardFiles) ? cardFiles : [];
  const untouched = uploadedNames.length === 0 && section.every((item) => item.isOldImage) && section.length === held.length;
  if (untouched) return undefined;
  return filesForSave(section, uploadedNames, cardFiles);
}

/** The section after an upload: each new picture becomes the stored one of its returned name, in place. */
export function heldAsStored(section: readonly LocalImageItem[], uploadedNames: readonly string[]): LocalImageItem[] {
  let next = 0;
  return section.map((item) => {
    if (item.isOldImage) return item;
    const name = uploadedNames[next++];
    return name ? { uri: name, fileName: name, isOldImage: true } : item;
  });
}

// ---- The phone rule of a declaration ----

export type PhoneVerdict = 'free' | 'taken' | 'ask';

/** Phones are compared as typed. An opened declaration is not compared with its own entry. */
export function phoneRule(phone: string | undefined, detail: GroupItem | null | undefined, declarations: readonly GroupItem[]): PhoneVerdict {
  if (!phone) return 'free';
  if (detail && phone === detail.phone) return 'free';
  const others = detail
    ? declarations.filter(
        (item) => !sameItemId(item.residentIdTemporary, detail.residentIdTemporary) && !sameItemId(item.residentId, detail.residentId),
      )
    : declarations;
  return others.some((item) => item.phone === phone) ? 'taken' : 'ask';
}

export function checkPhonePath(phone: string): string {
  return 'cms/Resident/checkExistPhone/' + segment(phone);
}
