/*
 * Handles cleaning requests as rows of one store table, which the routes change in place. A
 * resident's write to an existing request resolves the user, finds the row through the apartment
 * check and tests `status` and `processStatus` before changing it. The step in `processStatus`
 * decides what may happen next, while `status` can close a request at whatever step it has
 * reached. Payments and ratings reach the same rows through hooks registered at start-up. In test
 * mode a demo route plays the board's part, moving a request to the steps where the resident can
 * answer or sign.
 */
import type { FastifyInstance } from 'fastify';
import { apartmentsOf } from '../lib/accounts';
import { requireUser } from '../lib/auth';
import { fail, HttpError, ok } from '../lib/envelope';
import { bodyOf, ownApartment, ownApartmentRow, ownsApartment, wholeNumber, type Body } from '../lib/input';
import { pageOf } from '../lib/paging';
import { API_V2 } from '../lib/paths';
import { matchesText } from '../lib/query';
import type { DemoStore, UserRecord } from '../lib/store';
import { registerRateTarget } from './kit';
import { registerPaymentHook } from './payments';

/**
 * Cleaning requests and the operator's price list. The resident creates, edits (while new),
 * answers, cancels and signs; the board's moves (status, survey date, quotation, payment)
 * come from the test-mode endpoint POST /__demo/cleaning/{id}.
 */

export interface CleaningRequest {
  id: number;
  /**
   * Separate from the step: creation sets 1 and cancelling sets 98, so a check of `processStatus`
   * alone does not tell whether the request is still open.
   */
  status: number;
  /**
   * Steps as the routes read them: at 1 the resident may edit or delete, from 1 to 5 cancel, at 3
   * and 5 answer, at 7 sign. Signing leads to 8 or 9.
   */
  processStatus: number;
  type: number;
  apartmentId: number;
  projectId: number;
  towerId: number;
  /**
   * Absent until a demo move sets it; the payment hook reads a missing price as 0.
   */
  totalPrice?: number;
  historiesNote: HistoryEntry[];
  infoPayment: { statusPayment: number; statusAdminConfirm: number; infoQuotation: unknown[] };
  infoAcceptance?: { isAcceptance?: boolean | number; [field: string]: unknown } | null;
  /**
   * ISO text in UTC from `toISOString`, a fixed-width form, so the list can sort it as text
   * without parsing dates.
   */
  updatedDate: string;
  [field: string]: unknown;
}

interface HistoryEntry {
  /**
   * The resident's handlers log before they advance the request, so this is the step that was
   * answered; the demo move logs after its changes, so there it is the new step.
   */
  processStatus: number;
  createdTypeUser: number;
  createdDate: string;
  message: string;
}

const REQUESTS = 'cleaningRequests';
/**
 * A value of `status`; the step in `processStatus` stays where it was when the request was
 * cancelled.
 */
const CANCELLED = 98;
const RESIDENT = 2;
const OPERATOR = 3;
/** The rating `Type` of cleaning. */
const RATE_TYPE = 2;

/** Fields the server keeps: an update body cannot change them. */
const SERVER_OWNED = [
  'id',
  'status',
  'processStatus',
  'createdDate',
  'updatedDate',
  'projectName',
  'towerName',
  'historiesNote',
  'infoPayment',
  'infoAcceptance',
  'dateSurvey',
  'statusUserConfirmSurvey',
  'statusUserConfirmFee',
  'infoUserAssigned',
] as const;

const now = () => new Date().toISOString();

/** The request of one of the user's apartments; an unknown id answers `error_code` 404. */
const findRequest = (store: DemoStore, user: UserRecord, idText: string) =>
  ownApartmentRow<CleaningRequest>(store, user, REQUESTS, idText);

/**
 * Builds an answer and does not throw, so a handler has to `return` it or it would go on with a
 * null row.
 */
const notFound = () => fail(404, 'Không tìm thấy yêu cầu');

/**
 * Appends through a new array, which also copes with a row that has no history yet. The default
 * `processStatus` is read at the moment of the call, so callers decide by their order of lines
 * whether the old or the new step is logged.
 */
function addHistory(row: CleaningRequest, createdTypeUser: number, message: string, processStatus = row.processStatus) {
  row.historiesNote = [...(row.historiesNote ?? []), { processStatus, createdTypeUser, createdDate: now(), message }];
  row.updatedDate = now();
}

/**
 * `Number` lets a text "1" count as paid too, and a missing `infoPayment` becomes NaN and so
 * unpaid.
 */
function isPaid(row: CleaningRequest): boolean {
  return Number(row.infoPayment?.statusPayment) === 1;
}

