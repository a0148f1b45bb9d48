/*
 * Answers the support-report routes from rows in the store's `reports` table and keeps each
 * report's chat as documents in `app.docs`. Registration first runs `prepare` to complete the seed
 * rows and `seedChats` to write sample messages, and a store reset repeats both. Resident routes
 * reach rows through `ownReports` or `ownReport`, which match `ResidentId` with the user's
 * `UserMapId`, whereas chat messages carry the `UserId`. Handlers change the stored rows directly
 * and answer with copies made by `view`. The test-mode routes act as staff on the same rows,
 * whoever owns them.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, HttpError, ok } from '../lib/envelope';
import { refuseOtherUser, requireUser } from '../lib/auth';
import { apartmentsOf } from '../lib/accounts';
import { wholeNumber } from '../lib/input';
import { pagedList } from '../lib/paging';
import { API_V1 } from '../lib/paths';
import type { UserRecord } from '../lib/store';
import { minutesAgo, serverTime } from '../lib/time';

/**
 * Support reports: the resident's own reports, newest first, their detail,
 * creation, cancellation while waiting and rating once finished; the support
 * categories of the creation form. Statuses: 1 waiting, 2 assigning,
 * 3 processing, 4 finished, 5 cancelled. Another resident's report answers
 * as an unknown one, so ids of other residents tell nothing.
 */

export interface ReportCategoryRow {
  /**
   * The value that a report's `TypeRequireId` refers to.
   */
  TypeAttributeItemId: number;
  Code: string;
  Name: string;
}

/**
 * Most optional fields are ones a seed row may leave out and `prepare` fills in. `images` is
 * required because `view` maps over it without a check.
 */
export interface ReportRow {
  RequireSupportId: number;
  /** The resident's `UserMapId`. */
  ResidentId: number;
  ResidentPhone?: string;
  ProjectId?: number;
  TowerId?: number;
  FloorId?: number;
  ApartmentId: number;
  TypeRequireId: number;
  /**
   * A copy of the category's name taken when the row is created or prepared; a later renaming does
   * not reach it.
   */
  TypeRequireName?: string;
  Title: string;
  Note: string;
  StatusProcessId: 1 | 2 | 3 | 4 | 5;
  /**
   * Compared as text by `byNewest`, so all rows need the same time format.
   */
  CreatedAt?: string;
  FinishedAt?: string | null;
  InitedAt?: string;
  FullAddress?: string;
  EmployeeAssignedName?: string | null;
  /**
   * Set together with `FeedBacked` by the rating route; this is the one that blocks a second
   * rating.
   */
  Reviewed?: boolean;
  FeedBacked?: boolean;
  FeedbackStar?: number | null;
  FeedbackContent?: string | null;
  images: { Url: string }[];
  /** Seed rows give ages instead of dates, so their times read as recent on any day. */
  MinutesAgo?: number;
  FinishedMinutesAgo?: number;
}

/**
 * The one status in which the resident can cancel.
 */
export const WAITING = 1;
export const FINISHED = 4;
export const CANCELLED = 5;
/**
 * This code and the next go into `fail` envelopes, unlike the status codes thrown with
 * `HttpError`.
 */
const NOT_FOUND = 404;
const REFUSED = 409;

/**
 * Callers push to this array and edit its rows, so it has to be the store's own table and not a
 * copy.
 */
export function reportRows(app: FastifyInstance): ReportRow[] {
  return app.store.table<ReportRow>('reports');
}

function categories(app: FastifyInstance): ReportCategoryRow[] {
  return app.store.table<ReportCategoryRow>('reportCategories');
}

/**
 * Joins the apartment, floor, tower and project names with commas. A place whose name is not found
 * is left out, so no empty part appears between commas; an unknown apartment gives empty text.
 */
function fullAddressOf(app: FastifyInstance, apartmentId: number): string {
  const { apartments, floors, towers, projects } = app.store;
  const apartment = apartments.find((row) => row.ApartmentId === apartmentId);
  if (!apartment) return '';
  return [
    apartment.Name,
    floors.find((row) => row.FloorId === apartment.FloorId)?.Name,
    towers.find((row) => row.TowerId === apartment.TowerId)?.Name,
    projects.find((row) => row.ProjectId === apartment.ProjectId)?.Name ?? apartment.ProjectName,
  ]
    .filter(Boolean)
    .join(', ');
}

