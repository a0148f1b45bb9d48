import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../lib/auth';
import { HttpError, ok } from '../lib/envelope';
import { pagedList } from '../lib/paging';
import { API_V2 } from '../lib/paths';
import type { ApartmentRow, UserRecord } from '../lib/store';
import { serverTime } from '../lib/time';
import { registerPaymentHook, type PaymentRecord } from './payments';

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

export const serverNow = (): string => serverTime();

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

interface FeeRow {
  Id: number;
  Name: string;
  TotalPrice: number;
  Note: string;
  Type: number;
  CategoryId: number;
  ProjectId: number;
  TowerId: number;
}

interface StaffRow {
  EmployeeId: number;
  ProjectId: number;
  [field: string]: unknown;
}

/** What a resident may write into a new order that is still theirs to edit. */
const EDITABLE_FIELDS = [
  'DateActive',
  'DateActiveTo',
  'PriceFake',
  'IdContact',
  'NameContact',
  'RelationshipId',
  'RelationshipName',
  'PhoneContact',
  'Note',
  'listEmps',
] as const;

function text(value: unknown, name: string, limit: number): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value.slice(0, limit);
}

/** Service lines as the server reads them back: the catalogue's name, price, contents and type. */
function readLines(app: FastifyInstance, lines: unknown, previous: OrderLine[] = []): OrderLine[] {
  if (!Array.isArray(lines)) throw new HttpError(400, 'serviceOrderItems must be a list');
  const fees = app.store.table<FeeRow>('serviceFees');
  return lines.map((line) => {
    const serviceId = wholeNumber((line as Body)?.ServiceId, 'ServiceId');
    const fee = fees.find((row) => row.Id === serviceId);
    const before = previous.find((row) => row.ServiceId === serviceId);
    if (!fee && !before) throw new HttpError(400, `No such service ${serviceId}`);
    return {
      ServiceId: serviceId,
      ServiceName: fee?.Name ?? before?.ServiceName,
      TotalPrice: fee?.TotalPrice ?? before?.TotalPrice,
      Contents: fee?.Note ?? before?.Contents,
      TypeService: fee?.Type ?? before?.TypeService,
    };
  });
}

/** Pictures as the app sends them ({fileRef, url}), stored as the server reads them back ({Url}). */
function readFiles(value: unknown): { Url: string }[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'files must be a list');
  return value.map((file) => {
    const name = (file as Body)?.fileRef ?? (file as Body)?.url ?? (file as Body)?.Url;
    if (typeof name !== 'string' || name === '') throw new HttpError(400, 'A picture without its name');
    return { Url: name };
  });
}

function apartmentOf(app: FastifyInstance, user: UserRecord, value: unknown): ApartmentRow {
  const apartmentId = wholeNumber(value, 'ApartmentId');
  if (!user.ApartmentIds.includes(apartmentId)) throw new HttpError(403, 'Forbidden: not an apartment of this user');
  const apartment = app.store.apartments.find((row) => row.ApartmentId === apartmentId);
  if (!apartment) throw new HttpError(404, 'No such apartment');
  return apartment;
}

function addNote(row: ServiceOrderRow, note: unknown, type: number): void {
  if (typeof note !== 'string' || note === '') return;
  row.listNotes = [...(row.listNotes ?? []), { Note: note.slice(0, 500), CreatedAt: serverNow(), StatusProcessId: row.StatusProcessId, Type: type }];
}

const RESIDENT_NOTE = 4;
const TYPE_FINAL = 4;
const TYPE_DEPOSIT = 8;
/** How the order records the money: 1 online, 2 cash. */
const PAID_ONLINE = 1;
const PAID_CASH = 2;

/** The service amount of a payment: its `Price` (the gateway's fee comes on top), else its total. */
function paidAmount(payment: PaymentRecord): number {
  const price = Number(payment.body.Price ?? payment.TotalPay);
  return Number.isFinite(price) ? Math.round(price) : 0;
}

/** What is left to pay: the total less the deposit. */
export function amountLeft(row: ServiceOrderRow): number {
  return Math.max(0, (Number(row.PriceTotal) || 0) - (Number(row.PriceDeposit) || 0));
}

function markPaid(row: ServiceOrderRow, method: number): void {
  row.PaymentStatus = 2;
  row.PaymentMethod = method;
  row.UpdatedAt = serverNow();
}

function addDeposit(row: ServiceOrderRow, amount: number, method: number): void {
  row.PriceDeposit = (Number(row.PriceDeposit) || 0) + amount;
  row.IsPayDeposit = true;
  row.PaymentMethod = method;
  row.UpdatedAt = serverNow();
}

