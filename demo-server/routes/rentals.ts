/*
 * Serves residents' rental and sale requests, kept as rows of the `rentalRequests` table in the
 * demo store. A creation or an update first passes `residentFields`, which drops server-owned
 * input and derives the place and household head from the apartment, and then `checkFee`, before a
 * row is written. The resident's later calls look their row up with `findRequest`, while the
 * payment and rating hooks look it up by id and test ownership themselves. Progress sits in
 * `processStatus` but cancellation in `rentalApartment.status`, so the resident's changes to an
 * existing request test both. Malformed input throws `HttpError`; a refusal by the request's state
 * returns a `fail` envelope.
 */
import { Big } from 'big.js';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import { fail, HttpError, ok } from '../lib/envelope';
import { bodyOf, ownApartmentRow, ownApartment as ownApartmentOf, ownsApartment, wholeNumber as wholeNumberOf, type Body } from '../lib/input';
import { pageOf } from '../lib/paging';
import { API_V2 } from '../lib/paths';
import { matchesText } from '../lib/query';
import type { DemoStore, UserRecord } from '../lib/store';
import { registerRateTarget } from './kit';
import { registerPaymentHook } from './payments';

/**
 * Requests for the board to broker the rental or sale of an apartment. The resident creates
 * and edits (while new, 21), deletes (21), cancels (21 or 22), answers the viewing schedule
 * (24) and rates (26); the board's moves come from the test-mode endpoint POST /__demo/rentals/{id}.
 * The server recomputes every fee from its own rates and offer and refuses any other.
 */

interface Listing {
  /**
   * The price as plain digits: `rentalFee` refuses a sign, a decimal point or zero.
   */
  money?: string;
  /**
   * 1 is a rental, 2 a sale; it picks both the rate and the promotion fields.
   */
  type?: number;
  /**
   * Whole đồng as the resident sent them, already compared with the server's own figure.
   */
  fee?: string;
  /**
   * 0 on creation, 1 once paid, 2 while a cash payment waits for the board.
   */
  statusPayment?: number;
  typePayment?: number;
  statusAdminConfirm?: number;
  schedule?: string | null;
  /**
   * True while the board waits for an answer to the schedule; the answer sets it back to false.
   */
  showTemPlate?: boolean;
  /**
   * 1 on creation and 10 once cancelled; unrelated to the request's `processStatus`.
   */
  status?: number;
  createdAt?: string;
  rentalApartmentConfigId?: number;
  /**
   * The chosen promotion: 0 or absent for none, 1 a percentage off, 2 a gift that leaves the fee
   * alone, 3 an amount off.
   */
  rentalApartmentConfigSel?: number;
  /**
   * Further fields from the resident's body are stored as sent, so reading one needs its own type
   * check.
   */
  [field: string]: unknown;
}

interface ExchangeEntry {
  resType: number;
  resNote: string;
  info: string;
  createdAt: string;
}

/**
 * One stored row. Handlers change it in place but replace `rentalApartment` with a new object, so
 * a reference to the old listing goes stale after a change.
 */
export interface RentalRequest {
  id: number;
  projectId: number;
  towerId: number;
  floorId: number;
  apartmentId: number;
  apartmentName: string;
  processStatus: number;
  updatedAt: string;
  rentalApartment: Listing;
  inform: ExchangeEntry[];
  [field: string]: unknown;
}

/**
 * Both rates are percentages of the price, not fractions: 2 means 2 percent.
 */
interface FeeRates {
  ProjectId: number;
  rental?: number;
  sell?: number;
}

/**
 * Promotion fields are read by composed names: `rentalPromotionPercent` for a rental and
 * `promotionPercent` for a sale, likewise with `Gift` and `Value`.
 */
interface PromotionConfig {
  ProjectId: number;
  id: number;
  [field: string]: unknown;
}

const REQUESTS = 'rentalRequests';
const NEW = 21;
/**
 * The fee becomes payable from this status on, and a resident can still cancel in it.
 */
const PROCESSING = 22;
const WAITING_SCHEDULE = 24;
const WAITING_VIEWING = 25;
const FINISH = 26;
/**
 * A value of `rentalApartment.status`; comparing it with `processStatus` would miss cancelled
 * requests.
 */
