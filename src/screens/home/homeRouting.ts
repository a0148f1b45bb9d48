import { NOTIFICATION_KEY, type HomeTabListenerPayload } from '@/app/constants';
import type { ScreenName } from '@/app/screenContracts';

/** A routed detail screen is pushed this long after the pop, once the tab is back at its root. */
export const ROUTED_PUSH_DELAY_MS = 500;

export interface HomeRoute {
  screen: ScreenName;
  props: Record<string, unknown>;
  delayMs: number;
}

const K = NOTIFICATION_KEY;

const DETAIL_BY_KEY: Readonly<Record<string, ScreenName>> = {
  [K.REQUESTGROUP_REGISTRATION]: 'createNewRequest',
  [K.REQUESTGROUP_CANCEL]: 'removeCard',
  [K.REQUESTGROUP_CHANGE]: 'updateCard',
  [K.REQUESTGROUP_RENEW]: 'renewCard',
  [K.TRANSPOST_REQUEST_MOVEIN]: 'detailDelivery',
  [K.TRANSPOST_REQUEST_MOVEOUT]: 'detailDelivery',
  [K.SERVICE_TECH]: 'detailRequest',
  [K.REGISTER_CONSTRUCTION_FORM]: 'detailConstruct',
  [K.RENT_SERVICE]: 'detailRent',
  [K.CLEAN_SERVICE]: 'detailClean',
};

const CARD_REQUEST_KEYS: ReadonlySet<string> = new Set([
  K.REQUESTGROUP_REGISTRATION,
  K.REQUESTGROUP_CANCEL,
  K.REQUESTGROUP_CHANGE,
  K.REQUESTGROUP_RENEW,
]);

const isEmpty = (id: unknown) => id === undefined || id === null || id === '';

/**
 * The screen an opened push message opens on the home tab; null leaves the tab
 * untouched (an unknown type, or a card request without its id, which would
 * open an empty new request).
 */
export function homeRouteOf(payload: unknown): HomeRoute | null {
  if (!payload || typeof payload !== 'object') return null;
  const { id, event_type } = payload as Partial<HomeTabListenerPayload>;
  const type = String(event_type ?? '');
  if (type === K.NEW_NEWS) return { screen: 'residentNewsDetail', props: { newsId: id }, delayMs: 0 };
  const screen = Object.prototype.hasOwnProperty.call(DETAIL_BY_KEY, type) ? DETAIL_BY_KEY[type] : undefined;
  if (!screen) return null;
  if (CARD_REQUEST_KEYS.has(type) && isEmpty(id)) return null;
  return { screen, props: { id }, delayMs: ROUTED_PUSH_DELAY_MS };
}
