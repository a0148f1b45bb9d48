/*
 * Turns a tapped notification into the screen to push and its properties. The item's `ActionType`
 * picks a rule from a fixed table, and that rule builds the route from the item's own fields.
 * Nothing is pushed here: the caller gets a plain value or null. Apart from the `costAndBill`
 * rule, a missing `TargetId` is passed on as it is.
 */
import { NOTIFICATION_KEY } from '@/app/constants';
import type { RecordId, ScreenName, ScreenParamList } from '@/app/screenContracts';
import type { Notification } from './notificationTypes';

/** A screen to push and the properties it takes. */
export type NotificationRoute = {
  /**
   * Indexing the mapped type gives a union of matched pairs, so one screen's name cannot be typed
   * with another's properties.
   */
  [N in ScreenName]: { name: N; props: ScreenParamList[N] };
}[ScreenName];

// The subject's id exactly as the notification carries it.
const target = (item: Notification) => item.TargetId as RecordId;
/**
 * Zero is kept: only undefined, null and an empty string become null.
 */
const orNull = (value: unknown) => (value === undefined || value === null || value === '' ? null : (value as RecordId));

type Rule = (item: Notification) => NotificationRoute;

/**
 * The cast is needed because `name` is a union here; the compiler therefore does not check that a
 * name added to it takes `id`.
 */
const withId =
  (name: 'createNewRequest' | 'removeCard' | 'updateCard' | 'renewCard' | 'detailDelivery' | 'detailRequest' | 'detailConstruct' | 'detailRent' | 'detailClean'): Rule =>
  (item) => ({ name, props: { id: target(item) } }) as NotificationRoute;

const toReport: Rule = (item) => ({ name: 'detailReport', props: { reportId: target(item) } });

/** The screen of each `ActionType` a notification can be about. */
const ROUTES: Readonly<Record<string, Rule>> = {
  [NOTIFICATION_KEY.REQUESTGROUP_REGISTRATION]: withId('createNewRequest'),
  [NOTIFICATION_KEY.REQUESTGROUP_CANCEL]: withId('removeCard'),
  [NOTIFICATION_KEY.REQUESTGROUP_CHANGE]: withId('updateCard'),
  [NOTIFICATION_KEY.REQUESTGROUP_RENEW]: withId('renewCard'),
  [NOTIFICATION_KEY.TRANSPOST_REQUEST_MOVEIN]: withId('detailDelivery'),
  [NOTIFICATION_KEY.TRANSPOST_REQUEST_MOVEOUT]: withId('detailDelivery'),
  [NOTIFICATION_KEY.SERVICE_TECH]: withId('detailRequest'),
  [NOTIFICATION_KEY.REGISTER_CONSTRUCTION_FORM]: withId('detailConstruct'),
  [NOTIFICATION_KEY.RENT_SERVICE]: withId('detailRent'),
  [NOTIFICATION_KEY.CLEAN_SERVICE]: withId('detailClean'),
  [NOTIFICATION_KEY.NEW_NEWS]: (item) => ({ name: 'residentNewsDetail', props: { newsId: target(item) } }),
  // With month 5 and an empty year, the props are `initMonth` 5 and `initYear` null.
  [NOTIFICATION_KEY.NEW_CASH]: (item) => ({
    name: 'costAndBill',
    props: { initMonth: orNull(item.month), initYear: orNull(item.year), targetId: orNull(item.TargetId) },
  }),
  CONVERSATION: toReport,
  REQUIRESUPPORT: toReport,
  REQUIRESUPPORTHISTORY: toReport,
  [NOTIFICATION_KEY.NEW_REPLY]: toReport,
  [NOTIFICATION_KEY.NEW_REQUIRE]: toReport,
  [NOTIFICATION_KEY.NEW_MESSAGE]: (item) => ({ name: 'noti', props: { idNoti: target(item) } }),
};

/** Where a tap on a notification's title leads, or null when its `ActionType` leads nowhere. */
export function notificationRoute(item: Notification): NotificationRoute | null {
  const actionType = typeof item.ActionType === 'string' ? item.ActionType : '';
  // The own-property check keeps a type such as "toString" from finding an inherited function and
  // calling it as a rule.
  return Object.prototype.hasOwnProperty.call(ROUTES, actionType) ? ROUTES[actionType](item) : null;
}
