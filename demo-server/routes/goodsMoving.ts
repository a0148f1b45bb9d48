/*
 * Keeps goods-moving requests in one store table and serves them as a list, a single read, a
 * create, a replace and a delete. Each of these routes first identifies the user, then reaches
 * rows through ownApartment or ownRequest. Create and replace share residentFields, which checks
 * the body and rebuilds the fields derived from the apartment. Rows leave through answerOf, whose
 * hour format depends on a flag shared by the routes of one app instance.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import { fail, HttpError, ok } from '../lib/envelope';
import { bodyOf, wholeNumber as wholeNumberOf, type Body } from '../lib/input';
import { pageOf } from '../lib/paging';
import { API_V2 } from '../lib/paths';
import { GOODS, isEditable, MESSAGES, ownApartment, ownRequest, type GoodsMovingRequest } from './registrations';

/**
 * Goods moving in and out of an apartment ("app/TranspostRequestControler"): the resident's
 * own requests, created at status 1 and changed or deleted while the board has not taken them
 * on (0, 1, 2). The board answers through POST /__demo/board/goods/{id}; in test mode
 * POST /__demo/goods/hours { withSeconds } makes the server answer hours as "HH:mm:ss", as
 * some servers do.
 */

const PHONE = /^(\+?84|0)\d{9}$/;
/**
 * Two digits are required for the hour: "07:30" and "23:59:30" pass, "7:30" and "24:00" do not.
 * The fixed width is what lets residentFields compare hours as plain text.
 */
const HOURS = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/** Fields the server owns: a body never changes them. */
const SERVER_OWNED = ['id', 'createdAt', 'updatedAt', 'apartmentName', 'projectName', 'responseAdmin', 'status', 'typeTranspost'];

const now = () => new Date().toISOString();

/** Numbers given as text have at most this many digits. */
const MAX_DIGITS = 9;
const wholeNumber = (value: unknown, name: string) => wholeNumberOf(value, name, MAX_DIGITS);

/**
 * Gives '' for a missing optional value and otherwise the text exactly as sent, untrimmed.
 * Surrounding spaces therefore count towards max, while a required text of nothing but spaces is
 * refused.
 */
function text(value: unknown, name: string, max: number, required = false): string {
  if (value === undefined || value === null) {
    if (required) throw new HttpError(400, `${name} is required`);
    return '';
  }
  if (typeof value !== 'string') throw new HttpError(400, `${name} is a text`);
  if (value.length > max) throw new HttpError(400, `${name} is at most ${max} characters`);
  if (required && value.trim() === '') throw new HttpError(400, `${name} is required`);
  return value;
}

/** The wizard's fields of a body, checked; everything else it sent is kept as sent. */
function residentFields(app: FastifyInstance, body: Body, apartmentId: number): Body {
  const lines = body.goodsRequests;
  if (!Array.isArray(lines) || lines.length === 0) throw new HttpError(400, 'goodsRequests holds at least one line');
  const goodsRequests = lines.map((line, index) => {
    if (!line || typeof line !== 'object') throw new HttpError(400, `goodsRequests[${index}] is an object`);
    const row = line as Body;
    // String() lets 3 and "3" both end up as "3". Undefined is kept out of it, since it would turn
    // into the word "undefined" and count as present; null becomes "null", which the digit test
    // below refuses.
    const quantity = text(row.quantity === undefined ? undefined : String(row.quantity), `goodsRequests[${index}].quantity`, 30, true);
    if (!/^[1-9]\d*$/.test(quantity)) throw new HttpError(400, `goodsRequests[${index}].quantity is a number above 0`);
    return { ...row, name: text(row.name, `goodsRequests[${index}].name`, 30, true), quantity };
  });
  const phone = text(body.phone, 'phone', 10, true);
  if (!PHONE.test(phone)) throw new HttpError(400, 'phone is not a phone number');
  for (const name of ['fromTime', 'toTime'] as const) {
    if (!HOURS.test(text(body[name], name, 8, true))) throw new HttpError(400, `${name} is "HH:mm"`);
  }
  // A text comparison: "08:30" to "17:00" passes, "17:00" to "08:30" is refused, and equal hours
  // are allowed.
  if (String(body.fromTime) > String(body.toTime)) throw new HttpError(400, 'toTime is not before fromTime');
  if (typeof body.dateTransport !== 'string' || Number.isNaN(Date.parse(body.dateTransport))) {
    throw new HttpError(400, 'dateTransport is a date-time');
  }
  const transpostBy = wholeNumber(body.transpostBy, 'transpostBy');
  if (transpostBy > 1) throw new HttpError(400, 'transpostBy is 0 or 1');
  if (body.files !== undefined && !Array.isArray(body.files)) throw new HttpError(400, 'files is a list');
  const fields: Body = {};
  // Dropping the server's fields here matters most on a replace, where the result is assigned over
  // the stored row: a body could otherwise overwrite its id, createdAt or responseAdmin.
  for (const [name, value] of Object.entries(body)) if (!SERVER_OWNED.includes(name)) fields[name] = value;
  const apartment = app.store.apartments.find((row) => row.ApartmentId === apartmentId);
  const project = app.store.projects.find((row) => row.ProjectId === apartment?.ProjectId);
  // The sent fields are spread first so that the checked and derived values below win over them. A
  // processStatus in the body is thus ignored, and replacing a request that stood at 0 or 2 puts
  // it back to 1.
  return {
    ...fields,
    apartmentId,
    projectId: apartment?.ProjectId,
    towerId: apartment?.TowerId,
    floorId: apartment?.FloorId,
    goodsRequests,
    transpostBy,
    processStatus: 1,
    fullName: text(body.fullName, 'fullName', 200, true),
    apartmentName: apartment?.Name ?? '',
    projectName: project?.Name ?? apartment?.ProjectName ?? '',
  };
}

