/** What the view reads of a navigation of the Navigation API, where the browser has one. */
interface NavigateEventLike {
  navigationType: string;
  cancelable: boolean;
  formData?: unknown;
  downloadRequest?: string | null;
  destination: { url: string };
  preventDefault(): void;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/** The part of the frame's window this needs. */
export interface FrameWindow {
  navigation?: NavigationLike;
  location: { replace(url: string): void };
  addEventListener(type: 'click', listener: (event: MouseEvent) => void): void;
}

/**
 * Keeps the gateway page's own navigations inside the frame out of the tab's history.
 * Each one would add an entry to the tab's history, and the browser's Back would then
 * spend a press on a frame already gone before it reached the app's back key. Every
 * navigation that would add an entry is done as a replacement instead. Through the
 * Navigation API where the browser has it (links, forms sent with GET, scripts); elsewhere
 * for links the page leaves to the browser. A form sent with POST cannot be replayed as a
 * replacement and is left alone. Called on every load: each page in the frame is a new
 * window.
 */
export function keepFrameOutOfHistory(win: FrameWindow | null | undefined): void {
  if (!win) return;
  try {
    if (win.navigation) {
      win.navigation.addEventListener('navigate', (event) => {
        if (event.navigationType !== 'push' || !event.cancelable || event.formData || event.downloadRequest) return;
        event.preventDefault();
        win.location.replace(event.destination.url);
      });
      return;
    }
    // Bubbling up to the window, after the page's own handlers, which may take the click.
    win.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const target = event.target as { closest?: (selector: string) => unknown } | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor || (anchor.target && anchor.target !== '_self') || anchor.hasAttribute('download')) return;
      event.preventDefault();
      win.location.replace(anchor.href);
    });
  } catch {
    // A page of another origin: its window cannot be reached, and it is not framed anyway.
  }
}
