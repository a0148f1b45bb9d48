import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import { fail, HttpError, ok } from '../lib/envelope';
import { bodyOf, ownApartment as ownApartmentOf, wholeNumber as wholeNumberOf, type Body } from '../lib/input';
import { API_V2 } from '../lib/paths';
import type { ApartmentRow, DemoStore, UserRecord } from '../lib/store';
import { registerPaymentHook } from './payments';
import { tickedCardRules } from './cardTicks';

/*
 * Registrations with the board: card request groups (four kinds), the apartments' issued
 * cards, and goods-moving requests.
 *
 * ## One store of requests
 *
 * Card groups live in the table `cardRequestGroups`, goods-moving requests in
 * `goodsMovingRequests` (seeds in fixtures/registrations.json). Both are requests of one of
 * the user's own apartments (`apartmentId`), editable while `processStatus` is 0, 1 or 2
 * and `status` is not 98, and moved on by the board only (test mode: POST /__demo/board/...).
 * `ownRequest(app, user, family, id)` finds one for a route of its own.
 *
 * ## What differs by kind: `KIND_RULES`
 *
 * Every kind of card group (`type` 1 new cards, 2 cancellation, 3 re-issue, 4 change) goes
 * through the same create, update, delete, cancel and receipt endpoints. What a kind does
 * differently is its entry in `KIND_RULES`:
 * - `items(body, stored, app)`: the kind's item fields of a body being stored (the lists as sent
 *   by default, with the `is…` flags from the lists);
 * - `lockedUpdate(body, stored)`: an update of a group outside the edit gate; return the group
 *   as changed, or null to refuse it (the default refuses every one);
 * - `onBoardMove(group, change)`: told after the board's fields were laid over a group
 *   (for instance, a finished change request rewrites the issued cards);
 * - `receipt`: whether the resident confirms receiving the cards (kinds 1 and 3).
 * Fill the kind's entry; no path is registered twice.
 */

export interface ResponseAdmin {
  feedBack?: string;
  money?: number | string;
  statusPayment?: number;
  statusAdminConfirm?: number;
  appointmentDate?: string | null;
  finishDate?: string | null;
  isCardReceived?: boolean;
  isCardRevoked?: boolean;
  isSendAdminApproved?: boolean;
  typePayment?: number;
  [field: string]: unknown;
}

export interface CardGroup {
  id: number;
  type: number;
  processStatus: number;
  status: number;
  projectId: number;
  towerId: number;
  floorId: number;
  apartmentId: number;
  apartmentName: string;
  projectName: string;
  residentId: number | string | null;
  residentName: string;
  note: string;
  files: unknown[] | null;
  residentRequests: Body[];
  residentCards: Body[];
  motorcycleCards: Body[];
  carCards: Body[];
  responseAdmin: ResponseAdmin | null;
  createdAt: string;
  updatedAt: string;
  isResidentRequest: boolean;
  isResidentCard: boolean;
  isCarCard: boolean;
  isMotorcycleCard: boolean;
  [field: string]: unknown;
}

/** A goods-moving request; its own routes add the fields of its wizard. */
export interface GoodsMovingRequest {
  id: number;
  apartmentId: number;
  processStatus: number;
  status?: number;
  responseAdmin?: ResponseAdmin | null;
  [field: string]: unknown;
}

/** The issued cards of one apartment, as "Reg/getAllCard" answers them. */
export interface ApartmentCardsRow {
  apartmentId: number;
  residentCards: Body[];
  motorcycleCards: Body[];
  carCards: Body[];
}

export const GROUPS = 'cardRequestGroups';
export const GOODS = 'goodsMovingRequests';
export const ISSUED_CARDS = 'apartmentCards';
const VEHICLE_TYPES = 'vehicleTypes';
const RELATIONSHIPS = 'relationships';
const PHONES_IN_USE = 'phonesInUse';

export type RequestFamily = 'cards' | 'goods';
const FAMILY_TABLES: Record<RequestFamily, string> = { cards: GROUPS, goods: GOODS };

export const CANCELLED = 98;
const EDITABLE = [0, 1, 2];
const ITEM_LISTS = ['residentRequests', 'residentCards', 'motorcycleCards', 'carCards'] as const;

