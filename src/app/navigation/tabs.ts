import type { ScreenName } from '@/app/screenContracts';

export type TabIcon = 'homev2' | 'reportv2' | 'notiv2' | 'accv2';

export interface TabSpec {
  /** The tab's own route; its stack starts at `root`. */
  routeName: string;
  root: ScreenName;
  titleKey: string;
  icon: TabIcon;
}

/** In `switchCurrentTab` order: 0 home, 1 reports, 2 notifications, 3 account. */
export const TABS: readonly TabSpec[] = [
  { routeName: 'homeTab', root: 'homeV2', titleKey: 'home', icon: 'homev2' },
  { routeName: 'reportTabStack', root: 'reportTab', titleKey: 'report', icon: 'reportv2' },
  { routeName: 'notifyTab', root: 'notifyV2', titleKey: 'notification', icon: 'notiv2' },
  { routeName: 'accountTab', root: 'account', titleKey: 'account', icon: 'accv2' },
];
