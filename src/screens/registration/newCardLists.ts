import { CARD_TYPE, GENDER, type CardType } from '@/app/constants/cardRequests';
import { sameItemId } from './cardItems';
import type { GroupItem, RequestGroup } from './types';

// The four item lists of a new-card request: taking an item back from its form, the copy of
// a declaration onto its person's resident card, and the delete that takes the dependent
// cards with it. Ids match only when set on both sides (`sameItemId`).

export interface ItemLists {
  residentRequests: GroupItem[];
  residentCards: GroupItem[];
  motorcycleCards: GroupItem[];
  carCards: GroupItem[];
}

export const EMPTY_LISTS: ItemLists = { residentRequests: [], residentCards: [], motorcycleCards: [], carCards: [] };

export const LIST_OF_KIND: Record<CardType, keyof ItemLists> = {
  [CARD_TYPE.RESIDENT_MOVE_IN]: 'residentRequests',
  [CARD_TYPE.RESIDENT_CARD]: 'residentCards',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycleCards',
  [CARD_TYPE.CAR_CARD]: 'carCards',
};

const listIn = (value: unknown): GroupItem[] =>
  Array.isArray(value) ? value.filter((item): item is GroupItem => typeof item === 'object' && item !== null) : [];

/** The lists of a loaded group; an absent list is empty. */
export function listsOf(group: RequestGroup | null | undefined): ItemLists {
  return {
    residentRequests: listIn(group?.residentRequests),
    residentCards: listIn(group?.residentCards),
    motorcycleCards: listIn(group?.motorcycleCards),
    carCards: listIn(group?.carCards),
  };
}

export const itemCount = (lists: ItemLists) =>
  lists.residentRequests.length + lists.residentCards.length + lists.motorcycleCards.length + lists.carCards.length;

/** Whether `item` (in its list at `position`) is the one that was opened for editing. */
function isEdited(kind: CardType, item: GroupItem, position: number, returned: GroupItem, indexSelected: number | null): boolean {
  if (sameItemId(item.cardRequestId, returned.cardRequestId)) return true;
  if (kind === CARD_TYPE.RESIDENT_MOVE_IN && sameItemId(item.residentIdTemporary, returned.residentIdTemporary)) return true;
  if (kind === CARD_TYPE.RESIDENT_CARD && sameItemId(item.residentCardIdTemporary, returned.residentCardIdTemporary)) return true;
  return indexSelected !== null && position === indexSelected;
}

const samePerson = (a: GroupItem, b: GroupItem) =>
  sameItemId(a.residentIdTemporary, b.residentIdTemporary) || sameItemId(a.residentId, b.residentId);

const PERSON_FIELDS = [
  'birthday',
  'gender',
  'relationshipId',
  'relationshipName',
  'identifyCode',
  'identifyCreate',
  'identifyLoc',
  'identifyType',
  'phone',
] as const;

/** A declaration's person data copied onto the first resident card of that person. */
export function copyDeclarationOntoCard(cards: readonly GroupItem[], declaration: GroupItem): GroupItem[] {
  const index = cards.findIndex((card) => samePerson(card, declaration));
  if (index < 0) return [...cards];
  const copied: GroupItem = { ...cards[index], residentName: declaration.fullName };
  for (const field of PERSON_FIELDS) copied[field] = declaration[field];
  return cards.map((card, position) => (position === index ? copied : card));
}

/** The lists after an item form handed `item` back. */
export function takeBack(lists: ItemLists, item: GroupItem, isEdit: boolean, kind: CardType, indexSelected: number | null): ItemLists {
  const name = LIST_OF_KIND[kind];
  if (!name) return lists;
  if (!isEdit) return { ...lists, [name]: [...lists[name], item] };
  const replaced = lists[name].map((old, position) =>
    isEdited(kind, old, position, item, indexSelected) ? { ...old, ...item } : old,
  );
  const next = { ...lists, [name]: replaced };
  if (kind === CARD_TYPE.RESIDENT_MOVE_IN) next.residentCards = copyDeclarationOntoCard(next.residentCards, item);
  return next;
}