const CANCELLED = 10;
const AGREE = 1;
const NOT_AGREE = 2;
/** The rating `Type` of rental. */
const RATE_TYPE = 3;

/** Listing fields the board owns: a resident's body never changes them. */
const SERVER_LISTING = ['statusPayment', 'typePayment', 'statusAdminConfirm', 'schedule', 'showTemPlate', 'status', 'createdAt'];
/** Request fields the server owns or derives from the apartment. */
const SERVER_REQUEST = [
  'id',
  'processStatus',
  'projectId',
  'projectName',
  'towerId',
  'towerName',
  'floorId',
  'apartmentName',
  'residentId',
  'residentName',
  'inform',
  'updatedAt',
  'ProjectName',
];

/**
 * ISO text in UTC has a fixed width, so the page route can order `updatedAt` by comparing text.
 */
const now = () => new Date().toISOString();

/** Numbers given as text have at most this many digits. */
const MAX_DIGITS = 15;
/**
 * Fifteen digits stay below 2^53, about 9.007 × 10^15, so such an id converts to a number without
 * losing a digit.
 */
const wholeNumber = (value: unknown, name: string) => wholeNumberOf(value, name, MAX_DIGITS);
const ownApartment = (store: DemoStore, user: UserRecord, apartmentId: unknown) =>
  ownApartmentOf(store, user, apartmentId, MAX_DIGITS);

/** A request of one of the user's apartments; an unknown id is null (answered `error_code` 404). */
const findRequest = (store: DemoStore, user: UserRecord, idText: unknown) =>
  ownApartmentRow<RentalRequest>(store, user, REQUESTS, idText, MAX_DIGITS);

const notFound = () => fail(404, 'Không tìm thấy yêu cầu');
/**
 * A listing without a status gives NaN here and counts as not cancelled.
 */
const isCancelled = (row: RentalRequest) => Number(row.rentalApartment?.status) === CANCELLED;

/**
 * Undefined for a project without rates: the fee then uses the default percentages, while the
 * rates route answers null.
 */
const ratesOf = (store: DemoStore, projectId: number) =>
  store.table<FeeRates>('rentalFeeRates').find((row) => row.ProjectId === projectId);
const offerOf = (store: DemoStore, projectId: number) =>
  store.table<PromotionConfig>('rentalPromotionConfigs').find((row) => row.ProjectId === projectId);

/**
 * Reads a rate or promotion value as an exact decimal. Missing, unreadable, zero and negative
 * values all become null, so callers can treat them alike as "not set".
 */
function positive(value: unknown): Big | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    const number = new Big(String(value));
    return number.gt(0) ? number : null;
  } catch {
    return null;
  }
}

/**
 * The fee the board charges, in whole đồng rounded half up: the project's rate of the price
 * (100 percent of a month's rent or 2 percent of a sale when none is set), less the promotion.
 * A promotion kind that the offer does not hold for the request's kind is refused.
 */
export function rentalFee(store: DemoStore, projectId: number, listing: Listing): { fee: string } | { error: string } {
  const money = String(listing.money ?? '');
  // "5000000" passes; "5.5", "-1", "000" and a missing price, which reads as empty text, are
  // refused.
  if (!/^\d+$/.test(money) || /^0+$/.test(money)) return { error: 'Giá cho thuê/bán không hợp lệ' };
  const renting = Number(listing.type) === 1;
  const rates = ratesOf(store, projectId);
  // A rate of zero also falls back to the default. With the defaults, a rent of 5000000 gives a
  // fee of 5000000 and a sale at 2000000000 gives 40000000.
  const rate = positive(renting ? rates?.rental : rates?.sell) ?? new Big(renting ? 100 : 2);
  let fee = new Big(money).times(rate).div(100);
  // Text that is no number becomes NaN, which differs from 0, finds no field below and is refused
  // as not on offer.
  const kind = Number(listing.rentalApartmentConfigSel ?? 0);
  if (kind !== 0) {
    const offer = offerOf(store, projectId);
    const field = { 1: 'PromotionPercent', 2: 'PromotionGift', 3: 'PromotionValue' }[kind];
    // Kind 1 reads `rentalPromotionPercent` for a rental; for a sale the first letter is lowered,
    // giving `promotionPercent`.
    const value = field && offer ? offer[renting ? `rental${field}` : field.charAt(0).toLowerCase() + field.slice(1)] : undefined;
    // Text has only to be neither blank nor "0", which lets a gift be described in words; other
    // values must be positive numbers.
    const onOffer = typeof value === 'string' ? value.trim() !== '' && value.trim() !== '0' : positive(value) !== null;
    if (!onOffer) return { error: 'Ưu đãi đã chọn không áp dụng cho yêu cầu này' };
    // A 10 percent promotion takes a fee of 5000000 to 4500000.
    if (kind === 1) fee = fee.minus(fee.times(positive(value) as Big).div(100));
    if (kind === 3) fee = fee.minus(positive(value) as Big);
  }
  // A promotion larger than the fee makes it free: 1000000 less 1500000 is charged as 0, not as a
  // negative amount.
  if (fee.lt(0)) fee = new Big(0);
  // Rounding comes last, so fractions are not lost between steps: a sale at 12345 with 2 percent
  // is 246.9 and becomes "247". `toFixed` writes plain digits, as the text comparison in
  // `checkFee` needs.
  return { fee: fee.round(0, Big.roundHalfUp).toFixed(0) };
}

