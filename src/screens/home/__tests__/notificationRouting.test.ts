/*
 * Checks how a notification's `ActionType` selects the screen to open and the props it receives.
 * The notification goes in as plain data and a route comes out, or null when the type leads
 * nowhere; nothing is navigated. Fee notices also carry a month and a year, so they have a table
 * of their own.
 */
import { notificationRoute } from '../notificationRouting';
import type { Notification } from '../notificationTypes';

/**
 * The two default ids differ on purpose of the check: a route built from `NotificationId` would
 * carry 1 instead of 55. Given fields are spread last and override the defaults.
 */
const note = (fields: Partial<Notification>): Notification => ({ NotificationId: 1, TargetId: 55, ...fields });

describe('notificationRoute', () => {
  // The same `TargetId` of 55 leaves under different prop names, `id`, `newsId`, `reportId` or
  // `idNoti`, depending on the screen.
  it.each([
    ['REQUESTGROUP_REGISTRATION', 'createNewRequest', { id: 55 }],
    ['REQUESTGROUP_CANCEL', 'removeCard', { id: 55 }],
    ['REQUESTGROUP_CHANGE', 'updateCard', { id: 55 }],
    ['REQUESTGROUP_RENEW', 'renewCard', { id: 55 }],
    ['TRANSPOST_REQUEST_MOVEIN', 'detailDelivery', { id: 55 }],
    ['TRANSPOST_REQUEST_MOVEOUT', 'detailDelivery', { id: 55 }],
    ['SERVICE_TECH', 'detailRequest', { id: 55 }],
    ['REGISTER_CONSTRUCTION_FORM', 'detailConstruct', { id: 55 }],
    ['RENT_SERVICE', 'detailRent', { id: 55 }],
    ['CLEAN_SERVICE', 'detailClean', { id: 55 }],
    ['NEW_NEWS', 'residentNewsDetail', { newsId: 55 }],
    ['CONVERSATION', 'detailReport', { reportId: 55 }],
    ['REQUIRESUPPORT', 'detailReport', { reportId: 55 }],
    ['REQUIRESUPPORTHISTORY', 'detailReport', { reportId: 55 }],
    ['NEW_REPLY', 'detailReport', { reportId: 55 }],
    ['NEW_REQUIRE', 'detailReport', { reportId: 55 }],
    ['NEW_MESSAGE', 'noti', { idNoti: 55 }],
  ])('%s opens %s with %j', (ActionType, name, props) => {
    expect(notificationRoute(note({ ActionType }))).toEqual({ name, props });
  });

  // Absent and empty values both become null.
  it.each([
    ['the fee period of the notice', { month: 5, year: 2024, TargetId: 77 }, { initMonth: 5, initYear: 2024, targetId: 77 }],
    ['nulls for a missing month and year', { TargetId: 77 }, { initMonth: null, initYear: null, targetId: 77 }],
    ['nulls for empty texts', { month: '', year: '', TargetId: '' }, { initMonth: null, initYear: null, targetId: null }],
  ])('a fee notice opens costAndBill with %s', (_case, fields, props) => {
    expect(notificationRoute(note({ ActionType: 'NEW_CASH', ...fields }))).toEqual({ name: 'costAndBill', props });
  });

  // The match is case-sensitive, and 'toString' covers a name that plain objects inherit, which a
  // bare key lookup would find.
  it.each(['NOTIFICATION', '', 'new_news', 'toString', undefined])('ActionType %p leads nowhere', (ActionType) => {
    expect(notificationRoute(note({ ActionType }))).toBeNull();
  });
});