export const MESSAGES = {
  notFound: 'Không tìm thấy yêu cầu',
  locked: 'Yêu cầu đã được ban quản lý tiếp nhận, không thể thay đổi',
  cancelled: 'Yêu cầu đã bị huỷ',
  notCancellable: 'Yêu cầu ở trạng thái này không thể huỷ',
  noReason: 'Vui lòng nhập lý do huỷ',
  notReceivable: 'Yêu cầu chưa ở bước bàn giao thẻ',
  badStatus: 'Trạng thái gửi lên không hợp lệ',
  badType: 'Loại yêu cầu không hợp lệ',
} as const;

/** A refusal the app reads from `meta` (HTTP 200, `error_code` not 200). */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

// ---------------------------------------------------------------------------------------
// Per-kind rules

export interface KindRules {
  items(body: Body, stored: CardGroup | undefined, app: FastifyInstance): Partial<CardGroup>;
  lockedUpdate(body: Body, stored: CardGroup): CardGroup | null;
  onBoardMove(group: CardGroup, change: Body, app: FastifyInstance): void;
  receipt: boolean;
}

function listOf(value: unknown): Body[] {
  return Array.isArray(value) ? value.filter((item): item is Body => typeof item === 'object' && item !== null) : [];
}

/** The four lists as sent, and the flags saying which kinds the group holds. */
export function itemsAsSent(body: Body): Partial<CardGroup> {
  const lists = Object.fromEntries(ITEM_LISTS.map((name) => [name, structuredClone(listOf(body[name]))])) as Pick<
    CardGroup,
    (typeof ITEM_LISTS)[number]
  >;
  return {
    ...lists,
    isResidentRequest: lists.residentRequests.length > 0,
    isResidentCard: lists.residentCards.length > 0,
    isCarCard: lists.carCards.length > 0,
    isMotorcycleCard: lists.motorcycleCards.length > 0,
  };
}

const DEFAULT_RULES: KindRules = {
  items: (body) => itemsAsSent(body),
  lockedUpdate: () => null,
  onBoardMove: () => undefined,
  receipt: false,
};

/**
 * New cards: every item keeps its temporary ids and gets a `cardRequestId` of its own,
 * kept on later updates; the flags follow the lists.
 */
function newCardItems(body: Body, stored: CardGroup | undefined, nextItemId: () => number): Partial<CardGroup> {
  const items = itemsAsSent(body);
  for (const name of ITEM_LISTS) {
    for (const item of items[name] ?? []) {
      const id = Number(item.cardRequestId);
      const known = Number.isSafeInteger(id) && id > 0 && (stored?.[name] ?? []).some((old) => Number(old.cardRequestId) === id);
      if (!known) item.cardRequestId = nextItemId();
    }
  }
  return items;
}

/** The next free item id over every group's items. */
function nextCardRequestId(store: DemoStore): number {
  let largest = 0;
  for (const group of store.table<CardGroup>(GROUPS)) {
    for (const name of ITEM_LISTS) for (const item of group[name] ?? []) largest = Math.max(largest, Number(item.cardRequestId) || 0);
  }
  return largest + 1;
}

export const KIND_RULES: Record<number, KindRules> = {
  1: {
    ...DEFAULT_RULES,
    receipt: true,
    items: (body, stored, app) => {
      let next = nextCardRequestId(app.store);
      return newCardItems(body, stored, () => next++);
    },
  },
  2: tickedCardRules(false),
  3: tickedCardRules(true),
  4: {
    ...DEFAULT_RULES,
    // The cards are stored as sent; the issued cards change only once the board finishes.
    onBoardMove: (group, change, app) => {
      if (Number(change.processStatus) !== 9) return;
      const issued = app.store.table<ApartmentCardsRow>(ISSUED_CARDS).find((row) => row.apartmentId === group.apartmentId);
      if (!issued) return;
      for (const name of ['residentCards', 'motorcycleCards', 'carCards'] as const) {
        for (const card of group[name]) {
          const index = issued[name].findIndex((old) => String(old.residentCardId) === String(card.residentCardId));
          const { isEdit: _edited, ...fields } = card;
          if (index >= 0) issued[name][index] = { ...issued[name][index], ...fields };
        }
      }
    },
  },
};