/** The request fields a resident's creation or update may set, checked; the rest the server derives. */
function residentFields(store: DemoStore, user: UserRecord, body: Body) {
  // The place fields returned below come from this row, so what the body says about tower, floor
  // or project has no effect.
  const apartment = ownApartment(store, user, body.apartmentId);
  const listingIn = body.rentalApartment;
  // Null and arrays also have the type "object", hence the two extra tests.
  if (!listingIn || typeof listingIn !== 'object' || Array.isArray(listingIn)) {
    throw new HttpError(400, 'rentalApartment is an object');
  }
  const listing: Listing = {};
  // Copying without the board's fields keeps a body from marking its own request as paid or
  // confirmed.
  for (const [name, value] of Object.entries(listingIn as Body)) {
    if (!SERVER_LISTING.includes(name)) listing[name] = value;
  }
  // The converted number replaces the sent value in the result, so "1" and 1 are stored alike.
  const type = wholeNumber(listing.type, 'rentalApartment.type');
  if (type !== 1 && type !== 2) throw new HttpError(400, 'rentalApartment.type is 1 or 2');
  for (const name of ['acreage', 'totalBedRoom', 'totalRestroom']) {
    // Accepts "2" and "2.5"; a missing value reads as empty text and is refused like "-1" or "2.".
    if (!/^\d+(\.\d+)?$/.test(String(listing[name] ?? ''))) throw new HttpError(400, `rentalApartment.${name} must be a number`);
  }
  if (typeof listing.note === 'string' && listing.note.length > 5000) {
    throw new HttpError(400, 'rentalApartment.note is at most 5000 characters');
  }
  if (body.files !== undefined && !Array.isArray(body.files)) throw new HttpError(400, 'files is a list');
  // May be undefined for an apartment without a head; the post route refuses that case before
  // anything is stored.
  const head = store.table<{ ApartmentId: number; ResidentId: number; FullName: string }>('householdHeads')
    .find((row) => row.ApartmentId === apartment.ApartmentId);
  const fields: Body = {};
  for (const [name, value] of Object.entries(body)) {
    // The listing travels separately in the result, so it is left out here to keep the unfiltered
    // version from reaching the row.
    if (!SERVER_REQUEST.includes(name) && name !== 'rentalApartment') fields[name] = value;
  }
  const tower = store.towers.find((row) => row.TowerId === apartment.TowerId);
  // The derived values follow the spread and win over it. This matters for `apartmentId`, which
  // the filter lets through and which may have come as text.
  return {
    head,
    fields: {
      ...fields,
      apartmentId: apartment.ApartmentId,
      apartmentName: apartment.Name,
      projectId: apartment.ProjectId,
      projectName: apartment.ProjectName,
      towerId: apartment.TowerId,
      towerName: tower?.Name ?? '',
      floorId: apartment.FloorId,
      residentId: head?.ResidentId,
      residentName: head?.FullName,
    },
    listing: { ...listing, type },
  };
}

