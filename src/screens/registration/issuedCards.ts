import { CARD_TYPE, GENDER, TYPE_CARD_ID } from '@/app/constants/cardRequests';
import { findChoice } from '@/app/constants/choice';
import { CARD_TABS, type IssuedCardType } from './constants';
import type { ApartmentCards, IssuedCard } from './types';

/** An issued card as `listCard` holds it: marked with its kind. */
export type TypedCard = IssuedCard & { type: IssuedCardType };

export interface HeldCards {
  lists: Record<IssuedCardType, TypedCard[]>;
  apartmentName: string;
}

const LIST_OF: Record<IssuedCardType, keyof Pick<ApartmentCards, 'residentCards' | 'carCards' | 'motorcycleCards'>> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCards',
  [CARD_TYPE.CAR_CARD]: 'carCards',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycleCards',
};

function cardsIn(value: unknown): IssuedCard[] {
  return Array.isArray(value) ? (value.filter((card) => typeof card === 'object' && card !== null) as IssuedCard[]) : [];
}

/** The three lists of the answer, every card marked with its kind; null for an answer without data. */
export function holdCards(data: unknown): HeldCards | null {
  if (typeof data !== 'object' || data === null) return null;
  const answer = data as Partial<ApartmentCards>;
  const lists = {} as Record<IssuedCardType, TypedCard[]>;
  for (const type of Object.keys(LIST_OF) as IssuedCardType[]) {
    lists[type] = cardsIn(answer[LIST_OF[type]]).map((card) => ({ ...card, type }));
  }
  return { lists, apartmentName: typeof answer.apartmentName === 'string' ? answer.apartmentName : '' };
}

export function cardsOfTab(held: HeldCards, tabId: number): TypedCard[] {
  const tab = CARD_TABS.find((row) => row.id === tabId);
  return tab ? tab.lists.flatMap((type) => held.lists[type]) : [];
}

export function cardTabCounts(held: HeldCards | null): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const tab of CARD_TABS) counts[tab.id] = held ? cardsOfTab(held, tab.id).length : 0;
  return counts;
}

/** The translation key of a card's gender text ("Nam", "Nữ", "Khác"); '' when it is none of them. */
export function genderKey(gender: unknown): string {
  return GENDER.find((row) => row.val === gender)?.nameI18n ?? '';
}

export function identityKey(identifyType: unknown): string {
  return findChoice(TYPE_CARD_ID, identifyType as number | string | null | undefined)?.nameI18n ?? '';
}

/** The holder shown in a list row. */
export function holderOf(card: IssuedCard): string {
  return card.residentName || card.vehicleOwner || '';
}
