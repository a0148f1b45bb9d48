import dayjs from 'dayjs';
import { CARD_TYPE, GENDER, PROCESS_STATUS, REQUEST_STATUS } from '@/app/constants';
import { isSameId } from '@/app/session/apartments';
import type { IssuedCardType } from './constants';
import type { ApartmentCards, Id, IssuedCard, RequestGroup } from './types';

// The issued cards of an apartment as the re-issue and cancellation requests tick them:
// a resident card and the motorbike card integrated into it go together.

/** An issued card with the request's tick. */
export type CheckCard = IssuedCard & { isCheck?: boolean };

export interface CheckLists {
  residentCards: CheckCard[];
  motorcycleCards: CheckCard[];
  carCards: CheckCard[];
}

export const EMPTY_CHECKS: CheckLists = { residentCards: [], motorcycleCards: [], carCards: [] };

export const LIST_OF_CARD: Readonly<Record<IssuedCardType, keyof CheckLists>> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCards',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycleCards',
  [CARD_TYPE.CAR_CARD]: 'carCards',
};

export const CHECK_LIST_TITLE: Readonly<Record<IssuedCardType, string>> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCard',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycle',
  [CARD_TYPE.CAR_CARD]: 'carCardAndOther',
};

/** The order of the three sections on screen. */
export const CHECK_SECTIONS: readonly IssuedCardType[] = [CARD_TYPE.RESIDENT_CARD, CARD_TYPE.MOTORYCLE_CARD, CARD_TYPE.CAR_CARD];

/** The pause between the two cards of a linked pair. */
export const PAIR_PAUSE_MS = 100;

export interface CardChange {
  card: CheckCard;
  type: IssuedCardType;
  value: boolean;
}

/**
 * What a tap on a card does: nothing, set it (and its linked card 100 ms later), or ask
 * first and, on "agree", set both the same way.
 */
export type TapOutcome =
  | { kind: 'none' }
  | { kind: 'set'; first: CardChange; linked?: CardChange }
  | { kind: 'ask'; message: string; first: CardChange; linked: CardChange };

/** The motorbike card integrated into resident card `resident`: the first that names it with the same card. */
export function integratedMotorbike(resident: CheckCard, motorcycleCards: readonly CheckCard[]): CheckCard | undefined {
  return motorcycleCards.find(
    (moto) => isSameId(moto.residentCardIntegratedId, resident.residentCardId) && isSameId(moto.cardId, resident.cardId),
  );
}

/** The resident card that motorbike card `moto` is the integrated card of, if any. */
export function hostResidentCard(moto: CheckCard, lists: CheckLists): CheckCard | undefined {
  const resident = lists.residentCards.find(
    (card) => isSameId(card.residentCardId, moto.residentCardIntegratedId) && isSameId(card.cardId, moto.cardId),
  );
  if (!resident) return undefined;
  const first = lists.motorcycleCards.find((card) => isSameId(card.residentCardIntegratedId, moto.residentCardIntegratedId));
  return first && isSameId(first.residentCardId, moto.residentCardId) ? resident : undefined;
}

/** The tap rules; `formType` is 2 for a cancellation, 3 for a re-issue. */
export function tapCard(type: IssuedCardType, card: CheckCard, formType: number, lists: CheckLists): TapOutcome {
  const value = !card.isCheck;
  const first: CardChange = { card, type, value };
  if (type === CARD_TYPE.CAR_CARD) return { kind: 'set', first };

  if (type === CARD_TYPE.RESIDENT_CARD) {
    const moto = integratedMotorbike(card, lists.motorcycleCards);
    if (!moto) return { kind: 'set', first };
    const linked: CardChange = { card: moto, type: CARD_TYPE.MOTORYCLE_CARD, value };
    if (card.isCheck) return { kind: 'set', first, linked };
    const verb = formType === REQUEST_STATUS.REMOVE_REQUEST ? 'bị hủy' : 'được cấp lại';
    const message =
      'Thẻ ' +
      String(moto.vehicleTypeName ?? '').toLowerCase() +
      ' ' +
      String(moto.vehicleNumerPlate ?? '') +
      ' đã tích hợp vào thẻ cư dân này cũng sẽ ' +
      verb +
      '. Bạn có chắc không?';
    return { kind: 'ask', message, first, linked };
  }

  const resident = hostResidentCard(card, lists);
  if (!resident) return { kind: 'set', first };
  if (formType === REQUEST_STATUS.REMOVE_REQUEST) {
    // A motorbike card may be cancelled alone, but not out of a pair already cancelled together.
    return resident.isCheck ? { kind: 'none' } : { kind: 'set', first };
  }
  const linked: CardChange = { card: resident, type: CARD_TYPE.RESIDENT_CARD, value };
  if (card.isCheck) return { kind: 'set', first, linked };
  const message = 'Thẻ cư dân ' + String(resident.residentName ?? '') + ' mà thẻ này đang tích hợp cũng sẽ được cấp lại. Bạn có chắc không?';
  return { kind: 'ask', message, first, linked };
}