/** The fee sent must be the one the board charges, to the đồng. */
function checkFee(store: DemoStore, projectId: number, listing: Listing) {
  // Returns null when the fee is right, otherwise the refusal for the route to send back. The
  // amount is computed anew on each call, so an update is held to the current rates and offer.
  const expected = rentalFee(store, projectId, listing);
  if ('error' in expected) return fail(400, expected.error);
  // Compared as text: for "4500000", a sent 4500000 matches, but "4500000.0" or a missing fee does
  // not.
  if (String(listing.fee ?? '') !== expected.fee) {
    return fail(400, `Phí dịch vụ không đúng: phí theo biểu phí hiện hành là ${expected.fee} đồng`);
  }
  return null;
}

/** The payment status of a request whose resident chose a way to pay that the board has not settled. */
const PAYMENT_PENDING = 2;

/**
 * Records how a fee was paid without touching `processStatus`. An id whose row is gone, for
 * instance deleted, is passed over silently.
 */
function setPayment(store: DemoStore, id: number, statusPayment: number, typePayment: number): void {
  const row = store.table<RentalRequest>(REQUESTS).find((item) => item.id === id);
  if (!row) return;
  row.rentalApartment = { ...row.rentalApartment, statusPayment, typePayment };
  row.updatedAt = now();
}

/**
 * Keys are in lower case because the page route lowers and trims `OrderBy` before the lookup; the
 * value is the sign given to the comparison.
 */
const ORDERS: Record<string, 1 | -1> = { 'rq.updatedat desc': -1, 'rq.updatedat': 1 };

type Query = { Querystring: Record<string, unknown> };

