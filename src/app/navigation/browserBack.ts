/** The part of a browser window the back bridge uses. */
export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'state'>;
  location: { href: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_KEY = 'appBackGuard';

/**
 * Turns the browser's back button into the app's back key. One guard entry
 * stands in the history above the page (the same address, no screen in it):
 * the back button pops it, the bridge puts it back at once, so the page is
 * never left, and then presses the back key: a screen listening for it (a
 * payment result, a detail with its own way back) handles it, or else
 * `goBack` closes the top screen. Screens' properties never reach the URL.
 * Returns the remover.
 */
export function installBrowserBack(win: HistoryWindow, pressBackKey: () => boolean, goBack: () => void): () => void {
  const guard = () => win.history.pushState({ [GUARD_KEY]: true }, '', win.location.href);
  // A reload keeps the guard of the page before it: one is enough.
  if (!(win.history.state as Record<string, unknown> | null)?.[GUARD_KEY]) guard();
  const onPop = () => {
    guard();
    if (!pressBackKey()) goBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
