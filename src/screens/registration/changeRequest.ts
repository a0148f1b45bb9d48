import { CARD_TYPE, GENDER, LIST_PROCESS_STATUS_CAN_EDIT } from '@/app/constants/cardRequests';
import { isSameId } from '@/app/session/apartments';
import { dayText } from '@/app/utils/dates';
import type { StoredFileRef } from '@/app/utils/upload';
import type { ResidentCardValues, VehicleValues } from './cardItems';
import type { ApartmentCards, IssuedCard, RequestGroup } from './types';

// The change of card data: the apartment's issued cards, the edited ones of a loaded
// request laid over them, and what the two card editors write back.

export type EditableKind = typeof CARD_TYPE.RESIDENT_CARD | typeof CARD_TYPE.MOTORYCLE_CARD | typeof CARD_TYPE.CAR_CARD;
export type EditCard = IssuedCard & { isEdit?: boolean };
export type DataCard = Record<'residentCards' | 'motorcycleCards' | 'carCards', EditCard[]>;

export const EMPTY_CARDS: DataCard = { residentCards: [], motorcycleCards: [], carCards: [] };

export const CARD_LIST_OF: Record<EditableKind, keyof DataCard> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCards',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycleCards',
  [CARD_TYPE.CAR_CARD]: 'carCards',
};

/** The pause between the start of a card load and its request. */
export const CARD_LOAD_WAIT_MS = 200;

const cardsIn = (value: unknown): EditCard[] =>
  Array.isArray(value) ? value.filter((card): card is EditCard => typeof card === 'object' && card !== null) : [];

/** The apartment's issued cards, none of them edited yet. */
export function issuedCardsOf(data: Partial<ApartmentCards> | null | undefined): DataCard {
  const fresh = (value: unknown) => cardsIn(value).map((card) => ({ ...card, isEdit: false }));
  return { residentCards: fresh(data?.residentCards), motorcycleCards: fresh(data?.motorcycleCards), carCards: fresh(data?.carCards) };
}

/**
 * A loaded request's cards laid over the issued ones: each replaces the issued card with
 * its `residentCardId` in place, or is appended when the apartment no longer has it.
 */
export function mergeRequestCards(cards: DataCard, request: RequestGroup | null | undefined): DataCard {
  if (!request) return cards;
  const next: DataCard = { residentCards: [...cards.residentCards], motorcycleCards: [...cards.motorcycleCards], carCards: [...cards.carCards] };
  for (const name of ['carCards', 'motorcycleCards', 'residentCards'] as const) {
    for (const card of cardsIn(request[name])) {
      const copy = { ...card, isEdit: true };
      const index = next[name].findIndex((issued) => isSameId(issued.residentCardId, card.residentCardId));
      if (index >= 0) next[name][index] = copy;
      else next[name].push(copy);
    }
  }
  return next;
}

/** A card handed back by its editor: its fields copied onto the entry with its `residentCardId`. */
export function takeBackEdited(cards: DataCard, card: EditCard, kind: EditableKind): DataCard {
  const name = CARD_LIST_OF[kind];
  return {
    ...cards,
    [name]: cards[name].map((entry) => (isSameId(entry.residentCardId, card.residentCardId) ? { ...entry, ...card, isEdit: true } : entry)),
  };
}

export const hasEditedCard = (cards: DataCard) =>
  [...cards.residentCards, ...cards.motorcycleCards, ...cards.carCards].some((card) => card.isEdit === true);

/** The lists a change request sends: the edited cards alone, each whole. */
export function editedLists(cards: DataCard): DataCard {
  const edited = (list: EditCard[]) => list.filter((card) => card.isEdit === true);
  return { residentCards: edited(cards.residentCards), motorcycleCards: edited(cards.motorcycleCards), carCards: edited(cards.carCards) };
}

const statusOf = (processStatus: unknown): number | undefined =>
  processStatus === undefined || processStatus === null || processStatus === '' ? undefined : Number(processStatus);

/** A card's edit button: every card of a new request or a draft; afterwards the edited ones only. */
export function showsEditButton(processStatus: unknown, card: EditCard): boolean {
  const status = statusOf(processStatus);
  return status === undefined || status === 0 || card.isEdit === true;
}

/** The editor opens read-only once the request left the editable statuses (or was cancelled). */
export function editorReadOnly(processStatus: unknown, cancelled: boolean): boolean {
  const status = statusOf(processStatus);
  return cancelled || (status !== undefined && !LIST_PROCESS_STATUS_CAN_EDIT.includes(status));
}

// ---- Row texts of the card sections ----

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
const joined = (parts: unknown[]) => parts.filter(present).map(String).join(' - ');
const yearOf = (value: unknown) => (present(value) ? (/^(\d{4})/.exec(String(value))?.[1] ?? '') : '');

export function cardRowTexts(card: EditCard, kind: EditableKind, t: (key: string) => string) {
  if (kind === CARD_TYPE.RESIDENT_CARD) {
    const gender = GENDER.find((row) => row.val === card.gender);
    return {
      title: joined([present(card.fullName) ? card.fullName : card.residentName, yearOf(card.birthday), gender ? t(gender.nameI18n) : '']),
      description: joined([card.relationshipName, card.phone]),
      third: present(card.identifyCode) ? String(card.identifyCode) : '',
    };
  }
  const description = joined([card.vehicleNumerPlate, card.vehicleBrand, card.vehicleColor]);
  if (kind === CARD_TYPE.CAR_CARD) return { title: `${card.vehicleOwner ?? ''} - ${card.vehicleTypeName ?? ''}`, description, third: '' };
  return { title: joined([card.vehicleOwner, card.vehicleTypeName]), description, third: '' };
}

// ---- What the editors write back (onto a copy of the card) ----

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `undefined` leaves the card's own `files` as they came, absent included. */
const withFiles = (files: StoredFileRef[] | undefined) => (files === undefined ? {} : { files });

export function residentCardWriteBack(card: EditCard, values: ResidentCardValues & { name?: string }, files: StoredFileRef[] | undefined): EditCard {
  return {
    ...card,
    relationshipId: (values.relation?.Id ?? '') as never,
    relationshipName: values.relation?.Name ?? '',
    residentName: text(values.name),
    birthday: dayText(values.birthday),
    phone: text(values.phone),
    identifyType: (values.typeCardId?.Code ?? '0') as never,
    identifyCode: text(values.cmnd),
    ...withFiles(files),
    isEdit: true,
  };
}

export function vehicleCardWriteBack(card: EditCard, values: VehicleValues, files: StoredFileRef[] | undefined): EditCard {
  return {
    ...card,
    vehicleOwner: text(values.nameOwner),
    vehicleNumerPlate: text(values.carPlates),
    vehicleBrand: text(values.brand),
    vehicleColor: text(values.vehicleColor),
    vehicleTypeId: (values.typeVehicle?.id ?? '') as never,
    vehicleTypeName: values.typeVehicle?.name ?? '',
    ...withFiles(files),
    isEdit: true,
  };
}
