import { t } from '@/app/i18n';
import { preloadScreen } from './registration';
import { TABS } from './tabs';

export type RootKind = 'none' | 'login' | 'tabs';

export interface AppRoot {
  kind: RootKind;
  /** Grows with every replacement; the navigator is keyed by it, so nothing of the old root survives. */
  generation: number;
  /** Tab texts as translated when the tabs were built. */
  tabTitles: readonly string[];
}

let current: AppRoot = { kind: 'none', generation: 0, tabTitles: [] };
const listeners = new Set<() => void>();

function replaceRoot(kind: RootKind, tabTitles: readonly string[] = []): void {
  current = { kind, generation: current.generation + 1, tabTitles };
  for (const listener of [...listeners]) listener();
}

export function getRoot(): AppRoot {
  return current;
}

export function subscribeRoot(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Replaces the whole root with one stack whose only screen is `login`. */
export function loginScreen(): void {
  replaceRoot('login');
}

/**
 * Replaces the whole root with the four tabs, all mounted at once. The texts
 * are translated now: a language change shows only when this runs again.
 */
/**
 * Starts loading the tab screens' code (while a sign-in is on its way), so the
 * tabs draw at once when they are built.
 */
export function prefetchTabs(): void {
  for (const tab of TABS) void preloadScreen(tab.root);
}

export function startTab(): void {
  replaceRoot(
    'tabs',
    TABS.map((tab) => t(tab.titleKey)),
  );
}
