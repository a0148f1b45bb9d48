import { CARD_TYPE, GENDER, REQUEST_STATUS } from '@/app/constants';

/** One issued card of `ApartmentCards`, with the tick the re-issue and cancellation screens add. */
export interface IssuedCard {
  residentCardId: number | string;
  cardId?: number | string | null;
  residentCardIntegratedId?: number | string | null;
  isCheck?: boolean;
  [field: string]: unknown;
}

/** The three kinds a check list shows. */
export type CheckKind = typeof CARD_TYPE.RESIDENT_CARD | typeof CARD_TYPE.MOTORYCLE_CARD | typeof CARD_TYPE.CAR_CARD;

export interface CardLists {
  residentCards: IssuedCard[];
  motorcycleCards: IssuedCard[];
  carCards: IssuedCard[];
}

export const LIST_OF_KIND: Record<CheckKind, keyof CardLists> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCards',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycleCards',
  [CARD_TYPE.CAR_CARD]: 'carCards',
};

export const TITLE_OF_KIND: Record<CheckKind, string> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCard',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycle',
  [CARD_TYPE.CAR_CARD]: 'carCardAndOther',
};

/** An id counts only when set; two ids are the same when both are set and equal by value. */
const set = (id: unknown) => id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';
const same = (a: unknown, b: unknown) => set(a) && set(b) && String(a) === String(b);

export interface CardChange {
  card: IssuedCard;
  kind: CheckKind;
  value: boolean;
}

/** What a tap does: nothing, changes at once (the second of a pair 100 ms later), or a question first. */
export type TapPlan =
  | { kind: 'none' }
  | { kind: 'set'; changes: CardChange[] }
  | { kind: 'confirm'; message: string; changes: CardChange[] };

/** The motorbike card integrated into a resident card: the first one naming it that shares its card. */
export function integratedMotorbike(resident: IssuedCard, motoCards: readonly IssuedCard[]): IssuedCard | undefined {
  return motoCards.find(
    (moto) => same(moto.residentCardIntegratedId, resident.residentCardId) && same(moto.cardId, resident.cardId),
  );
}

/** The resident card a motorbike card is integrated into, when it is that card's first motorbike card. */
export function hostResidentCard(
  moto: IssuedCard,
  residentCards: readonly IssuedCard[],
  motoCards: readonly IssuedCard[],
): IssuedCard | undefined {
  const resident = residentCards.find(
    (card) => same(card.residentCardId, moto.residentCardIntegratedId) && same(card.cardId, moto.cardId),
  );
  if (!resident) return undefined;
  const first = motoCards.find((card) => same(card.residentCardIntegratedId, moto.residentCardIntegratedId));
  return first && same(first.residentCardId, moto.residentCardId) ? resident : undefined;
}

/**
 * The linking rules of a tap on a card of a re-issue (3) or cancellation (2): a resident card
 * and its integrated motorbike card always get the same value. In a cancellation the motorbike
 * card may go alone, but not while its resident card is ticked.
 */
export function planTap(
  card: IssuedCard,
  kind: CheckKind,
  formType: number,
  lists: Pick<CardLists, 'residentCards' | 'motorcycleCards'>,
): TapPlan {
  const value = !card.isCheck;
  if (kind === CARD_TYPE.CAR_CARD) return { kind: 'set', changes: [{ card, kind, value }] };
  if (kind === CARD_TYPE.RESIDENT_CARD) {
    const moto = integratedMotorbike(card, lists.motorcycleCards);
    if (!moto) return { kind: 'set', changes: [{ card, kind, value }] };
    const changes: CardChange[] = [
      { card, kind, value },
      { card: moto, kind: CARD_TYPE.MOTORYCLE_CARD, value },
    ];
    if (card.isCheck) return { kind: 'set', changes };
    const typeName = String(moto.vehicleTypeName ?? '').toLowerCase();
    const outcome = formType === REQUEST_STATUS.REMOVE_REQUEST ? 'bị hủy' : 'được cấp lại';
    return {
      kind: 'confirm',
      message: `Thẻ ${typeName} ${String(moto.vehicleNumerPlate ?? '')} đã tích hợp vào thẻ cư dân này cũng sẽ ${outcome}. Bạn có chắc không?`,
      changes,
    };
  }
  const resident = hostResidentCard(card, lists.residentCards, lists.motorcycleCards);
  if (!resident) return { kind: 'set', changes: [{ card, kind, value }] };
  if (formType === REQUEST_STATUS.REMOVE_REQUEST) {
    return resident.isCheck ? { kind: 'none' } : { kind: 'set', changes: [{ card, kind, value }] };
  }
  const changes: CardChange[] = [
    { card, kind, value },
    { card: resident, kind: CARD_TYPE.RESIDENT_CARD, value },
  ];
  if (card.isCheck) return { kind: 'set', changes };
  return {
    kind: 'confirm',
    message: `Thẻ cư dân ${String(resident.residentName ?? '')} mà thẻ này đang tích hợp cũng sẽ được cấp lại. Bạn có chắc không?`,
    changes,
  };
}

