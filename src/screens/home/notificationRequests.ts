import { segment } from '@/app/dataProvider/segment';
import type { RequestOptions } from '@/app/dataProvider';

// Every signed-in call names `requireAuth`: a given options record replaces the defaults whole.

/** No loading layer and no error alert: the screen tells the failure itself. */
export const QUIET_OPTIONS: RequestOptions = { requireAuth: true, showLoading: false, notShowAlertError: true };
/** The data provider's own error alerts, but no loading layer. */
export const ALERTING_OPTIONS: RequestOptions = { requireAuth: true, showLoading: false, notShowAlertError: false };

export const KINDS_PAGE_SIZE = 20;
export const KIND_LIST_PAGE_SIZE = 50;
export const LOOKUP_PAGE_SIZE = 30;

type Id = number | string;

export const kindsPath = (userId: Id) => 'notification/listType/' + segment(userId);
export const kindsQuery = (page: number) => ({ page, page_size: KINDS_PAGE_SIZE, query: '1=1' });

export const notificationsPath = (userId: Id) => 'notification/user/' + segment(userId);
export const kindListQuery = (page: number, typeAttributeItemId: Id) => ({
  page,
  page_size: KIND_LIST_PAGE_SIZE,
  query: 'TargetAction=' + typeAttributeItemId,
});

export const markReadPath = (userId: Id, notificationId: Id) =>
  `user/deleteNotificationById/${segment(userId)}/${segment(notificationId)}`;
export const markUnreadPath = (userId: Id, notificationId: Id) =>
  `user/unreadNotificationById/${segment(userId)}/${segment(notificationId)}`;
export const removePath = (userId: Id, notificationId: Id) =>
  `user/removeNotificationById/${segment(userId)}/${segment(notificationId)}`;

// Anchored at both ends: the id goes into a filter expression the server evaluates.
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isGuid(value: unknown): value is string {
  return typeof value === 'string' && GUID.test(value);
}

/** The lookup of one notification by its `Id`; only for an id that passed `isGuid`. */
export function lookupQuery(guid: string) {
  return { page: 1, page_size: LOOKUP_PAGE_SIZE, query: 'Id.Equals(Guid("' + guid + '"))' };
}

/** The rows of a list answer; anything but a list counts as none. */
export function rowsOf<T>(envelope: { data?: unknown } | undefined): T[] {
  return Array.isArray(envelope?.data) ? (envelope.data as T[]) : [];
}

/** The profile's `UserId`, or undefined when there is none to put in a path. */
export function userIdOf(profile: { UserId?: number | string } | null | undefined): number | string | undefined {
  const id = profile?.UserId;
  return id === undefined || id === null || id === '' ? undefined : id;
}
