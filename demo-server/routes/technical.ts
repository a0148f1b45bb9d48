import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../lib/auth';
import { HttpError, ok } from '../lib/envelope';
import { pagedList } from '../lib/paging';
import { API_V2 } from '../lib/paths';
import type { UserRecord } from '../lib/store';

/*
 * Technical service orders ("app/ServiceOrder"), seeded from fixtures/technical.json.
 * A resident reads and changes the orders of their own apartments only. The board's side
 * (survey time, quotation, total, status moves) comes from the test-mode endpoint
 * POST /__demo/technical/orders/{id}, which lays the given fields over the order.
 */

export const ORDERS = 'serviceOrders';

type Body = Record<string, unknown>;

interface OrderLine {
  ServiceId?: number;
  ServiceName?: string;
  TotalPrice?: number;
  Contents?: string;
  /** 1 free, 2 paid. */
  TypeService?: number;
  [field: string]: unknown;
}

export interface ServiceOrderRow {
  Id: number;
  ApartmentId: number;
  ProjectId: number;
  UserId: number;
  StatusProcessId: number;
  /** 10 cancelled. */
  Status: number;
  CreatedAt: string;
  UpdatedAt: string;
  serviceOrderItems: OrderLine[];
  listNotes: Body[];
  [field: string]: unknown;
}

const CANCELLED = 10;
const NEW_ORDER = 1;
const PAID_LINE = 2;

/** The fields the board sets; a resident's change never writes them. */
const BOARD_FIELDS = [
  'StatusProcessId',
  'Status',
  'DateSurvey',
  'DateStart',
  'PriceTotal',
  'serviceOrderPrices',
  'PriceDeposit',
  'IsPayDeposit',
  'PaymentStatus',
  'PaymentMethod',
  'ConfirmPayStatus',
  'NoteCash',
  'IsRateBt',
  'IsRateHh',
  'IsSolutionTt',
  'IsSolutionSc',
] as const;

function wholeNumber(value: unknown, name: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'A JSON object is expected');
  return body as Body;
}

/** An order counts as paid (2) when one of its lines is; the list's fee filter compares this. */
export function orderTypeService(row: ServiceOrderRow): number {
  return (row.serviceOrderItems ?? []).some((line) => Number(line.TypeService) === PAID_LINE) ? 2 : 1;
}

export function serverNow(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

export function ordersOf(app: FastifyInstance, user: UserRecord): ServiceOrderRow[] {
  return app.store.table<ServiceOrderRow>(ORDERS).filter((row) => user.ApartmentIds.includes(row.ApartmentId));
}

/** An order of one of the user's apartments; another order is not theirs to see (404, as if missing). */
export function ownOrder(app: FastifyInstance, user: UserRecord, idText: unknown): ServiceOrderRow {
  const id = wholeNumber(idText, 'id');
  const row = ordersOf(app, user).find((order) => order.Id === id);
  if (!row) throw new HttpError(404, 'No such order');
  return row;
}

function withTypeService(row: ServiceOrderRow): ServiceOrderRow {
  return { ...row, TypeService: orderTypeService(row) };
}

export default async function technicalRoutes(app: FastifyInstance): Promise<void> {
  const store = app.store;

  // The orders of the user's apartments, filtered by "Id=", "TypeService=" and "ApartmentId=".
  app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/app/ServiceOrder/GetByPage`, async (request) => {
    const user = requireUser(request);
    return pagedList(ordersOf(app, user).map(withTypeService), request.query, 50);
  });

  app.get<{ Params: { id: string } }>(`${API_V2}/app/ServiceOrder/:id`, async (request) => {
    const user = requireUser(request);
    return ok(withTypeService(ownOrder(app, user, request.params.id)));
  });

  // Only a new order that is not cancelled may be deleted.
  app.delete<{ Params: { id: string } }>(`${API_V2}/app/ServiceOrder/:id`, async (request) => {
    const user = requireUser(request);
    const row = ownOrder(app, user, request.params.id);
    if (row.StatusProcessId !== NEW_ORDER || row.Status === CANCELLED) {
      throw new HttpError(400, 'Only a new order can be deleted');
    }
    const rows = store.table<ServiceOrderRow>(ORDERS);
    rows.splice(rows.indexOf(row), 1);
    return ok(true);
  });

  if (app.testMode) {
    // The board's moves: its own fields laid over an order, with an optional board note.
    app.post<{ Params: { id: string } }>('/__demo/technical/orders/:id', async (request) => {
      const id = wholeNumber(request.params.id, 'id');
      const row = store.table<ServiceOrderRow>(ORDERS).find((order) => order.Id === id);
      if (!row) throw new HttpError(404, 'No such order');
      const body = bodyOf(request);
      for (const name of BOARD_FIELDS) {
        if (body[name] !== undefined) row[name] = body[name] as never;
      }
      if (typeof body.note === 'string' && body.note !== '') {
        row.listNotes = [
          ...(row.listNotes ?? []),
          { Note: body.note, CreatedAt: serverNow(), StatusProcessId: row.StatusProcessId, Type: 2 },
        ];
      }
      row.UpdatedAt = serverNow();
      return ok(withTypeService(row));
    });
  }
}
