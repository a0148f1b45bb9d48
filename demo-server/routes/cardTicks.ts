import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import { HttpError, ok } from '../lib/envelope';
import { API_V2 } from '../lib/paths';
import type { CardGroup, KindRules } from './registrations';

/*
 * Card re-issue (kind 3) and card cancellation (kind 2): requests that tick issued cards of
 * the apartment, and their reasons ("Reg/cardReasons?type=2|3").
 */

type Body = Record<string, unknown>;

const ISSUED_CARDS = 'apartmentCards';
const CARD_LISTS = ['residentCards', 'motorcycleCards', 'carCards'] as const;
const FEE_ASKED = 6;

interface IssuedCards {
  apartmentId: number;
  residentCards: Body[];
  motorcycleCards: Body[];
  carCards: Body[];
}

const listOf = (value: unknown): Body[] =>
  Array.isArray(value) ? value.filter((item): item is Body => typeof item === 'object' && item !== null) : [];

/**
 * The ticked cards as the app sends them ({`residentCardId`} only), stored as the apartment's
 * issued cards; an id the apartment does not have is refused, so a request never names another
 * household's card. A card the request already held stays as it was stored.
 */
function tickedCards(body: Body, stored: CardGroup | undefined, app: FastifyInstance): Partial<CardGroup> {
  const apartmentId = Number(body.apartmentId ?? stored?.apartmentId);
  const issued = app.store.table<IssuedCards>(ISSUED_CARDS).find((row) => row.apartmentId === apartmentId);
  const lists = {} as Record<(typeof CARD_LISTS)[number], Body[]>;
  for (const name of CARD_LISTS) {
    lists[name] = listOf(body[name]).map((card) => {
      const id = String(card.residentCardId ?? '');
      const known =
        issued?.[name].find((row) => String(row.residentCardId) === id) ??
        (stored?.[name] ?? []).find((row) => String(row.residentCardId) === id);
      if (!known) throw new HttpError(400, `${name}: ${id || 'a card'} is not a card of this apartment`);
      return structuredClone(known);
    });
  }
  return {
    residentRequests: [],
    ...lists,
    isResidentRequest: false,
    isResidentCard: lists.residentCards.length > 0,
    isCarCard: lists.carCards.length > 0,
    isMotorcycleCard: lists.motorcycleCards.length > 0,
  };
}

/**
 * While the board asks the fee (6, unpaid), the resident may only choose how to pay: an update
 * then changes `responseAdmin.typePayment` and nothing else.
 */
function paymentChoice(body: Body, stored: CardGroup): CardGroup | null {
  const asked = stored.processStatus === FEE_ASKED && Number(stored.responseAdmin?.statusPayment ?? 0) === 0;
  const answer = body.responseAdmin;
  const typePayment = answer && typeof answer === 'object' ? Number((answer as Body).typePayment) : NaN;
  if (!asked || (typePayment !== 1 && typePayment !== 2)) return null;
  return { ...stored, responseAdmin: { ...(stored.responseAdmin ?? {}), typePayment } };
}

export function tickedCardRules(receipt: boolean): KindRules {
  return { items: tickedCards, lockedUpdate: paymentChoice, onBoardMove: () => undefined, receipt };
}

export default async function cardTickRoutes(app: FastifyInstance): Promise<void> {
  // The reasons of a re-issue (3) or a cancellation (2).
  app.get<{ Querystring: { type?: string } }>(`${API_V2}/Reg/cardReasons`, async (request) => {
    requireUser(request);
    const type = Number(request.query.type);
    if (type !== 2 && type !== 3) throw new HttpError(400, 'type is 2 or 3');
    return ok(
      app.store
        .table<{ id: number; type: number; name: string }>('cardReasons')
        .filter((row) => row.type === type)
        .map(({ id, name }) => ({ id, name })),
    );
  });
}