/** Fields of a creation or update body that the resident may set, checked for their kinds. */
function residentFields(store: DemoStore, user: UserRecord, body: Body) {
  const apartment = ownApartment(store, user, body.apartmentId);
  const type = wholeNumber(body.type, 'type');
  if (type < 1 || type > 4) throw new HttpError(400, 'type is 1 to 4');
  if (body.info !== undefined && !Array.isArray(body.info)) throw new HttpError(400, 'info is a list');
  if (typeof body.noteFromUser === 'string' && body.noteFromUser.length > 250) {
    throw new HttpError(400, 'noteFromUser is at most 250 characters');
  }
  const fields: Body = {};
  // Names outside SERVER_OWNED pass through, including ones this code does not know; the server's
  // own are dropped silently, so a client may send a loaded record back whole.
  for (const [name, value] of Object.entries(body)) {
    if (!(SERVER_OWNED as readonly string[]).includes(name)) fields[name] = value;
  }
  const tower = store.towers.find((row) => row.TowerId === apartment.TowerId);
  // The spread comes first so that the checked type and the facts of the apartment overwrite what
  // the body says under the same names, such as `projectId` or `towerId`.
  return {
    ...fields,
    type,
    apartmentId: apartment.ApartmentId,
    apartmentName: apartment.Name,
    projectId: apartment.ProjectId,
    towerId: apartment.TowerId,
    floorId: apartment.FloorId,
    projectName: apartment.ProjectName,
    towerName: tower?.Name ?? '',
  };
}

/**
 * The two accepted `Order_by` texts, matched exactly; the value is the sign the comparison is
 * multiplied by.
 */
const ORDERS: Record<string, 1 | -1> = { 'rq.UpdatedAt Desc': -1, 'rq.UpdatedAt Asc': 1 };

/** The `Type` of a cleaning payment. */
const PAYMENT_TYPE = 5;

/** A confirmed online payment of the request. */
function markPaid(store: DemoStore, id: number): void {
  const row = store.table<CleaningRequest>(REQUESTS).find((item) => item.id === id);
  // A request deleted between the payment's start and its confirmation is skipped quietly.
  if (!row) return;
  // The spread keeps `statusAdminConfirm` and the quotation; the step is not moved, so paying at
  // step 8 leaves the request at 8.
  row.infoPayment = { ...row.infoPayment, statusPayment: 1 };
  row.updatedDate = now();
}

/**
 * `app.store` and `app.testMode` are read once during registration, so both must be in place
 * before this plugin runs.
 */
