import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, HttpError, ok } from '../lib/envelope';
import { requireUser } from '../lib/auth';
import { pagedList } from '../lib/paging';
import { API_V1 } from '../lib/paths';
import { minutesAgo, serverTime } from '../lib/time';

/**
 * Notifications: the kinds of notification, each user's notifications with
 * their read state, the read / unread / delete marks, and the per-user unread
 * counter document (`users/<UserId>`, field `countNotification`) that the
 * notifications tab's badge follows. Every change of the read state writes the
 * counter again, as the real server's trigger does.
 */

export interface NotificationTypeRow {
  TypeAttributeItemId: number;
  Name: string;
  Title?: string;
  Image?: string;
}

export interface NotificationRow {
  Id: string;
  NotificationId: number;
  UserId: number;
  /** The kind (`TypeAttributeItemId`); the lists filter on it. */
  TargetAction: number;
  Title: string;
  Content: string;
  CreatedAt?: string;
  /** Seed rows give an age instead of a date, so their times read as recent on any day. */
  MinutesAgo?: number;
  ActionType: string;
  TargetId: number | string | null;
  /** 1 unread, 10 read. */
  Status: 1 | 10;
  month: number | null;
  year: number | null;
  attactment: { Url: string }[] | null;
}

const UNREAD = 1;
const READ = 10;
/** The weekly reminders kind holds this many old notifications, so its list pages. */
const REMINDER_KIND = 6;
const REMINDER_COUNT = 140;
const REMINDER_USER = 101;

const GUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
// The app looks one notification up with exactly this filter text.
const ID_LOOKUP = new RegExp(`^\\s*Id\\.Equals\\(Guid\\("(${GUID})"\\)\\)\\s*$`);

function reminders(): NotificationRow[] {
  return Array.from({ length: REMINDER_COUNT }, (_, index) => {
    const number = REMINDER_COUNT - index;
    return {
      Id: `7e5a0c1b-4d2f-4a6b-8c3d-${String(number).padStart(12, '0')}`,
      NotificationId: 9000 + number,
      UserId: REMINDER_USER,
      TargetAction: REMINDER_KIND,
      Title: `Nhắc việc tuần ${number}: kiểm tra bình chữa cháy và lối thoát hiểm`,
      Content: `<p>Nhắc việc định kỳ số ${number} của Ban quản lý.</p>`,
      CreatedAt: minutesAgo(60 * 24 * 7 * (index + 2)),
      ActionType: 'NOTIFICATION',
      TargetId: null,
      Status: READ,
      month: null,
      year: null,
      attactment: null,
    };
  });
}

export function notificationRows(app: FastifyInstance): NotificationRow[] {
  return app.store.table<NotificationRow>('notifications');
}

export function unreadCountOf(app: FastifyInstance, userId: number): number {
  return notificationRows(app).filter((row) => row.UserId === userId && row.Status === UNREAD).length;
}

/** Writes the user's counter document; open streams hear it at once. */
export function writeCounter(app: FastifyInstance, userId: number): void {
  app.docs.update(`users/${userId}`, { countNotification: unreadCountOf(app, userId) });
}

/** Seed rows get their dates, the reminders are added, and every counter matches the rows. */
function prepare(app: FastifyInstance): void {
  const rows = notificationRows(app);
  for (const row of rows) {
    if (row.MinutesAgo !== undefined) {
      row.CreatedAt = minutesAgo(row.MinutesAgo);
      delete row.MinutesAgo;
    }
  }
  if (!rows.some((row) => row.TargetAction === REMINDER_KIND)) rows.push(...reminders());
  for (const user of app.store.users) writeCounter(app, user.UserId);
}

export interface SentNotification {
  TypeAttributeItemId?: number;
  Title: string;
  Content?: string;
  ActionType?: string;
  TargetId?: number | string | null;
  month?: number | null;
  year?: number | null;
  attactment?: { Url: string }[] | null;
}

/**
 * Sends a notification to a user, as the board does: a new unread row, the
 * counter written again and a push message to the user's open streams.
 * Other areas may call it when their requests change status.
 */
export function sendNotification(app: FastifyInstance, userId: number, sent: SentNotification): NotificationRow {
  const row: NotificationRow = {
    Id: randomUUID(),
    NotificationId: app.store.nextId('notifications', 'NotificationId'),
    UserId: userId,
    TargetAction: sent.TypeAttributeItemId ?? 1,
    Title: sent.Title,
    Content: sent.Content ?? '',
    CreatedAt: serverTime(new Date()),
    ActionType: sent.ActionType ?? 'NEW_MESSAGE',
    TargetId: sent.TargetId ?? null,
    Status: UNREAD,
    month: sent.month ?? null,
    year: sent.year ?? null,
    attactment: sent.attactment ?? null,
  };
  notificationRows(app).unshift(row);
  writeCounter(app, userId);
  const key = row.ActionType;
  app.push.send(userId, {
    notification: { title: row.Title, body: row.Content.replace(/<[^>]*>/g, '').trim() },
    data: {
      key,
      notificationId: row.Id,
      targetId: row.TargetId ?? undefined,
      ...(row.month !== null ? { month: row.month } : {}),
      ...(row.year !== null ? { year: row.year } : {}),
    },
  });
  return row;
}