/** Sets the tick of the card with the same `residentCardId` in the list of kind `type`. */
export function applyCheck(lists: CheckLists, type: IssuedCardType, card: CheckCard, value: boolean): CheckLists {
  const key = LIST_OF_CARD[type];
  return {
    ...lists,
    [key]: lists[key].map((item) => (isSameId(item.residentCardId, card.residentCardId) ? { ...item, isCheck: value } : item)),
  };
}

export function tickedCount(lists: CheckLists): number {
  return CHECK_SECTIONS.reduce((sum, type) => sum + lists[LIST_OF_CARD[type]].filter((card) => card.isCheck).length, 0);
}

const asList = (value: unknown): CheckCard[] => (Array.isArray(value) ? (value as CheckCard[]) : []);

/**
 * The apartment's cards, all unticked, with the cards of stored request `stored` ticked; a
 * stored card the apartment no longer has is appended, ticked. `withStored` false leaves the
 * request's cards out (another apartment than the request's own).
 */
export function checkListsOf(cards: Partial<ApartmentCards> | null | undefined, stored: RequestGroup | null, withStored = true): CheckLists {
  const lists: CheckLists = {
    residentCards: asList(cards?.residentCards).map((card) => ({ ...card, isCheck: false })),
    motorcycleCards: asList(cards?.motorcycleCards).map((card) => ({ ...card, isCheck: false })),
    carCards: asList(cards?.carCards).map((card) => ({ ...card, isCheck: false })),
  };
  if (!stored || !withStored) return lists;
  for (const key of ['residentCards', 'motorcycleCards', 'carCards'] as const) {
    for (const held of asList(stored[key])) {
      const index = lists[key].findIndex((card) => isSameId(card.residentCardId, held.residentCardId));
      const ticked = { ...(index >= 0 ? lists[key][index] : {}), ...held, isCheck: true } as CheckCard;
      if (index >= 0) lists[key][index] = ticked;
      else lists[key].push(ticked);
    }
  }
  return lists;
}

/** The ticked cards of each kind as the body sends them: {`residentCardId`} alone. */
export function tickedBody(lists: CheckLists): Pick<RequestGroup, 'residentCards' | 'motorcycleCards' | 'carCards'> {
  const only = (list: CheckCard[]) => list.filter((card) => card.isCheck).map((card) => ({ residentCardId: card.residentCardId as Id }));
  return { residentCards: only(lists.residentCards), motorcycleCards: only(lists.motorcycleCards), carCards: only(lists.carCards) };
}

/** The tick boxes can be pressed only on a request not stored yet or a draft. */
export function boxesActive(processStatus: unknown): boolean {
  if (processStatus === undefined || processStatus === null || processStatus === '') return true;
  return Number(processStatus) === PROCESS_STATUS.DRAFT;
}

const joined = (...parts: unknown[]) =>
  parts
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .map(String)
    .join(' - ');

/** A row's title and description lines. */
export function cardRowTexts(type: IssuedCardType, card: CheckCard, t: (key: string) => string): { title: string; description: string; code?: string } {
  if (type === CARD_TYPE.RESIDENT_CARD) {
    const birth = card.birthday ? dayjs(card.birthday) : null;
    const gender = GENDER.find((row) => row.val === card.gender);
    return {
      title: joined(card.fullName || card.residentName, birth?.isValid() ? birth.format('YYYY') : '', gender ? t(gender.nameI18n) : ''),
      description: joined(card.relationshipName, card.phone),
      code: card.identifyCode ? String(card.identifyCode) : undefined,
    };
  }
  const description = joined(card.vehicleNumerPlate, card.vehicleBrand, card.vehicleColor);
  if (type === CARD_TYPE.MOTORYCLE_CARD) return { title: joined(card.vehicleOwner, card.vehicleTypeName), description };
  return { title: String(card.vehicleOwner ?? '') + ' - ' + String(card.vehicleTypeName ?? ''), description };
}