/** Seed rows get their dates, places and category names, as the real server joins them. */
function prepare(app: FastifyInstance): void {
  // Can run again on the same rows: ages are removed once converted, and `??=` fills only what is
  // null or undefined.
  for (const row of reportRows(app)) {
    // Tested against undefined so that an age of 0, meaning just now, is converted too.
    if (row.MinutesAgo !== undefined) {
      row.CreatedAt = minutesAgo(row.MinutesAgo);
      // Leaving the age in place would move the date forward on the next run and send the field
      // out in answers.
      delete row.MinutesAgo;
    }
    if (row.FinishedMinutesAgo !== undefined) {
      row.FinishedAt = minutesAgo(row.FinishedMinutesAgo);
      delete row.FinishedMinutesAgo;
    }
    const apartment = app.store.apartments.find((item) => item.ApartmentId === row.ApartmentId);
    row.ProjectId ??= apartment?.ProjectId;
    row.TowerId ??= apartment?.TowerId;
    row.FloorId ??= apartment?.FloorId;
    row.FullAddress ??= fullAddressOf(app, row.ApartmentId);
    // Ends in empty text for an unknown category, so the name is set in any case.
    row.TypeRequireName ??= categories(app).find((item) => item.TypeAttributeItemId === row.TypeRequireId)?.Name ?? '';
    row.EmployeeAssignedName ??= null;
    row.FinishedAt ??= null;
    row.Reviewed ??= false;
    row.FeedBacked ??= false;
  }
}

/**
 * Comparing b with a puts the latest first. Rows without a date count as empty text and come last;
 * equal dates put the higher id first.
 */
const byNewest = (a: ReportRow, b: ReportRow) =>
  String(b.CreatedAt ?? '').localeCompare(String(a.CreatedAt ?? '')) || b.RequireSupportId - a.RequireSupportId;

/**
 * The filter yields a new array, so sorting it does not reorder the stored table.
 */
export function ownReports(app: FastifyInstance, user: UserRecord): ReportRow[] {
  return reportRows(app)
    .filter((row) => row.ResidentId === user.UserMapId)
    .sort(byNewest);
}

/** The user's own report, or undefined for an unknown id and for another resident's. */
export function ownReport(app: FastifyInstance, user: UserRecord, id: unknown): ReportRow | undefined {
  // The id comes as text from a path or as a JSON value from a body, and the strict comparison
  // below needs a number.
  const wanted = wholeNumber(id, 'RequireSupportId');
  return reportRows(app).find((row) => row.RequireSupportId === wanted && row.ResidentId === user.UserMapId);
}

/**
 * Copies the row and each image entry, so work on an answer cannot alter the store.
 */
const view = (row: ReportRow) => ({ ...row, images: row.images.map((image) => ({ ...image })) });

/** The body's `ResidentId` must be given and be the signed-in resident's own. */
function checkResident(request: FastifyRequest, residentId: unknown): UserRecord {
  const user = requireUser(request);
  if (residentId === undefined || residentId === null || residentId === '') throw new HttpError(400, 'ResidentId is required');
  // `ResidentId` holds a `UserMapId`, so it is passed on under that name to be compared with the
  // right identifier.
  refuseOtherUser(request, { UserMapId: residentId });
  return user;
}

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  // Null and arrays have the type "object" as well and are refused here, so callers can read
  // fields without further tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'Expected a JSON object');
  return body as Body;
}

/**
 * Returns the text untrimmed: outer spaces are kept and count towards the limit, but text of
 * spaces alone counts as missing.
 */