/**
 * Marks read the user's notifications about one subject (an article opened, a
 * fee notice seen) and writes the counter when something changed; for the
 * areas whose screens send such read marks.
 */
export function markReadByTarget(app: FastifyInstance, userId: number, targetId: number | string, actionTypes: string[]): number {
  let changed = 0;
  for (const row of notificationRows(app)) {
    if (row.UserId !== userId || row.Status !== UNREAD) continue;
    if (String(row.TargetId) !== String(targetId) || !actionTypes.includes(row.ActionType)) continue;
    row.Status = READ;
    changed += 1;
  }
  if (changed) writeCounter(app, userId);
  return changed;
}

function kindRows(app: FastifyInstance, userId: number) {
  const rows = notificationRows(app);
  return app.store.table<NotificationTypeRow>('notificationTypes').map((kind) => ({
    ...kind,
    TotalNoRead: rows.filter((row) => row.UserId === userId && row.TargetAction === kind.TypeAttributeItemId && row.Status === UNREAD)
      .length,
  }));
}

/** The one filter form outside lib/query: the lookup by `Id`, turned into the `Field='<guid>'` form it accepts. */
function listFilter(query: unknown): unknown {
  if (typeof query !== 'string') return query;
  const lookup = ID_LOOKUP.exec(query);
  return lookup ? `Id='${lookup[1]}'` : query;
}

const newestFirst = (a: NotificationRow, b: NotificationRow) =>
  (b.CreatedAt ?? '').localeCompare(a.CreatedAt ?? '') || b.NotificationId - a.NotificationId;

type MarkParams = { Params: { UserId: string; NotificationId: string } };

export default async function notificationRoutes(app: FastifyInstance): Promise<void> {
  prepare(app);
  app.store.onReset(() => prepare(app));

  app.get<{ Params: { UserId: string }; Querystring: Record<string, unknown> }>(
    `${API_V1}/notification/listType/:UserId`,
    async (request) => pagedList(kindRows(app, requireUser(request).UserId), request.query, 20),
  );

  app.get<{ Params: { UserId: string }; Querystring: Record<string, unknown> }>(
    `${API_V1}/notification/user/:UserId`,
    async (request) => {
      const userId = requireUser(request).UserId;
      const own = notificationRows(app)
        .filter((row) => row.UserId === userId)
        .sort(newestFirst);
      return pagedList(own, { ...request.query, query: listFilter(request.query.query) }, 20);
    },
  );

  /** The user's own notification of the path, or an error answer (another user's id is refused before this). */
  const mark = (change: (rows: NotificationRow[], index: number) => void) => async (request: FastifyRequest<MarkParams>) => {
    const userId = requireUser(request).UserId;
    if (!/^\d+$/.test(request.params.NotificationId)) throw new HttpError(400, 'NotificationId is a number');
    const rows = notificationRows(app);
    const index = rows.findIndex((row) => row.UserId === userId && String(row.NotificationId) === request.params.NotificationId);
    if (index < 0) return fail(404, 'Không tìm thấy thông báo');
    change(rows, index);
    writeCounter(app, userId);
    return ok(null);
  };

  // "delete" in this path is the server's name for marking read.
  app.post<MarkParams>(`${API_V1}/user/deleteNotificationById/:UserId/:NotificationId`, mark((rows, index) => {
    rows[index].Status = READ;
  }));
  app.post<MarkParams>(`${API_V1}/user/unreadNotificationById/:UserId/:NotificationId`, mark((rows, index) => {
    rows[index].Status = UNREAD;
  }));
  app.post<MarkParams>(`${API_V1}/user/removeNotificationById/:UserId/:NotificationId`, mark((rows, index) => {
    rows.splice(index, 1);
  }));

  if (app.testMode) {
    // Test mode: the board sends a notification (a row, the counter and a push message).
    app.post<{ Body: ({ userId?: unknown } & Partial<SentNotification>) | undefined }>('/__demo/notifications/send', async (request) => {
      const { userId, ...sent } = request.body ?? {};
      if (typeof userId !== 'number' || !app.store.userById(userId)) throw new HttpError(400, 'userId is a known UserId');
      if (typeof sent.Title !== 'string' || sent.Title.trim() === '') throw new HttpError(400, 'Title is required');
      return ok(sendNotification(app, userId, sent as SentNotification));
    });
  }
}
