/*
 * Drives the back bridge with a fake window, so no browser is needed. The fake calls its popstate
 * listeners inside `back()`, which lets a test check the result on the next line. Key presses go
 * through the listener registry, or through a stub that handles nothing.
 */
import { createBackKeyListeners } from '@/platform/backKey/listeners';
import { installBrowserBack, type HistoryWindow } from '../browserBack';

/** A window whose history is a list of entries; `back()` pops one and fires popstate, as a browser does. */
function fakeWindow(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  const listeners = new Set<() => void>();
  const win: HistoryWindow & { back(): void; entries: unknown[]; listenerCount(): number } = {
    entries,
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (state: unknown) => void entries.push(state),
    } as HistoryWindow['history'],
    location: { href: 'http://127.0.0.1:8080/' },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    back() {
      entries.pop();
      // Loops over a copy, so a listener may add or remove listeners while it runs.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
  return win;
}

describe('the browser back bridge', () => {
  it('closes the top screen on each back press and never leaves the page', () => {
    const win = fakeWindow();
    const keys = createBackKeyListeners();
    const goBack = jest.fn();
    installBrowserBack(win, keys.press, goBack);
    // The page's own entry plus the guard make 2. Each back press drops to 1, and the bridge
    // pushes the guard again to return to 2.
    expect(win.entries).toHaveLength(2);
    win.back();
    win.back();
    expect(goBack).toHaveBeenCalledTimes(2);
    // The guard is back each time: the page's own entry is never popped.
    expect(win.entries).toHaveLength(2);
  });

  it('lets a screen that listens for the back key handle it instead', () => {
    const win = fakeWindow();
    const keys = createBackKeyListeners();
    const goBack = jest.fn();
    const handled = jest.fn(() => true);
    installBrowserBack(win, keys.press, goBack);
    const stop = keys.addListener(handled);
    win.back();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // With the listener gone the press goes unhandled, so the next back falls through to `goBack`.
    stop();
    win.back();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('adds no second guard after a reload, and stops when removed', () => {
    // The current entry already carries the guard key, as after a reload, so installing leaves the
    // history at 1 entry.
    const win = fakeWindow({ appBackGuard: true });
    const goBack = jest.fn();
    const remove = installBrowserBack(win, () => false, goBack);
    expect(win.entries).toHaveLength(1);
    remove();
    expect(win.listenerCount()).toBe(0);
  });
});