export default async function goodsMovingRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  const rows = () => store.table<GoodsMovingRequest>(GOODS);
  let hoursWithSeconds = false;
  store.onReset(() => {
    hoursWithSeconds = false;
  });

  /** A request as the server answers it, with its hours in the server's current form. */
  const answerOf = (row: GoodsMovingRequest) => {
    // With the flag off the stored row itself is returned; with it on, a copy, so the table keeps
    // the hours as they were sent. "08:30" is answered as "08:30:00", and hours that already have
    // seconds stay unchanged.
    if (!hoursWithSeconds) return row;
    const seconds = (value: unknown) => (typeof value === 'string' && /^\d\d:\d\d$/.test(value) ? `${value}:00` : value);
    return { ...row, fromTime: seconds(row.fromTime), toTime: seconds(row.toTime) };
  };

  // One page of one direction's requests of one of the user's apartments, newest first.
  app.get<{ Querystring: Record<string, unknown> }>(`${API_V2}/app/TranspostRequestControler/GetByPage`, async (request) => {
    const user = requireUser(request);
    const apartment = ownApartment(store, user, request.query.apartmentId);
    const page = wholeNumber(request.query.currentPage, 'currentPage');
    const pageSize = wholeNumber(request.query.pageSize, 'pageSize');
    if (page < 1 || pageSize < 1) throw new HttpError(400, 'currentPage and pageSize start at 1');
    const type = wholeNumber(request.query.TypeTranspost, 'TypeTranspost');
    if (type !== 1 && type !== 2) throw new HttpError(400, 'TypeTranspost is 1 or 2');
    // Moving out is the household head's: a tenant's list of it is refused.
    if (type === 2 && user.Type !== 4) throw new HttpError(403, 'Forbidden: moving out is registered by the household head');
    // Number() also matches a direction stored as text. filter builds a new array, so sorting
    // leaves the table's own order alone; rows with the same createdAt are ordered by the higher
    // id first.
    const own = rows()
      .filter((row) => row.apartmentId === apartment.ApartmentId && Number(row.typeTranspost) === type)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)) || b.id - a.id);
    const { rows: results, total } = pageOf(own, { page, pageSize });
    return ok({ results: results.map(answerOf), rowCount: total });
  });

  app.get<{ Querystring: { id?: string } }>(`${API_V2}/app/TranspostRequestControler/GetById`, async (request) => {
    const row = ownRequest<GoodsMovingRequest>(app, requireUser(request), 'goods', request.query.id);
    return row ? ok(answerOf(row)) : fail(404, MESSAGES.notFound);
  });

  app.post(`${API_V2}/app/TranspostRequestControler`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    const type = wholeNumber(body.typeTranspost, 'typeTranspost');
    if (type !== 1 && type !== 2) throw new HttpError(400, 'typeTranspost is 1 or 2');
    if (type === 2 && user.Type !== 4) throw new HttpError(403, 'Forbidden: moving out is registered by the household head');
    const apartment = ownApartment(store, user, body.apartmentId);
    const created = now();
    // residentFields runs before nextId, so a refused body takes no id. The server's values follow
    // the spread, and both timestamps share one reading of the clock.
    const row = {
      ...residentFields(app, body, apartment.ApartmentId),
      id: store.nextId(GOODS, 'id'),
      typeTranspost: type,
      createdAt: created,
      updatedAt: created,
      responseAdmin: null,
    } as unknown as GoodsMovingRequest;
    rows().push(row);
    return ok(answerOf(row));
  });

  // The whole request sent back while it is editable; it stays in its apartment and direction.
  app.put(`${API_V2}/app/TranspostRequestControler`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    const row = ownRequest<GoodsMovingRequest>(app, user, 'goods', body.id);
    if (!row) return fail(404, MESSAGES.notFound);
    if (!isEditable(row)) return fail(400, MESSAGES.locked);
    // The body must repeat the apartment's id even though it cannot change; leaving it out does
    // not mean "keep it".
    if (wholeNumber(body.apartmentId, 'apartmentId') !== row.apartmentId) throw new HttpError(400, 'apartmentId cannot change');
    // residentFields finishes before anything is assigned, so a refused body leaves the row
    // untouched. This is a merge: an optional field missing from the body keeps its earlier value.
    Object.assign(row, residentFields(app, body, row.apartmentId), { updatedAt: now() });
    return ok(answerOf(row));
  });

  app.delete<{ Params: { id: string } }>(`${API_V2}/app/TranspostRequestControler/:id`, async (request) => {
    const row = ownRequest<GoodsMovingRequest>(app, requireUser(request), 'goods', request.params.id);
    if (!row) return fail(404, MESSAGES.notFound);
    if (!isEditable(row)) return fail(400, MESSAGES.locked);
    // indexOf compares by identity, so row has to be the very object held in the table, not a copy
    // such as answerOf can make. A result of -1 would make splice remove the last row instead.
    rows().splice(rows().indexOf(row), 1);
    return ok(true);
  });

  if (app.testMode) {
    app.post('/__demo/goods/hours', async (request) => {
      // Just the boolean true switches seconds on; any other value, the text "true" included,
      // switches them off.
      hoursWithSeconds = bodyOf(request).withSeconds === true;
      return ok({ withSeconds: hoursWithSeconds });
    });
  }
}