export default async function rentalRoutes(app: FastifyInstance): Promise<void> {
  const store = app.store;

  // A request's fee is due from 22 on, while it is neither cancelled nor settled.
  registerPaymentHook(app, 6, {
    amountDue: ({ user, targetId }) => {
      const row = store.table<RentalRequest>(REQUESTS).find((item) => item.id === targetId);
      // Null means nothing can be paid: an unknown, cancelled or still new request.
      if (!row || isCancelled(row) || row.processStatus < PROCESSING) return null;
      if (!ownsApartment(store, user, row.apartmentId)) return null;
      const status = Number(row.rentalApartment.statusPayment);
      // A cash choice (2) reports `paid` just as a settled payment (1) does, although the board
      // has yet to collect it.
      return { amount: String(row.rentalApartment.fee ?? '0'), paid: status === 1 || status === PAYMENT_PENDING };
    },
    onPaid: ({ targetId }) => setPayment(store, targetId, 1, 2),
    // Cash is collected by the board later: the request waits with the method noted.
    onCash: ({ targetId }) => setPayment(store, targetId, PAYMENT_PENDING, 1),
  });

  registerRateTarget(store, RATE_TYPE, (user, id) => {
    const row = store.table<RentalRequest>(REQUESTS).find((item) => item.id === id);
    if (!row) return 'notFound';
    if (!ownsApartment(store, user, row.apartmentId)) return 'forbidden';
    // Rating opens at 26, and a cancelled request stays closed to it whatever its progress.
    return { projectId: row.projectId, rateable: !isCancelled(row) && row.processStatus === FINISH };
  });

  // The project's promotion offer and brokerage rates: a success without data for a project without them.
  app.get<Query>(`${API_V2}/reg/RequestRentalApartmentConfigGetBy`, async (request) => {
    requireUser(request);
    const offer = offerOf(store, wholeNumber(request.query.ProjectId, 'ProjectId'));
    if (!offer) return ok(null);
    // The offer goes out without its `ProjectId`, which serves only as the lookup key.
    const { ProjectId: _project, ...data } = offer;
    return ok(data);
  });

  app.get<Query>(`${API_V2}/Reg/RequestRentalApartmentFeeGetBy`, async (request) => {
    requireUser(request);
    const rates = ratesOf(store, wholeNumber(request.query.ProjectId, 'ProjectId'));
    return ok(rates ? { rental: rates.rental, sell: rates.sell } : null);
  });

  // One page of the requests of one of the user's apartments; `Query` is plain text matched against the code and names.
  app.get<Query>(`${API_V2}/Reg/RequestRentalApartmentPageGet`, async (request) => {
    const user = requireUser(request);
    const { CurrentPage, PageSize, ApartmentId, Query: keyword, OrderBy } = request.query;
    const page = wholeNumber(CurrentPage, 'CurrentPage');
    const pageSize = wholeNumber(PageSize, 'PageSize');
    if (page < 1 || pageSize < 1) throw new HttpError(400, 'CurrentPage and PageSize start at 1');
    const apartment = ownApartment(store, user, ApartmentId);
    // A missing or unknown order gives undefined and is refused rather than replaced by a default.
    const direction = typeof OrderBy === 'string' ? ORDERS[OrderBy.trim().toLowerCase()] : undefined;
    if (!direction) throw new HttpError(400, 'OrderBy is "rq.updatedAt desc" or "rq.updatedAt"');
    // Filtering makes a new array, so the sort leaves the stored order alone. Equal times fall
    // back to the id in the same direction, which keeps pages stable between calls.
    const rows = store
      .table<RentalRequest>(REQUESTS)
      .filter((row) => row.apartmentId === apartment.ApartmentId)
      .filter((row) => matchesText(row, ['id', 'apartmentName', 'residentName'], keyword))
      .sort((a, b) => direction * a.updatedAt.localeCompare(b.updatedAt) || direction * (a.id - b.id));
    const { rows: results, total } = pageOf(rows, { page, pageSize });
    const projects = store.projects;
    // The exchange with the board is left out of list rows; the detail and inform routes give it.
    // `ProjectName` is looked up on each read, beside the stored `projectName`.
    return ok({
      results: results.map(({ inform: _inform, ...row }) => ({
        ...row,
        ProjectName: projects.find((project) => project.ProjectId === row.projectId)?.Name ?? '',
      })),
      rowCount: total,
    });
  });

  app.get<Query>(`${API_V2}/Reg/RequestRentalApartmentGet`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.query.id);
    return row ? ok(row) : notFound();
  });

  // A creation (no `id`) at 21, or an update of a request still new and not cancelled.
  app.post(`${API_V2}/Reg/RequestRentalApartmentPost`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    // Runs before creation and update part ways, so both obey the same field and fee rules.
    const { head, fields, listing } = residentFields(store, user, body);
    if (!head) return fail(400, 'Không tìm thấy thông tin chủ hộ của căn hộ');
    const refused = checkFee(store, fields.projectId, listing);
    if (refused) return refused;
    if (body.id === undefined || body.id === null) {
      // One timestamp serves both `createdAt` and `updatedAt`, so a new request shows them equal.
      const created = now();
      const row: RentalRequest = {
        ...fields,
        id: store.nextId(REQUESTS, 'id'),
        processStatus: NEW,
        updatedAt: created,
        inform: [],
        rentalApartment: {
          ...listing,
          statusPayment: 0,
          statusAdminConfirm: 0,
          schedule: null,
          showTemPlate: false,
          status: 1,
          createdAt: created,
        },
      } as RentalRequest;
      store.table<RentalRequest>(REQUESTS).push(row);
      return ok(row);
    }
    const row = findRequest(store, user, body.id);
    if (!row) return notFound();
    if (isCancelled(row) || row.processStatus !== NEW) return fail(400, 'Yêu cầu không còn được chỉnh sửa');
    // Both the old and the new apartment may belong to the user, yet a request stays with the one
    // it was created for.
    if (row.apartmentId !== fields.apartmentId) return fail(400, 'Không đổi được căn hộ của yêu cầu');
    // Collects the board's current values and spreads them last, so an edit does not reset fields
    // such as `statusPayment` or `createdAt`.
    const kept: Listing = {};
    for (const name of SERVER_LISTING) if (name in row.rentalApartment) kept[name] = row.rentalApartment[name];
    // Changes the stored row in place, leaving `id`, `processStatus` and `inform` as they were.
    // Listing fields missing from the new body disappear, while missing top-level fields keep
    // their old values.
    Object.assign(row, fields, { rentalApartment: { ...listing, ...kept }, updatedAt: now() });
    return ok(row);
  });

  app.delete<Query>(`${API_V2}/Reg/RequestRentalApartmentDelete`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.query.id);
    if (!row) return notFound();
    if (isCancelled(row) || row.processStatus !== NEW) return fail(400, 'Chỉ xoá được yêu cầu mới');
    const rows = store.table<RentalRequest>(REQUESTS);
    // Relies on `findRequest` giving the stored object itself: for a copy, `indexOf` would be -1
    // and `splice` would remove the last row.
    rows.splice(rows.indexOf(row), 1);
    return ok(null);
  });

  app.post(`${API_V2}/Reg/RequestRentalApartmentCancel`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    // This call carries the request id in `input`.
    const row = findRequest(store, user, body.input);
    if (!row) return notFound();
    if (isCancelled(row) || (row.processStatus !== NEW && row.processStatus !== PROCESSING)) {
      return fail(400, 'Yêu cầu không thể huỷ');
    }
    if (typeof body.noteCancel !== 'string' || body.noteCancel.trim() === '') {
      throw new HttpError(400, 'noteCancel is required');
    }
    // `processStatus` stays at 21 or 22, so `isCancelled` is what closes the request to later
    // changes. The note is trimmed first, then cut to 100 characters.
    row.rentalApartment = { ...row.rentalApartment, status: CANCELLED, noteCancel: body.noteCancel.trim().slice(0, 100) };
    row.updatedAt = now();
    return ok(row);
  });

  app.get<Query>(`${API_V2}/Reg/RequestRentalApartmentInformAllGet`, async (request) => {
    const user = requireUser(request);
    const row = findRequest(store, user, request.query.requestGroupId);
    return row ? ok(row.inform ?? []) : notFound();
  });

  // The resident's answer to the viewing schedule while the board asks for it; agreeing moves 24 to 25.
  app.post(`${API_V2}/cms/RequestGroup/RequestRentalApartmentInformPost`, async (request) => {
    const user = requireUser(request);
    const body = bodyOf(request);
    const row = findRequest(store, user, body.requestGroupId);
    if (!row) return notFound();
    // The flag limits the resident to one answer for each time the board asks.
    if (isCancelled(row) || row.processStatus !== WAITING_SCHEDULE || row.rentalApartment.showTemPlate !== true) {
      return fail(400, 'Yêu cầu không chờ xác nhận lịch xem nhà');
    }
    const resType = wholeNumber(body.resType, 'resType');
    if (resType !== AGREE && resType !== NOT_AGREE) throw new HttpError(400, 'resType is 1 or 2');
    // Overlong text is cut here, not refused, and a value that is no text becomes empty.
    const resNote = typeof body.resNote === 'string' ? body.resNote.slice(0, 1000) : '';
    const info = typeof body.info === 'string' ? body.info.slice(0, 100) : '';
    row.inform = [...(row.inform ?? []), { resType, resNote, info, createdAt: now() }];
    // After a refusal the request stays at 24, and the resident can answer again once the board
    // sets the flag anew.
    row.rentalApartment = { ...row.rentalApartment, showTemPlate: false };
    if (resType === AGREE) row.processStatus = WAITING_VIEWING;
    row.updatedAt = now();
    return ok(row.inform[row.inform.length - 1]);
  });

  if (app.testMode) {
    // The board's moves: server-owned fields laid over a request.
    app.post<{ Params: { id: string } }>('/__demo/rentals/:id', async (request) => {
      const id = wholeNumber(request.params.id, 'id');
      // Looked up across all apartments, because the board is not tied to a resident.
      const row = store.table<RentalRequest>(REQUESTS).find((item) => item.id === id);
      if (!row) throw new HttpError(404, 'No such rental request');
      const body = bodyOf(request);
      if (body.processStatus !== undefined) row.processStatus = wholeNumber(body.processStatus, 'processStatus');
      const listing = { ...row.rentalApartment };
      // Values are checked as whole numbers but not against the request's progress, so a test can
      // put it in any state directly.
      for (const name of ['statusPayment', 'typePayment', 'statusAdminConfirm', 'status'] as const) {
        if (body[name] !== undefined) listing[name] = wholeNumber(body[name], name);
      }
      // An explicit null clears the schedule; leaving the field out keeps it.
      if (body.schedule !== undefined) listing.schedule = body.schedule === null ? null : String(body.schedule);
      // The text "true" counts as false here.
      if (body.showTemPlate !== undefined) listing.showTemPlate = body.showTemPlate === true;
      row.rentalApartment = listing;
      row.updatedAt = now();
      return ok(row);
    });
  }
}