/** Create and update paths of each kind. */
export const KIND_PATHS: Record<number, { create: string; update: string }> = {
  1: { create: 'Reg/requestRegistrationPost', update: 'Reg/requestRegistrationPut' },
  2: { create: 'Reg/requestCancelPost', update: 'Reg/requestCancelPut' },
  3: { create: 'Reg/requestRenewPost', update: 'Reg/requestRenewPut' },
  4: { create: 'Reg/requestChangePost', update: 'Reg/requestChangePut' },
};

// ---------------------------------------------------------------------------------------
// Helpers

/** Numbers given as text have at most this many digits. */
const MAX_DIGITS = 12;
const wholeNumber = (value: unknown, name: string) => wholeNumberOf(value, name, MAX_DIGITS);

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function isEditable(row: { processStatus: number; status?: number }): boolean {
  return row.status !== CANCELLED && EDITABLE.includes(Number(row.processStatus));
}

/** One of the user's apartments, or HTTP 403. */
export function ownApartment(store: DemoStore, user: UserRecord, apartmentId: unknown): ApartmentRow {
  return ownApartmentOf(store, user, apartmentId, MAX_DIGITS);
}

/** A request of one of the user's apartments; null for an unknown id, HTTP 403 for another's. */
export function ownRequest<Row extends { id: number; apartmentId: number }>(
  app: FastifyInstance,
  user: UserRecord,
  family: RequestFamily,
  idText: unknown,
): Row | null {
  const id = wholeNumber(idText, 'id');
  const row = app.store.table<Row>(FAMILY_TABLES[family]).find((item) => item.id === id);
  if (!row) return null;
  if (!user.ApartmentIds.includes(row.apartmentId)) throw new HttpError(403, 'Forbidden: not a request of your apartments');
  return row;
}

function now(): string {
  return new Date().toISOString();
}

function kindOf(value: unknown): number {
  const type = Number(value);
  if (!KIND_RULES[type]) throw new Refusal(400, MESSAGES.badType);
  return type;
}

/** What the app writes of a group; the server's own fields (status, answer, dates) are not taken. */
function writtenFields(app: FastifyInstance, user: UserRecord, body: Body, type: number, stored: CardGroup | undefined) {
  const processStatus = Number(body.processStatus);
  if (processStatus !== 0 && processStatus !== 1) throw new Refusal(400, MESSAGES.badStatus);
  // A sent group never goes back to being a draft.
  if (stored && stored.processStatus !== 0 && processStatus === 0) throw new Refusal(400, MESSAGES.badStatus);
  const apartment = ownApartment(app.store, user, body.apartmentId);
  const project = app.store.projects.find((row) => row.ProjectId === apartment.ProjectId);
  const fields: Body = {
    type,
    processStatus,
    projectId: apartment.ProjectId,
    towerId: apartment.TowerId,
    floorId: apartment.FloorId,
    apartmentId: apartment.ApartmentId,
    apartmentName: text(body.apartmentName) || apartment.Name,
    projectName: project?.Name ?? apartment.ProjectName,
    residentId: (body.residentId as number | string | null | undefined) ?? null,
    residentName: text(body.residentName),
    note: stored ? stored.note : text(body.note),
    files: Array.isArray(body.files) ? structuredClone(body.files) : null,
  };
  if (body.reasonId !== undefined) fields.reasonId = body.reasonId;
  if (body.reasonName !== undefined) fields.reasonName = text(body.reasonName);
  return { ...fields, ...KIND_RULES[type].items(body, stored, app) } as Partial<CardGroup>;
}

function answerRefusals<T>(work: () => T) {
  try {
    return work();
  } catch (error) {
    if (error instanceof Refusal) return fail(error.code, error.message);
    throw error;
  }
}

/** Fields the board's test-mode move may lay over a request; `responseAdmin` is merged. */
export function layBoardFields<Row extends { responseAdmin?: ResponseAdmin | null; [field: string]: unknown }>(
  row: Row,
  change: Body,
): void {
  for (const name of ['processStatus', 'status'] as const) {
    if (change[name] !== undefined) (row as Body)[name] = wholeNumber(change[name], name);
  }
  if (change.note !== undefined) (row as Body).note = text(change.note);
  if (change.responseAdmin !== undefined) {
    if (typeof change.responseAdmin !== 'object' || Array.isArray(change.responseAdmin)) {
      throw new HttpError(400, 'responseAdmin is an object');
    }
    (row as Body).responseAdmin =
      change.responseAdmin === null ? null : { ...(row.responseAdmin ?? {}), ...(change.responseAdmin as Body) };
  }
  (row as Body).updatedAt = now();
}