/** The lists with one card's tick set; every other card keeps its own. */
export function withTick(lists: CardLists, change: CardChange): CardLists {
  const name = LIST_OF_KIND[change.kind];
  return {
    ...lists,
    [name]: lists[name].map((card) => (same(card.residentCardId, change.card.residentCardId) ? { ...card, isCheck: change.value } : card)),
  };
}

export const atLeastOneCheck = (lists: CardLists) =>
  [...lists.residentCards, ...lists.motorcycleCards, ...lists.carCards].some((card) => card.isCheck);

/**
 * The apartment's cards, unticked, then the stored request's cards ticked over them; a card the
 * apartment no longer has is added at the end of its list, ticked.
 */
export function ticksFromRequest(apartment: CardLists, stored: Partial<CardLists> | null | undefined): CardLists {
  const lists: CardLists = {
    residentCards: apartment.residentCards.map((card) => ({ ...card, isCheck: false })),
    motorcycleCards: apartment.motorcycleCards.map((card) => ({ ...card, isCheck: false })),
    carCards: apartment.carCards.map((card) => ({ ...card, isCheck: false })),
  };
  for (const name of ['residentCards', 'motorcycleCards', 'carCards'] as const) {
    for (const card of stored?.[name] ?? []) {
      const at = lists[name].findIndex((row) => same(row.residentCardId, card.residentCardId));
      if (at >= 0) lists[name][at] = { ...card, isCheck: true };
      else lists[name].push({ ...card, isCheck: true });
    }
  }
  return lists;
}

/** The ticked cards as a request sends them: each as its `residentCardId` alone. */
export const tickedRefs = (list: readonly IssuedCard[]) =>
  list.filter((card) => card.isCheck).map((card) => ({ residentCardId: card.residentCardId }));

const joined = (...parts: unknown[]) => parts.filter((part) => part !== null && part !== undefined && part !== '').join(' - ');

/** A row's title and description by the card's kind. */
export function cardRowTexts(card: IssuedCard, kind: CheckKind, translate: (key: string) => string) {
  if (kind === CARD_TYPE.RESIDENT_CARD) {
    const birthday = typeof card.birthday === 'string' && card.birthday.length >= 4 ? card.birthday.slice(0, 4) : undefined;
    const gender = GENDER.find((row) => row.val === card.gender);
    return {
      title: joined(card.fullName || card.residentName, birthday, gender ? translate(gender.nameI18n) : undefined),
      description: joined(card.relationshipName, card.phone),
      code: card.identifyCode ? String(card.identifyCode) : undefined,
    };
  }
  const description = joined(card.vehicleNumerPlate, card.vehicleBrand, card.vehicleColor);
  if (kind === CARD_TYPE.MOTORYCLE_CARD) return { title: joined(card.vehicleOwner, card.vehicleTypeName), description };
  return { title: `${String(card.vehicleOwner ?? '')} - ${String(card.vehicleTypeName ?? '')}`, description };
}

/** Boxes can be ticked while the request is new or a draft; later the ticked ones only show. */
export const ticksActive = (processStatus: unknown) =>
  processStatus === null || processStatus === undefined || processStatus === '' || Number(processStatus) === 0;