function text(value: unknown, name: string, limit: number): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${name} is required`);
  if (value.length > limit) throw new HttpError(400, `${name} is longer than ${limit} characters`);
  return value;
}

/**
 * Pictures are uploaded beforehand and named here by URL. A missing list means no pictures; one
 * unknown entry refuses the whole request.
 */
function storedImages(app: FastifyInstance, value: unknown): { Url: string }[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, 'images must be a list of {Url}');
  return value.map((entry) => {
    // The optional access lets a null entry reach the check below and get a 400 instead of a type
    // error.
    const url = (entry as { Url?: unknown } | null)?.Url;
    if (typeof url !== 'string' || !app.store.uploads.has(url)) throw new HttpError(400, 'images name pictures not stored');
    // Only `Url` is kept; other fields of the entry are dropped.
    return { Url: url };
  });
}

function create(app: FastifyInstance, request: FastifyRequest): ReportRow {
  const body = bodyOf(request);
  const user = checkResident(request, body.ResidentId);
  const apartmentId = wholeNumber(body.ApartmentId, 'ApartmentId');
  // Searching among the user's own apartments settles existence and ownership at once, so an
  // unknown id gets the same 403.
  const apartment = apartmentsOf(app.store, user).find((row) => row.ApartmentId === apartmentId);
  if (!apartment) throw new HttpError(403, 'Forbidden: apartment of another resident');
  // The place ids may be left out. When sent they must agree with the apartment, and the row takes
  // the apartment's values either way.
  for (const field of ['ProjectId', 'TowerId', 'FloorId'] as const) {
    if (body[field] !== undefined && wholeNumber(body[field], field) !== apartment[field]) {
      throw new HttpError(400, `${field} is not the apartment's`);
    }
  }
  const typeId = wholeNumber(body.TypeRequireId, 'TypeRequireId');
  const category = categories(app).find((row) => row.TypeAttributeItemId === typeId);
  if (!category) throw new HttpError(400, 'TypeRequireId is not a support category');
  // The checks of title, note and images throw while this object is being built, before the push,
  // so a refused body adds no row.
  const row: ReportRow = {
    RequireSupportId: app.store.nextId('reports', 'RequireSupportId'),
    ResidentId: user.UserMapId,
    ResidentPhone: typeof body.ResidentPhone === 'string' ? body.ResidentPhone : user.Phone,
    ProjectId: apartment.ProjectId,
    TowerId: apartment.TowerId,
    FloorId: apartment.FloorId,
    ApartmentId: apartment.ApartmentId,
    TypeRequireId: typeId,
    TypeRequireName: category.Name,
    Title: text(body.Title, 'Title', 500),
    Note: text(body.Note, 'Note', 5000),
    StatusProcessId: WAITING,
    CreatedAt: serverTime(new Date()),
    InitedAt: typeof body.InitedAt === 'string' ? body.InitedAt : undefined,
    FinishedAt: null,
    FullAddress: fullAddressOf(app, apartment.ApartmentId),
    EmployeeAssignedName: null,
    Reviewed: false,
    FeedBacked: false,
    images: storedImages(app, body.images),
  };
  reportRows(app).push(row);
  return row;
}

/** The chat of a report: collection "conversations/<RequireSupportId>/chats". */
export const chatPath = (reportId: number) => `conversations/${reportId}/chats`;

/** Staff messages are sent by this account of the customer-care desk. */
export const STAFF_USER_ID = 900;

/**
 * Lives in the module, not in the store, so a reset does not restart it and message ids keep
 * growing while the process runs.
 */
let nextMessage = 1;

/**
 * Stores one chat message as the real server does. Its time is in seconds and
 * is written sometimes as a number and sometimes as decimal text, as the
 * server's two writers do; the database orders numbers before texts.
 */
export function addChatMessage(
  app: FastifyInstance,
  reportId: number,
  message: { userId: number; type: number; contents: string; secondsAgo?: number },
): Record<string, unknown> {
  // The id also decides the time format below, by being odd or even.
  const conversationId = nextMessage++;
  // Rounds to whole milliseconds before dividing, which leaves at most three decimals;
  // `secondsAgo` of 7200 moves the time back 7200000 ms.
  const seconds = Math.round(Date.now() - (message.secondsAgo ?? 0) * 1000) / 1000;
  // An even id writes the time as text and an odd one as a number: 12.5 seconds would be "12.500"
  // for id 2 and 12.5 for id 1. Readers have to handle both.
  const document = {
    conversationId,
    createdAt: conversationId % 2 === 0 ? seconds.toFixed(3) : seconds,
    user: { userId: message.userId },
    type: message.type,
    contents: message.contents,
  };
  // The document name is random, so it says nothing about order; readers have to sort by the
  // fields.
  app.docs.update(`${chatPath(reportId)}/${randomUUID()}`, document);
  return document;
}