// ---------------------------------------------------------------------------------------
// Routes

export default async function registrationRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  const groups = () => store.table<CardGroup>(GROUPS);

  // The fee of any card group: due while the board asks it and it is unpaid.
  registerPaymentHook(app, 1, {
    amountDue: ({ user, targetId }) => {
      const group = ownRequest<CardGroup>(app, user, 'cards', targetId);
      if (!group) return null;
      const asked = group.processStatus === 6 && Number(group.responseAdmin?.statusPayment ?? 0) === 0 && group.status !== CANCELLED;
      return { amount: group.responseAdmin?.money ?? 0, paid: !asked };
    },
    onCash: ({ user, targetId }) => {
      const group = ownRequest<CardGroup>(app, user, 'cards', targetId);
      if (group) group.responseAdmin = { ...(group.responseAdmin ?? {}), typePayment: 1 };
    },
    onPaid: ({ user, targetId }) => {
      const group = ownRequest<CardGroup>(app, user, 'cards', targetId);
      if (group) group.responseAdmin = { ...(group.responseAdmin ?? {}), statusPayment: 1 };
    },
  });

  // One group by id; an unknown one is a refusal the screen shows before it pops.
  app.get<{ Querystring: { id?: string } }>(`${API_V2}/Reg/RequestGroupGet`, async (request) => {
    const group = ownRequest<CardGroup>(app, requireUser(request), 'cards', request.query.id);
    return group ? ok(group) : fail(404, MESSAGES.notFound);
  });

  // Every group of one apartment, unpaged, newest change first.
  app.get<{ Querystring: { ApartmentId?: string } }>(`${API_V2}/Reg/requestGroupPageGet`, async (request) => {
    const apartment = ownApartment(store, requireUser(request), request.query.ApartmentId);
    const results = groups()
      .filter((row) => row.apartmentId === apartment.ApartmentId)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
    return ok({ results, rowCount: results.length });
  });

  for (const [typeText, paths] of Object.entries(KIND_PATHS)) {
    const type = Number(typeText);

    app.post(`${API_V2}/${paths.create}`, async (request) => {
      const user = requireUser(request);
      const body = bodyOf(request);
      return answerRefusals(() => {
        if (body.type !== undefined && Number(body.type) !== type) throw new Refusal(400, MESSAGES.badType);
        const stamp = now();
        const group = {
          ...writtenFields(app, user, body, type, undefined),
          id: store.nextId(GROUPS, 'id'),
          status: 1,
          responseAdmin: null,
          createdAt: stamp,
          updatedAt: stamp,
        } as CardGroup;
        groups().push(group);
        return ok(group);
      });
    });

    app.put(`${API_V2}/${paths.update}`, async (request) => {
      const user = requireUser(request);
      const body = bodyOf(request);
      const stored = ownRequest<CardGroup>(app, user, 'cards', body.id);
      if (!stored || stored.type !== type) return fail(404, MESSAGES.notFound);
      return answerRefusals(() => {
        if (stored.status === CANCELLED) throw new Refusal(409, MESSAGES.cancelled);
        if (!isEditable(stored)) {
          const changed = KIND_RULES[type].lockedUpdate(body, stored);
          if (!changed) throw new Refusal(409, MESSAGES.locked);
          Object.assign(stored, changed, { updatedAt: now() });
          return ok(stored);
        }
        Object.assign(stored, writtenFields(app, user, body, kindOf(stored.type), stored), { updatedAt: now() });
        return ok(stored);
      });
    });
  }

  // true once deleted; false for a group the board has taken up (the app says the delete failed).
  app.delete<{ Querystring: { id?: string } }>(`${API_V2}/Reg/RequestGroupDelete`, async (request) => {
    const group = ownRequest<CardGroup>(app, requireUser(request), 'cards', request.query.id);
    if (!group) return fail(404, MESSAGES.notFound);
    if (!isEditable(group)) return ok(false);
    groups().splice(groups().indexOf(group), 1);
    return ok(true);
  });

  app.put<{ Params: { id: string } }>(`${API_V2}/cms/RequestGroup/requestGroupCancel/:id`, async (request) => {
    const group = ownRequest<CardGroup>(app, requireUser(request), 'cards', request.params.id);
    if (!group) return fail(404, MESSAGES.notFound);
    const reason = text(bodyOf(request).reasonCancelCard).trim();
    if (group.status === CANCELLED) return fail(409, MESSAGES.cancelled);
    if (group.processStatus >= 7 || group.processStatus === 4) return fail(409, MESSAGES.notCancellable);
    if (!reason) return fail(400, MESSAGES.noReason);
    Object.assign(group, { status: CANCELLED, note: reason.slice(0, 250), updatedAt: now() });
    return ok(true);
  });

  app.put<{ Params: { id: string } }>(`${API_V2}/cms/requestGroup/requestGroupReceived/:id`, async (request) => {
    const group = ownRequest<CardGroup>(app, requireUser(request), 'cards', request.params.id);
    if (!group) return fail(404, MESSAGES.notFound);
    const rules = KIND_RULES[group.type] ?? DEFAULT_RULES;
    if (group.status === CANCELLED) return fail(409, MESSAGES.cancelled);
    if (!rules.receipt || group.processStatus !== 8 || group.responseAdmin?.isCardReceived) {
      return fail(409, MESSAGES.notReceivable);
    }
    group.responseAdmin = { ...(group.responseAdmin ?? {}), isCardReceived: true };
    group.updatedAt = now();
    return ok(true);
  });

  // The issued cards of one of the user's apartments; the three lists are always there.
  app.get<{ Querystring: { apartmentId?: string } }>(`${API_V2}/Reg/getAllCard`, async (request) => {
    const apartment = ownApartment(store, requireUser(request), request.query.apartmentId);
    const row = store.table<ApartmentCardsRow>(ISSUED_CARDS).find((item) => item.apartmentId === apartment.ApartmentId);
    return ok({
      residentCards: row?.residentCards ?? [],
      motorcycleCards: row?.motorcycleCards ?? [],
      carCards: row?.carCards ?? [],
      apartmentName: apartment.Name,
    });
  });

  // The apartment's issued resident cards alone, for the card forms' person and card lists.
  app.get<{ Querystring: { apartmentId?: string } }>(`${API_V2}/Reg/getResidentCard`, async (request) => {
    const apartment = ownApartment(store, requireUser(request), request.query.apartmentId);
    const row = store.table<ApartmentCardsRow>(ISSUED_CARDS).find((item) => item.apartmentId === apartment.ApartmentId);
    return ok(row?.residentCards ?? []);
  });

  // Vehicle types: 1 motorbikes, 2 cars and other vehicles.
  app.get<{ Querystring: { type?: string } }>(`${API_V2}/Reg/vehicleType`, async (request) => {
    requireUser(request);
    const type = wholeNumber(request.query.type, 'type');
    const rows = store.table<{ id: number; type: number; name: string }>(VEHICLE_TYPES).filter((row) => row.type === type);
    return ok(rows.map(({ id, name }) => ({ id, name })));
  });

  app.get(`${API_V2}/cms/TypeAttributeItem/CodeAttribute/relationship`, async (request) => {
    requireUser(request);
    return ok(store.table(RELATIONSHIPS));
  });

  // A success whose `data` says whether the number is still free.
  app.get<{ Params: { phone: string } }>(`${API_V2}/cms/Resident/checkExistPhone/:phone`, async (request) => {
    requireUser(request);
    const phone = request.params.phone.trim();
    if (!/^\+?\d{8,12}$/.test(phone)) return fail(400, 'Số điện thoại không hợp lệ');
    return ok(!store.table<{ phone: string }>(PHONES_IN_USE).some((row) => row.phone === phone));
  });

  if (app.testMode) {
    // The board's moves: its fields laid over a card group or a goods-moving request.
    app.post<{ Params: { family: string; id: string } }>('/__demo/board/:family/:id', async (request) => {
      const family = request.params.family;
      if (family !== 'cards' && family !== 'goods') throw new HttpError(400, 'family is "cards" or "goods"');
      const id = wholeNumber(request.params.id, 'id');
      const row = store.table<CardGroup | GoodsMovingRequest>(FAMILY_TABLES[family]).find((item) => item.id === id);
      if (!row) throw new HttpError(404, 'No such request');
      const change = bodyOf(request);
      layBoardFields(row, change);
      if (family === 'cards') (KIND_RULES[(row as CardGroup).type] ?? DEFAULT_RULES).onBoardMove(row as CardGroup, change, app);
      return ok(row);
    });
  }
}