export default async function technicalRoutes(app: FastifyInstance): Promise<void> {
  const store = app.store;
  const activeOrder = (user: UserRecord, targetId: number) => {
    const row = ordersOf(app, user).find((order) => order.Id === targetId);
    return row && row.Status !== CANCELLED ? row : undefined;
  };

  // The final payment: what the total leaves after the deposit, from the fee confirmation on.
  registerPaymentHook(app, TYPE_FINAL, {
    amountDue: ({ user, targetId }) => {
      const row = activeOrder(user, targetId);
      if (!row || row.StatusProcessId < 5) return null;
      return { amount: amountLeft(row), paid: Number(row.PaymentStatus) === 2 };
    },
    onPaid: ({ targetId }) => {
      const row = store.table<ServiceOrderRow>(ORDERS).find((order) => order.Id === targetId);
      if (row) markPaid(row, PAID_ONLINE);
    },
    // Cash is collected by the board later (the demo move "collect").
    onCash: ({ targetId }) => {
      const row = store.table<ServiceOrderRow>(ORDERS).find((order) => order.Id === targetId);
      if (row) row.cashRequested = TYPE_FINAL;
    },
  });

  // A deposit of the amount the resident typed, while the fee is being confirmed.
  registerPaymentHook(app, TYPE_DEPOSIT, {
    anyAmount: true,
    amountDue: ({ user, targetId }) => {
      const row = activeOrder(user, targetId);
      if (!row || row.StatusProcessId !== 5) return null;
      return { amount: 1, paid: row.IsPayDeposit === true };
    },
    onPaid: ({ targetId, payment }) => {
      const row = store.table<ServiceOrderRow>(ORDERS).find((order) => order.Id === targetId);
      if (row) addDeposit(row, paidAmount(payment), PAID_ONLINE);
    },
    onCash: ({ targetId, payment }) => {
      const row = store.table<ServiceOrderRow>(ORDERS).find((order) => order.Id === targetId);
      if (row) {
        row.cashRequested = TYPE_DEPOSIT;
        row.cashAmount = paidAmount(payment);
      }
    },
  });

  // The orders of the user's apartments, filtered by "Id=", "TypeService=" and "ApartmentId=".
  app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/app/ServiceOrder/GetByPage`, async (request) => {
    const user = requireUser(request);
    return pagedList(ordersOf(app, user).map(withTypeService), request.query, 50);
  });

  app.get<{ Params: { id: string } }>(`${API_V2}/app/ServiceOrder/:id`, async (request) => {
    const user = requireUser(request);
    return ok(withTypeService(ownOrder(app, user, request.params.id)));
  });

  app.get(`${API_V2}/app/category/codeAttribute/LPDV`, async (request) => {
    requireUser(request);
    return ok(store.table('serviceTypes'));
  });
  app.get(`${API_V2}/app/category/codeAttribute/HMDV`, async (request) => {
    requireUser(request);
    return ok(store.table('serviceCategories'));
  });

  // The catalogue, filtered by "ProjectId=… AND TowerId=… AND Type=… AND CategoryId=…", 10 a page by default.
  app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/app/ServiceFee/GetByPage`, async (request) => {
    const user = requireUser(request);
    const projects = new Set(store.apartments.filter((row) => user.ApartmentIds.includes(row.ApartmentId)).map((row) => row.ProjectId));
    return pagedList(store.table<FeeRow>('serviceFees').filter((row) => projects.has(row.ProjectId)), request.query, 10);
  });

  // The technical staff of one of the user's projects.
  app.get<{ Params: { projectId: string } }>(`${API_V2}/app/category/GetEmpByRoleQuery/:projectId`, async (request) => {
    const user = requireUser(request);
    const projectId = wholeNumber(request.params.projectId, 'projectId');
    const own = store.apartments.some((row) => user.ApartmentIds.includes(row.ApartmentId) && row.ProjectId === projectId);
    if (!own) throw new HttpError(403, 'Forbidden: not a project of this user');
    return ok(store.table<StaffRow>('techStaff').filter((row) => row.ProjectId === projectId));
  });

  // A new order of one of the user's apartments.
  app.post(`${API_V2}/app/ServiceOrder`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    const apartment = apartmentOf(app, user, body.ApartmentId);
    const lines = readLines(app, body.serviceOrderItems);
    if (lines.length === 0) throw new HttpError(400, 'An order needs a service');
    const rows = store.table<ServiceOrderRow>(ORDERS);
    const now = serverNow();
    const row: ServiceOrderRow = {
      Id: rows.reduce((top, order) => Math.max(top, order.Id), 0) + 1,
      ProjectId: apartment.ProjectId,
      ProjectName: store.projects.find((project) => project.ProjectId === apartment.ProjectId)?.Name ?? apartment.ProjectName,
      ApartmentId: apartment.ApartmentId,
      ApartmentName: apartment.Name,
      TowerId: apartment.TowerId,
      FloorId: apartment.FloorId,
      CreatedAt: now,
      UpdatedAt: now,
      UserId: user.UserId,
      ResidentId: body.ResidentId,
      ResidentName: text(body.ResidentName, 'ResidentName', 200),
      DateActive: text(body.DateActive, 'DateActive', 40),
      DateActiveTo: text(body.DateActiveTo, 'DateActiveTo', 40),
      PriceFake: Number(body.PriceFake) || 0,
      IdContact: body.IdContact,
      NameContact: text(body.NameContact, 'NameContact', 200),
      PhoneContact: text(body.PhoneContact, 'PhoneContact', 20),
      RelationshipId: body.RelationshipId,
      RelationshipName: text(body.RelationshipName, 'RelationshipName', 200),
      Note: text(body.Note, 'Note', 250),
      serviceOrderItems: lines,
      files: body.files === undefined ? [] : readFiles(body.files),
      listEmps: Array.isArray(body.listEmps) ? body.listEmps : [],
      PriceTotal: lines.reduce((sum, line) => sum + (Number(line.TotalPrice) || 0), 0),
      serviceOrderPrices: [],
      PriceDeposit: 0,
      IsPayDeposit: false,
      PaymentStatus: 1,
      PaymentMethod: null,
      ConfirmPayStatus: 0,
      NoteCash: '',
      StatusProcessId: NEW_ORDER,
      Status: 1,
      IsStart: null,
      IsFee: null,
      NoteExchange: '',
      listNotes: [],
      IsAcceptance: false,
      DateAcceptance: null,
      NoteAcceptance: '',
      IsRate: false,
      RateAttributeId: null,
      listRates: [],
    };
    rows.push(row);
    return ok(withTypeService(row));
  });

  /*
   * A resident's change: the whole order comes back, but only what a resident may change
   * is taken (the request itself while the order is new; the answers, cancellation,
   * acceptance and rating later); the board's fields stay as stored.
   */
  app.put<{ Params: { id: string } }>(`${API_V2}/app/ServiceOrder/:id`, async (request) => {
    const user = requireUser(request);
    const row = ownOrder(app, user, request.params.id);
    const body = bodyOf(request);
    if (row.Status === CANCELLED) throw new HttpError(400, 'A cancelled order cannot change');
    const status = row.StatusProcessId;

    if (status === NEW_ORDER) {
      for (const name of EDITABLE_FIELDS) if (body[name] !== undefined) row[name] = body[name] as never;
      if (body.serviceOrderItems !== undefined) {
        row.serviceOrderItems = readLines(app, body.serviceOrderItems, row.serviceOrderItems);
        row.PriceTotal = row.serviceOrderItems.reduce((sum, line) => sum + (Number(line.TotalPrice) || 0), 0);
      }
      if (body.files !== undefined) row.files = readFiles(body.files);
    }

    // The survey schedule and the fee: an agreement, or a refusal that sends the order back.
    if (status === 3 && typeof body.IsStart === 'boolean' && row.IsStart !== true) {
      row.IsStart = body.IsStart;
      if (!body.IsStart) row.StatusProcessId = 2;
      addNote(row, body.NoteExchange, RESIDENT_NOTE);
      row.NoteExchange = typeof body.NoteExchange === 'string' ? body.NoteExchange : '';
    }
    if (status === 5 && typeof body.IsFee === 'boolean' && row.IsFee !== true) {
      row.IsFee = body.IsFee;
      if (!body.IsFee) row.StatusProcessId = 4;
      addNote(row, body.NoteExchange, RESIDENT_NOTE);
      row.NoteExchange = typeof body.NoteExchange === 'string' ? body.NoteExchange : '';
    }
    if (Number(body.Status) === CANCELLED && status >= 1 && status <= 5) {
      row.Status = CANCELLED;
      addNote(row, body.NoteExchange, RESIDENT_NOTE);
      row.NoteExchange = typeof body.NoteExchange === 'string' ? body.NoteExchange : '';
    }
    if (status >= 8 && body.IsAcceptance === true && row.IsAcceptance !== true) {
      row.IsAcceptance = true;
      row.DateAcceptance = text(body.DateAcceptance, 'DateAcceptance', 20);
      row.NoteAcceptance = text(body.NoteAcceptance, 'NoteAcceptance', 250);
      row.UserId = user.UserId;
    }
    if (status === 9 && body.IsRate === true && row.IsRate !== true) {
      row.IsRate = true;
      row.RateAttributeId = body.RateAttributeId ?? null;
      row.listRates = Array.isArray(body.listRates) ? body.listRates : [];
    }
    row.UpdatedAt = serverNow();
    return ok(withTypeService(row));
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
      // "collect": the board has received the cash the resident chose to pay.
      if (body.collect === true && row.cashRequested === TYPE_FINAL) markPaid(row, PAID_CASH);
      if (body.collect === true && row.cashRequested === TYPE_DEPOSIT) addDeposit(row, Number(row.cashAmount) || 0, PAID_CASH);
      if (body.collect === true) row.cashRequested = null;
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
