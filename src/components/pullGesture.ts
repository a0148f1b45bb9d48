/**
 * Pull to refresh for a list in a browser, where no native refresh control exists: a
 * drag downwards that starts while the list is at its top pulls the indicator down, and a
 * release far enough refreshes, once. Any other drag is the browser's own (the list
 * scrolls); a touch is followed on phones' browsers and a mouse drag on computers.
 */

/** Movement (px) before a drag counts as a pull or as something else. */
export const PULL_SLOP = 8;
/** The indicator moves this much of the finger's way, as a native control resists. */
export const PULL_RESISTANCE = 0.5;
/** How far (indicator px) the pull must reach for its release to refresh. */
export const PULL_TRIGGER = 64;
/** The farthest the indicator follows the finger. */
export const PULL_MAX = 110;

export interface PullHandlers {
  /** The indicator's distance while pulling; 0 when the pull ends, whatever its outcome. */
  onPull(distance: number): void;
  /** A pull released past the trigger. */
  onRefresh(): void;
  /** False while a refresh runs: a new pull then waits for it. */
  canPull?(): boolean;
}

/** The scroll position of the list's scrolling element. */
export interface Scroller {
  scrollTop: number;
}

type Point = { x: number; y: number };
type Phase = 'idle' | 'armed' | 'pulling';

/**
 * The decision of one drag, independent of where the points come from: armed at a start at
 * the top, pulling once it has moved down past the slop, dropped when it goes sideways or
 * up, or when the list has scrolled under it.
 */
export function createPullTracker(handlers: PullHandlers) {
  let phase: Phase = 'idle';
  let origin: Point = { x: 0, y: 0 };
  let distance = 0;

  const reset = () => {
    const wasPulling = phase === 'pulling';
    phase = 'idle';
    distance = 0;
    if (wasPulling) handlers.onPull(0);
    return wasPulling;
  };

  return {
    /** A drag is followed: armed or pulling. */
    get tracking() {
      return phase !== 'idle';
    },
    get pulling() {
      return phase === 'pulling';
    },
    start(point: Point, atTop: boolean) {
      reset();
      if (!atTop || handlers.canPull?.() === false) return;
      phase = 'armed';
      origin = point;
    },
    /** Answers whether the move belongs to the pull (so the browser must not act on it). */
    move(point: Point, atTop: boolean): boolean {
      if (phase === 'idle') return false;
      const dx = point.x - origin.x;
      const dy = point.y - origin.y;
      if (phase === 'armed') {
        // The list scrolled under the finger, or the drag went up or sideways: not a pull.
        const notPull = !atTop || dy <= -PULL_SLOP || (Math.abs(dx) >= PULL_SLOP && Math.abs(dx) > dy);
        if (notPull) {
          reset();
          return false;
        }
        if (dy < PULL_SLOP) return false;
        phase = 'pulling';
      }
      distance = Math.min(PULL_MAX, Math.max(0, (dy - PULL_SLOP) * PULL_RESISTANCE));
      handlers.onPull(distance);
      return true;
    },
    /** Answers whether a pull has ended (its click, if any, is the pull's, not a tap). */
    end(): boolean {
      const reached = phase === 'pulling' && distance >= PULL_TRIGGER;
      const pulled = reset();
      if (reached) handlers.onRefresh();
      return pulled;
    },
    cancel() {
      reset();
    },
  };
}

/** The parts of a DOM element (and its window) the gesture listens on. */
export interface PullFrame {
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: Event) => void, options?: EventListenerOptions): void;
  dispatchEvent(event: Event): boolean;
}

type TouchLike = { clientX: number; clientY: number };
type TouchEventLike = Event & { touches: ArrayLike<TouchLike> };
type MouseEventLike = Event & { clientX: number; clientY: number; button: number };

/**
 * Listens on `frame` (the element around the list) for touches and mouse drags and on `win`
 * for the rest of a mouse drag, which may leave the list. `scroller` gives the list's
 * scrolling element. Returns the remover.
 */
export function attachPullGesture(
  frame: PullFrame,
  win: PullFrame,
  scroller: () => Scroller | null | undefined,
  handlers: PullHandlers,
): () => void {
  const tracker = createPullTracker(handlers);
  const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
  // The click that a browser sends after a mouse drag (or some touch drags) released over a
  // card would open it: after a pull the next click is swallowed, and any new press forgets it.
  let swallowClick = false;

  /** Follows a move; answers whether it belongs to the pull. */
  const follow = (point: Point) => {
    const before = tracker.pulling;
    const taken = tracker.move(point, atTop());
    // The press under the finger lets go once the pull takes the drag, as it does when a list
    // scrolls: the app's touch handling ends a press on a scroll around it.
    if (taken && !before) frame.dispatchEvent(new Event('scroll'));
    return taken;
  };

  const touchPoint = (event: Event): Point | null => {
    const { touches } = event as TouchEventLike;
    if (!touches || touches.length !== 1) return null;
    return { x: touches[0].clientX, y: touches[0].clientY };
  };

  const onTouchStart = (event: Event) => {
    swallowClick = false;
    const point = touchPoint(event);
    if (point) tracker.start(point, atTop());
    else tracker.cancel();
  };
  const onTouchMove = (event: Event) => {
    const point = touchPoint(event);
    if (!point) return tracker.cancel();
    if (follow(point) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => {
    if (tracker.end()) swallowClick = true;
  };
  const onTouchCancel = () => tracker.cancel();

  const mousePoint = (event: Event): Point => {
    const { clientX, clientY } = event as MouseEventLike;
    return { x: clientX, y: clientY };
  };
  const onMouseMove = (event: Event) => {
    if (follow(mousePoint(event))) event.preventDefault();
  };
  const stopMouse = () => {
    win.removeEventListener('mousemove', onMouseMove);
    win.removeEventListener('mouseup', onMouseUp);
  };
  const onMouseUp = () => {
    stopMouse();
    if (tracker.end()) swallowClick = true;
  };
  const onMouseDown = (event: Event) => {
    swallowClick = false;
    if ((event as MouseEventLike).button !== 0) return;
    stopMouse();
    tracker.start(mousePoint(event), atTop());
    win.addEventListener('mousemove', onMouseMove);
    win.addEventListener('mouseup', onMouseUp);
  };
  // A mouse drag at the top of the list is a pull, as on a phone: it selects no text.
  const onSelectStart = (event: Event) => {
    if (tracker.tracking) event.preventDefault();
  };
  const onKeyDown = () => {
    swallowClick = false;
  };
  const onClick = (event: Event) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // Capture: the list's own handlers (a card's press, the scroll view's responder) come after.
  // Only touchmove may cancel the page's scroll, so only it is registered as not passive.
  const listeners: [string, (event: never) => void, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart, { capture: true, passive: true }],
    ['touchmove', onTouchMove, { capture: true, passive: false }],
    ['touchend', onTouchEnd, { capture: true, passive: true }],
    ['touchcancel', onTouchCancel, { capture: true, passive: true }],
    ['mousedown', onMouseDown, { capture: true, passive: true }],
    ['selectstart', onSelectStart, { capture: true }],
    ['keydown', onKeyDown, { capture: true }],
    ['click', onClick, { capture: true }],
  ];
  for (const [type, listener, options] of listeners) frame.addEventListener(type, listener as EventListener, options);
  return () => {
    stopMouse();
    tracker.cancel();
    for (const [type, listener] of listeners) frame.removeEventListener(type, listener as EventListener, { capture: true });
  };
}