/**
 * Written oldest first, at 7200, 7000 and 6800 seconds ago, so ids and times rise together. Three
 * consecutive ids also give the sample chat both time formats. `addChatMessage` does not check
 * that report 3002 exists.
 */
function seedChats(app: FastifyInstance): void {
  addChatMessage(app, 3002, { userId: STAFF_USER_ID, type: 1, contents: 'Chào anh, Ban quản lý đã nhận phản ánh.', secondsAgo: 7200 });
  addChatMessage(app, 3002, { userId: 101, type: 1, contents: 'Cảm ơn, khi nào kỹ thuật lên kiểm tra ạ?', secondsAgo: 7000 });
  addChatMessage(app, 3002, { userId: STAFF_USER_ID, type: 1, contents: 'Chiều nay kỹ thuật sẽ lên thay bóng đèn.', secondsAgo: 6800 });
}

function postConversation(app: FastifyInstance, request: FastifyRequest) {
  const body = bodyOf(request);
  const user = requireUser(request);
  // Compared as trimmed text, so 101 and "101" both match; the sender is a `UserId`, not the
  // `UserMapId` used for report ownership.
  if (String(body.SendId ?? '').trim() !== String(user.UserId)) throw new HttpError(403, 'Forbidden: SendId of another user');
  if (wholeNumber(body.TargetType, 'TargetType') !== 2) throw new HttpError(400, 'TargetType is 2 (a support report)');
  const type = wholeNumber(body.Type, 'Type');
  if (type !== 1 && type !== 2) throw new HttpError(400, 'Type is 1 (text) or 2 (picture)');
  // Looking the report up by owner keeps a resident from writing into another's chat.
  const report = ownReport(app, user, body.TargetId);
  if (!report) return fail(NOT_FOUND, 'Không tìm thấy phản ánh');
  const contents = text(body.Contents, 'Contents', 5000);
  // For a picture, `Contents` is the URL of an upload, so it must already be stored.
  if (type === 2 && !app.store.uploads.has(contents)) throw new HttpError(400, 'Contents names no stored picture');
  return ok(addChatMessage(app, report.RequireSupportId, { userId: user.UserId, type, contents }));
}