export default async function cleaningRoutes(app: FastifyInstance): Promise<void> {
  const store = app.store;

  // What a request of the user's apartments asks to be paid: its quoted total. A cash
  // payment leaves it unpaid until the board records the money (a demo board move).
  registerPaymentHook(app, PAYMENT_TYPE, {
    // Unknown, cancelled and foreign requests all give null, so the caller cannot tell these cases
    // apart.
    amountDue: ({ user, targetId }) => {
      const row = store.table<CleaningRequest>(REQUESTS).find((item) => item.id === targetId);
      if (!row || row.status === CANCELLED) return null;
      if (!ownsApartment(store, user, row.apartmentId)) return null;
      return { amount: Number(row.totalPrice ?? 0), paid: isPaid(row) };
    },
    onPaid: ({ targetId }) => markPaid(store, targetId),
  });

  registerRateTarget(store, RATE_TYPE, (user, id) => {
    const row = store.table<CleaningRequest>(REQUESTS).find((item) => item.id === id);
    if (!row) return 'notFound';
    if (!ownsApartment(store, user, row.apartmentId)) return 'forbidden';
    // Rating opens at step 7, before the resident has signed, and stays open at 8 and 9 unless the
    // request is cancelled.
    return { projectId: row.projectId, rateable: row.status !== CANCELLED && row.processStatus >= 7 };
  });

  // The operator's price list for one kind of cleaning in one tower of the user's.
  app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/cms/CategoryDocumentCleaning/getByPage`, async (request) => {
    const user = requireUser(request);
    const type = wholeNumber(request.query.type, 'type');
    const towerId = wholeNumber(request.query.towerId, 'towerId');
    if (!apartmentsOf(store, user).some((apartment) => apartment.TowerId === towerId)) {
      throw new HttpError(403, 'Forbidden: no apartment of yours in this tower');
    }
    // `??` fills in a missing value and `||` replaces a zero, so `page=0` reads page 1 and
    // `page_size=0` reads 100 rows.
    const page = wholeNumber(request.query.page ?? 1, 'page') || 1;
    const pageSize = wholeNumber(request.query.page_size ?? 100, 'page_size') || 100;
    const rows = store
      .table<Record<string, unknown>>('cleaningCategories')
      .filter((row) => row.type === type && row.towerId === towerId);
    const { rows: pageRows, total } = pageOf(rows, { page, pageSize });
    return ok(pageRows, total);
  });

  // The requests of one of the user's apartments, newest or oldest change first.
  app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/app/RequestCleaning/getByPage`, async (request) => {
    const user = requireUser(request);
    const { CurrentPage, PageSize, ApartmentId, Query, Order_by: orderBy } = request.query;
    const page = wholeNumber(CurrentPage, 'CurrentPage');
    const pageSize = wholeNumber(PageSize, 'PageSize');
    if (page < 1 || pageSize < 1) throw new HttpError(400, 'CurrentPage and PageSize start at 1');
    const apartment = ownApartment(store, user, ApartmentId);
    // A repeated query parameter arrives as an array, not a text, and ends in the same 400 as an
    // unknown order.
    const direction = typeof orderBy === 'string' ? ORDERS[orderBy] : undefined;
    if (!direction) throw new HttpError(400, 'Unsupported Order_by');
    // `filter` makes a new array, so sorting leaves the table's own order alone. Equal dates fall
    // back to the id in the same direction: descending, ids 4 and 9 give -1 * (4 - 9) = 5, so 9
    // comes first.
    const rows = store
      .table<CleaningRequest>(REQUESTS)
      .filter((row) => row.apartmentId === apartment.ApartmentId && matchesText(row, ['id'], Query))
      .sort((a, b) => direction * a.updatedDate.localeCompare(b.updatedDate) || direction * (a.id - b.id));
    const { rows: results, total } = pageOf(rows, { page, pageSize });
    return ok({ results, rowCount: total });
  });

  app.post(`${API_V2}/app/RequestCleaning`, async (request) => {
    const user = requireUser(request);
    // Checked before an id is drawn and a row pushed, so a refused body stores nothing.
    const fields = residentFields(store, user, bodyOf(request));
    const created = now();
    const row: CleaningRequest = {
      ...(fields as Body),
      id: store.nextId(REQUESTS, 'id'),
      status: 1,
      processStatus: 1,
      type: fields.type,
      apartmentId: fields.apartmentId,
      projectId: fields.projectId,
      towerId: fields.towerId,
      createdDate: created,
      updatedDate: created,
      infoUserAssigned: [],
      historiesNote: [],
      infoPayment: { statusPayment: 0, statusAdminConfirm: 0, infoQuotation: [] },
    };
    store.table<CleaningRequest>(REQUESTS).push(row);
    return ok(row);
  });

  app.get<{ Params: { id: string } }>(`${API_V2}/cms/RequestCleaning/:id`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.params.id);
    return row ? ok(row) : notFound();
  });

  // An update while the request is new; the server's own fields stay as stored.
  app.put<{ Params: { id: string } }>(`${API_V2}/app/RequestCleaning/:id`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.params.id);
    if (!row) return notFound();
    // A request cancelled at step 1 still has `processStatus` 1, so both fields must be tested.
    if (row.status === CANCELLED || row.processStatus !== 1) return fail(400, 'Yêu cầu không còn được chỉnh sửa');
    // `residentFields` runs before the merge, so a refused body leaves the row untouched. Optional
    // fields the body omits keep their stored values.
    Object.assign(row, residentFields(store, user, bodyOf(request)), { updatedDate: now() });
    return ok(row);
  });

  app.delete<{ Params: { id: string } }>(`${API_V2}/app/RequestCleaning/:id`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.params.id);
    if (!row) return notFound();
    if (row.status === CANCELLED || row.processStatus !== 1) return fail(400, 'Chỉ xoá được yêu cầu mới');
    const rows = store.table<CleaningRequest>(REQUESTS);
    // `indexOf` compares by identity, so `findRequest` must hand back the stored object; with a
    // copy the index would be -1 and `splice` would remove the last row.
    rows.splice(rows.indexOf(row), 1);
    return ok(null);
  });

  app.put<{ Params: { id: string } }>(`${API_V2}/cms/RequestCleaning/cancelRequest/:id`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.params.id);
    if (!row) return notFound();
    // Step 5, where the fee waits for an answer, is the last that can be cancelled; a yes moves
    // the request to 6 and closes this way out.
    if (row.status === CANCELLED || row.processStatus < 1 || row.processStatus > 5) {
      return fail(400, 'Yêu cầu không thể huỷ');
    }
    const note = bodyOf(request).note;
    if (typeof note !== 'string' || note.trim() === '') throw new HttpError(400, 'note is required');
    row.status = CANCELLED;
    addHistory(row, RESIDENT, note.slice(0, 500));
    return ok(row);
  });

  // The resident's answer to the survey schedule (status 3) or the fee (status 5).
  app.put<{ Params: { id: string } }>(`${API_V2}/app/RequestCleaning/confirmStatus/:id`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.params.id);
    if (!row) return notFound();
    const body = bodyOf(request);
    // When a body carries both answers, the survey's is taken and the fee's is ignored.
    const field =
      body.statusUserConfirmSurvey !== undefined
        ? 'statusUserConfirmSurvey'
        : body.statusUserConfirmFee !== undefined
          ? 'statusUserConfirmFee'
          : undefined;
    if (!field) throw new HttpError(400, 'statusUserConfirmSurvey or statusUserConfirmFee is required');
    const answer = wholeNumber(body[field], field);
    if (answer !== 0 && answer !== 1) throw new HttpError(400, `${field} is 0 or 1`);
    const askedAt = field === 'statusUserConfirmSurvey' ? 3 : 5;
    if (row.status === CANCELLED || row.processStatus !== askedAt) return fail(400, 'Yêu cầu không chờ xác nhận này');
    const note = typeof body.note === 'string' ? body.note.slice(0, 1000) : '';
    // A refusal (0) is stored and logged too, but the step stays, so the resident can answer again
    // later.
    row[field] = answer;
    addHistory(row, RESIDENT, note);
    // Runs after the history entry so that the entry shows the step answered: a yes to the survey
    // is logged at 3 and moves the request to 4, a yes to the fee is logged at 5 and moves it to
    // 6.
    if (answer === 1) row.processStatus = askedAt + 1;
    return ok(row);
  });

  // The resident signs the acceptance note once the work is done (status 7), once.
  app.put<{ Params: { id: string } }>(`${API_V2}/app/RequestCleaning/confirmAcceptance/:id`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.params.id);
    if (!row) return notFound();
    // Both forms count as signed, so a row holding the number 1 cannot be signed a second time.
    const accepted = row.infoAcceptance?.isAcceptance === true || row.infoAcceptance?.isAcceptance === 1;
    if (row.status === CANCELLED || row.processStatus !== 7 || accepted) return fail(400, 'Yêu cầu không chờ nghiệm thu');
    const body = bodyOf(request);
    if (typeof body.note !== 'string' || body.note.trim() === '') throw new HttpError(400, 'note is required');
    if (typeof body.dateAcceptance !== 'string' || Number.isNaN(Date.parse(body.dateAcceptance))) {
      throw new HttpError(400, 'dateAcceptance is a date-time');
    }
    row.infoAcceptance = {
      isAcceptance: true,
      dateAcceptance: body.dateAcceptance,
      note: body.note.slice(0, 250),
      userId: user.UserId,
    };
    addHistory(row, RESIDENT, body.note.slice(0, 250));
    // The payment state at the moment of signing picks the next step: 9 when already paid, 8 when
    // money is still due.
    row.processStatus = isPaid(row) ? 9 : 8;
    return ok(row);
  });

  if (app.testMode) {
    // The board's and the operator's moves: server-owned fields laid over a request, with a history entry.
    app.post<{ Params: { id: string } }>('/__demo/cleaning/:id', async (request) => {
      const id = wholeNumber(request.params.id, 'id');
      const row = store.table<CleaningRequest>(REQUESTS).find((item) => item.id === id);
      if (!row) throw new HttpError(404, 'No such cleaning request');
      const body = bodyOf(request);
      // Set before `addHistory` below, whose default then logs the new step.
      for (const name of ['processStatus', 'status', 'totalPrice'] as const) {
        if (body[name] !== undefined) row[name] = wholeNumber(body[name], name);
      }
      if (body.dateSurvey !== undefined) row.dateSurvey = body.dateSurvey;
      // Merged in layers: stored values, then `infoPayment` of the body, then a top-level
      // `infoQuotation`, which wins. Sending just `statusPayment: 1` therefore keeps the
      // quotation.
      if (body.infoPayment !== undefined || body.infoQuotation !== undefined) {
        row.infoPayment = {
          ...row.infoPayment,
          ...(body.infoPayment as Body | undefined),
          ...(body.infoQuotation !== undefined ? { infoQuotation: body.infoQuotation as unknown[] } : {}),
        };
      }
      addHistory(
        row,
        body.createdTypeUser === undefined ? OPERATOR : wholeNumber(body.createdTypeUser, 'createdTypeUser'),
        typeof body.message === 'string' ? body.message : '',
      );
      return ok(row);
    });
  }
}