/** Whether a motorbike card is integrated into the requested resident card `card`. */
function integratedInto(bike: GroupItem, card: GroupItem): boolean {
  return (
    sameItemId(bike.residentCardIdTemporary, card.residentCardIdTemporary) ||
    sameItemId(bike.residentId, card.residentId) ||
    sameItemId(bike.residentCardIntegratedId, card.residentCardId)
  );
}

/** The lists after a delete: a declaration takes its person's resident card (and its motorbike cards) and car cards along. */
export function deleteItem(lists: ItemLists, item: GroupItem, kind: CardType, position: number): ItemLists {
  const name = LIST_OF_KIND[kind];
  if (!name) return lists;
  const next: ItemLists = { ...lists, [name]: lists[name].filter((_, index) => index !== position) };
  if (kind === CARD_TYPE.RESIDENT_MOVE_IN) {
    const cardIndex = next.residentCards.findIndex((card) => samePerson(card, item));
    if (cardIndex >= 0) {
      const card = next.residentCards[cardIndex];
      next.residentCards = next.residentCards.filter((_, index) => index !== cardIndex);
      next.motorcycleCards = next.motorcycleCards.filter((bike) => !integratedInto(bike, card));
    }
    next.carCards = next.carCards.filter((car) => !samePerson(car, item));
  } else if (kind === CARD_TYPE.RESIDENT_CARD) {
    next.motorcycleCards = next.motorcycleCards.filter((bike) => !integratedInto(bike, item));
  }
  return next;
}

/** The title and text keys of a delete's confirmation; null for the section's defaults. */
export function deleteWarning(item: GroupItem, kind: CardType, lists: ItemLists): { title: string; des: string } | null {
  if (kind === CARD_TYPE.RESIDENT_MOVE_IN) {
    const person = lists.residentRequests.find((declaration) => samePerson(declaration, item));
    if (person && [...lists.residentCards, ...lists.carCards].some((card) => samePerson(card, person))) {
      return { title: 'useAnotherCard', des: 'deleteConfirm1' };
    }
  }
  if (kind === CARD_TYPE.RESIDENT_CARD) {
    const card = lists.residentCards.find((row) => samePerson(row, item));
    if (card && lists.motorcycleCards.some((bike) => integratedInto(bike, card))) return { title: 'useAnotherCard2', des: 'deleteConfirm2' };
  }
  return null;
}

// ---- Row texts of the item sections ----

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
const joined = (parts: unknown[]) => parts.filter(present).map(String).join(' - ');

function birthYear(value: unknown): string {
  if (!present(value)) return '';
  const match = /^(\d{4})/.exec(String(value));
  if (match) return match[1];
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? '' : String(date.getFullYear());
}

export interface RowTexts {
  title: string;
  description: string;
  third: string;
  fourth: string;
}

/** The lines of an item row; `t` translates the gender's key. */
export function rowTexts(item: GroupItem, kind: CardType, t: (key: string) => string): RowTexts {
  const fourth = present(item.cardNumber) ? String(item.cardNumber) : '';
  const vehicle = joined([item.vehicleNumerPlate, item.vehicleBrand, item.vehicleColor]);
  if (kind === CARD_TYPE.CAR_CARD) {
    return { title: `${item.vehicleOwner ?? ''} (${item.vehicleTypeName ?? ''})`, description: vehicle, third: '', fourth };
  }
  if (kind === CARD_TYPE.MOTORYCLE_CARD) {
    const owner = present(item.vehicleOwner) ? String(item.vehicleOwner) : '';
    const type = present(item.vehicleTypeName) ? String(item.vehicleTypeName) : '';
    return { title: owner && type ? `${owner} (${type})` : owner || type, description: vehicle, third: '', fourth };
  }
  const gender = GENDER.find((row) => row.val === item.gender);
  return {
    title: joined([present(item.fullName) ? item.fullName : item.residentName, birthYear(item.birthday), gender ? t(gender.nameI18n) : '']),
    description: joined([item.relationshipName, item.phone, item.vehicleColor]),
    third: present(item.identifyCode) ? String(item.identifyCode) : '',
    fourth,
  };
}