export default async function reportRoutes(app: FastifyInstance): Promise<void> {
  // Must precede serving: a seed row that still holds an age has no `CreatedAt` and would sort as
  // the oldest.
  prepare(app);
  seedChats(app);
  app.store.onReset(() => {
    prepare(app);
    seedChats(app);
  });
  // A report's chat is read by its own resident only.
  app.docs.addAccessRule('conversations', (userId, segments) => {
    const user = app.store.userById(userId);
    // The second path segment is the report id, as `chatPath` builds it. Anything but digits
    // becomes NaN, which equals no id, so access is denied.
    const id = /^\d+$/.test(segments[1] ?? '') ? Number(segments[1]) : NaN;
    return !!user && reportRows(app).some((row) => row.RequireSupportId === id && row.ResidentId === user.UserMapId);
  });

  app.post(`${API_V1}/conversation`, async (request) => postConversation(app, request));

  app.get<{ Querystring: Record<string, unknown>; Params: { kind: string } }>(
    `${API_V1}/RequireSupport/GetByPage/:kind`,
    async (request) => {
      // Checked as a whole number but otherwise unused: each kind gives the same list.
      wholeNumber(request.params.kind, 'kind');
      return pagedList(ownReports(app, requireUser(request)).map(view), request.query);
    },
  );

  app.get<{ Params: { id: string } }>(`${API_V1}/RequireSupport/GetDetail/:id`, async (request) => {
    const row = ownReport(app, requireUser(request), request.params.id);
    return row ? ok(view(row)) : fail(NOT_FOUND, 'Không tìm thấy phản ánh');
  });

  app.post(`${API_V1}/RequireSupport`, async (request) => ok(view(create(app, request))));

  app.post(`${API_V1}/RequireSupportHistory/CancelRequireSupport`, async (request) => {
    const body = bodyOf(request);
    const user = checkResident(request, body.ResidentId);
    const row = ownReport(app, user, body.RequireSupportId);
    if (!row) return fail(NOT_FOUND, 'Không tìm thấy phản ánh');
    // Once staff have moved the report on, cancelling is refused and the row stays unchanged.
    if (row.StatusProcessId !== WAITING) return fail(REFUSED, 'Phản ánh đã được tiếp nhận, không thể hủy');
    row.StatusProcessId = CANCELLED;
    return ok(view(row));
  });

  app.post(`${API_V1}/RequireSupport/FeedBack`, async (request) => {
    const body = bodyOf(request);
    const user = checkResident(request, body.ResidentId);
    const row = ownReport(app, user, body.RequireSupportId);
    if (!row) return fail(NOT_FOUND, 'Không tìm thấy phản ánh');
    const star = wholeNumber(body.FeedbackStar, 'FeedbackStar');
    // Zero stars is a valid rating.
    if (star > 5) throw new HttpError(400, 'FeedbackStar is 0 to 5');
    // A missing or null comment is stored as empty text.
    const content = body.FeedbackContent ?? '';
    if (typeof content !== 'string') throw new HttpError(400, 'FeedbackContent is a text');
    // Checked after the input, so a malformed rating gets a 400 whatever the report's status.
    if (row.StatusProcessId !== FINISHED) return fail(REFUSED, 'Chỉ đánh giá được phản ánh đã hoàn thành');
    if (row.Reviewed) return fail(REFUSED, 'Phản ánh đã được đánh giá');
    // All four fields change together after the last check, so a refused rating leaves none of
    // them set.
    Object.assign(row, { Reviewed: true, FeedBacked: true, FeedbackStar: star, FeedbackContent: content });
    return ok(view(row));
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_V1}/category/GetListTypeRequire`, async (request) =>
    pagedList(categories(app), request.query),
  );

  if (app.testMode) {
    // The staff's side: move a report on, as the board's web tool does.
    app.post<{ Params: { id: string }; Body: { status?: unknown; staff?: unknown } | undefined }>(
      '/__demo/reports/:id',
      async (request) => {
        const id = wholeNumber(request.params.id, 'id');
        const row = reportRows(app).find((item) => item.RequireSupportId === id);
        if (!row) throw new HttpError(404, 'No such report');
        // The fallback lets a call without a body reach the status check instead of failing on the
        // destructuring.
        const { status, staff } = request.body ?? {};
        const code = wholeNumber(status, 'status');
        if (code < 1 || code > 5) throw new HttpError(400, 'status is 1 to 5');
        if (staff !== undefined && staff !== null && typeof staff !== 'string') throw new HttpError(400, 'staff is a name');
        // The cast rests on the range check above. Any status may follow any other, so a test can
        // also move a report backwards.
        row.StatusProcessId = code as ReportRow['StatusProcessId'];
        // Leaving `staff` out keeps the assigned name, while null clears it.
        if (staff !== undefined) row.EmployeeAssignedName = staff;
        // Follows the status both ways: moving from 4 back to 3 clears the finish time, and
        // sending 4 again renews it.
        row.FinishedAt = code === FINISHED ? serverTime(new Date()) : null;
        return ok(view(row));
      },
    );

    // A message of the staff in a report's chat.
    app.post<{ Params: { id: string }; Body: { contents?: unknown; type?: unknown; userId?: unknown } | undefined }>(
      '/__demo/reports/:id/chat',
      async (request) => {
        const id = wholeNumber(request.params.id, 'id');
        if (!reportRows(app).some((item) => item.RequireSupportId === id)) throw new HttpError(404, 'No such report');
        // The defaults apply to missing fields, not to null; a bare `contents` is sent as text
        // from the care desk's account.
        const { contents, type = 1, userId = STAFF_USER_ID } = request.body ?? {};
        const kind = wholeNumber(type, 'type');
        // Unlike the resident's route, this takes any whole number as type and does not look for
        // the picture among the uploads.
        return ok(
          addChatMessage(app, id, { userId: wholeNumber(userId, 'userId'), type: kind, contents: text(contents, 'contents', 5000) }),
        );
      },
    );
  }
}
