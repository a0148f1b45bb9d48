import { EVENT_NAME, NOTIFICATION_KEY, type EventName, type HomeTabListenerPayload } from '@/app/constants';
import type { CostAndBillProps } from '@/app/screenContracts';

/** A fee notice opens its screen this long after the tab change, once the tab is shown. */
export const COST_AND_BILL_DELAY_MS = 200;

/** The tabs in `switchCurrentTab` order. */
export const TAB_INDEX = { home: 0, reports: 1, notifications: 2, account: 3 } as const;

export type NotifyAction =
  | { kind: 'emit'; tab: number; event: EventName; payload: unknown }
  | { kind: 'costAndBill'; tab: number; props: CostAndBillProps };

const K = NOTIFICATION_KEY;

/** Keys whose subject opens from the home tab. */
const HOME_KEYS: ReadonlySet<string> = new Set([
  K.NEW_NEWS,
  K.TRANSPOST_REQUEST_MOVEIN,
  K.TRANSPOST_REQUEST_MOVEOUT,
  K.REQUESTGROUP_CANCEL,
  K.REQUESTGROUP_RENEW,
  K.REQUESTGROUP_CHANGE,
  K.REQUESTGROUP_REGISTRATION,
  K.SERVICE_TECH,
  K.REGISTER_CONSTRUCTION_FORM,
  K.CLEAN_SERVICE,
  K.RENT_SERVICE,
]);

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
const orNull = <T>(value: T) => (isGiven(value) ? value : null);

/**
 * Where an opened push message leads, by the key of its data; null when it
 * leads nowhere (no data, no key, an unknown key, or the id the key needs is missing).
 */
export function notifyActionOf(data: Record<string, unknown> | null | undefined): NotifyAction | null {
  if (!data || !isGiven(data.key)) return null;
  const key = String(data.key);
  const { targetId, notificationId } = data;

  if (key === K.NEW_MESSAGE) {
    if (!isGiven(notificationId)) return null;
    return { kind: 'emit', tab: TAB_INDEX.notifications, event: EVENT_NAME.HANDLE_NOTIFY, payload: notificationId };
  }
  if (key === K.NEW_REPLY || key === K.NEW_REQUIRE) {
    if (!isGiven(targetId)) return null;
    return { kind: 'emit', tab: TAB_INDEX.reports, event: EVENT_NAME.NOTIFY_REPORT, payload: targetId };
  }
  if (key === K.NEW_CASH) {
    const props = {
      initMonth: orNull(data.month),
      initYear: orNull(data.year),
      targetId: orNull(targetId),
    } as CostAndBillProps;
    return { kind: 'costAndBill', tab: TAB_INDEX.account, props };
  }
  if (HOME_KEYS.has(key)) {
    if (!isGiven(targetId)) return null;
    const payload: HomeTabListenerPayload = { id: targetId as HomeTabListenerPayload['id'], event_type: key };
    return { kind: 'emit', tab: TAB_INDEX.home, event: EVENT_NAME.HOME_TAB_LISTENER, payload };
  }
  return null;
}
