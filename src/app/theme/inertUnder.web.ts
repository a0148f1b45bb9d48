import { useLayoutEffect, type RefObject } from 'react';

interface Hold {
  count: number;
  /** What had the focus inside the element when it was first held. */
  focus: HTMLElement | null;
}

// Layers overlap (the two APIs' overlays, a busy layer under a loading one):
// an element stays inert until the last layer over it has gone.
const holds = new Map<Element, Hold>();

function hold(element: Element): void {
  const held = holds.get(element);
  if (held) {
    held.count += 1;
    return;
  }
  const focused = document.activeElement;
  holds.set(element, { count: 1, focus: focused instanceof HTMLElement && element.contains(focused) ? focused : null });
  element.setAttribute('inert', '');
}

function release(element: Element): HTMLElement | null {
  const held = holds.get(element);
  if (!held) return null;
  held.count -= 1;
  if (held.count > 0) return null;
  holds.delete(element);
  element.removeAttribute('inert');
  return held.focus;
}

/** The focus goes back where it was, unless something else has taken it or the element has gone. */
function giveFocusBack(element: HTMLElement): void {
  const now = document.activeElement;
  if (now && now !== document.body) return;
  if (!element.isConnected || element.closest('[inert]')) return;
  if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) return;
  element.focus({ preventScroll: true });
}

/**
 * In a browser a layer over the page stops the pointer but not the keyboard: a
 * focused button under it would still take Enter and Space. While the layer
 * shows, everything beside it under the same parent is inert (no pointer, no
 * keys, no focus); when it goes, the focus returns to where it was.
 */
export function useInertUnder(layer: RefObject<unknown>): void {
  useLayoutEffect(() => {
    const node = layer.current;
    if (!(node instanceof HTMLElement) || !node.parentElement) return;
    const parent = node.parentElement;
    const held = new Set<Element>();
    const holdSiblings = () => {
      for (const child of Array.from(parent.children)) {
        if (child === node || held.has(child)) continue;
        held.add(child);
        hold(child);
      }
    };
    holdSiblings();
    // What the page draws beside the layer while it shows is held too.
    const watcher = typeof MutationObserver === 'function' ? new MutationObserver(holdSiblings) : null;
    watcher?.observe(parent, { childList: true });
    return () => {
      watcher?.disconnect();
      const focus: HTMLElement[] = [];
      held.forEach((element) => {
        const back = release(element);
        if (back) focus.push(back);
      });
      focus.forEach(giveFocusBack);
    };
  }, [layer]);
}
