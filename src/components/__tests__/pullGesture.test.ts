/*
 * Drives `attachPullGesture` with hand-made DOM events on two bare `EventTarget`s, one for the
 * frame around the list and one for the window, so no page or layout is needed. `setup` wires the
 * gesture to mock callbacks and returns drag helpers; each test plays a drag and then checks what
 * came out. Three results matter: the distances passed to `onPull`, the calls of `onRefresh`, and
 * whether a move or click had its default prevented. Distances are computed from the gesture's own
 * constants, so the drags keep their meaning when those are tuned.
 */
import { attachPullGesture, PULL_RESISTANCE, PULL_SLOP, PULL_TRIGGER } from '@/components/pullGesture';

// The browser's pull to refresh, driven with the DOM events a phone's browser and a mouse send.
type Point = [x: number, y: number];

/** Rows of finger positions far enough down for the disc to pass the trigger. */
const FAR = PULL_SLOP + PULL_TRIGGER / PULL_RESISTANCE + 10;

/**
 * Every call builds its own targets, list and mocks, so no listener or count carries over between
 * tests. `canPull` is fixed per setup, while `list` is handed back for a test to change.
 */
function setup({ scrollTop = 0, canPull = true } = {}) {
  const frame = new EventTarget();
  const win = new EventTarget();
  // The getter passed below returns this same object each time, so a later write to
  // `list.scrollTop` is what the gesture reads next.
  const list = { scrollTop };
  const onRefresh = jest.fn();
  const onPull = jest.fn();
  const detach = attachPullGesture(frame, win, () => list, { onRefresh, onPull, canPull: () => canPull });
  // A scroll around a pressed card is what lets the card's press go.
  const scrolls = jest.fn();
  frame.addEventListener('scroll', scrolls);

  // The event must be cancelable, because `preventDefault` on any other event leaves
  // `defaultPrevented` false and the checks for a blocked scroll could not pass. A plain `Event`
  // has no touches or coordinates, so they are assigned onto it.
  const fire = (target: EventTarget, type: string, fields: object) => {
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    target.dispatchEvent(event);
    return event;
  };
  const touches = (points: Point[]) => points.map(([clientX, clientY]) => ({ clientX, clientY }));
  /** A one-finger drag through `points`; answers whether the browser was kept from scrolling. */
  const touchDrag = (points: Point[]) => {
    fire(frame, 'touchstart', { touches: touches(points.slice(0, 1)) });
    const prevented = points.slice(1).map((point) => fire(frame, 'touchmove', { touches: touches([point]) }).defaultPrevented);
    fire(frame, 'touchend', { touches: [] });
    return prevented.some(Boolean);
  };
  // Only the press goes to the frame. Moves and the release go to the window, where a mouse that
  // has left the list still reports them.
  const mouseDrag = (points: Point[]) => {
    const [[x, y]] = points;
    fire(frame, 'mousedown', { clientX: x, clientY: y, button: 0 });
    for (const [clientX, clientY] of points.slice(1)) fire(win, 'mousemove', { clientX, clientY });
    fire(win, 'mouseup', {});
  };
  const click = () => fire(frame, 'click', {}).defaultPrevented;
  return { list, onRefresh, onPull, scrolls, detach, touchDrag, mouseDrag, click };
}

/**
 * Starts at y 50 and passes the halfway point, so a drag has two moves and not one jump. A
 * negative `to` gives an upward drag: -80 goes 50, 10, -30.
 */
const down = (to: number): Point[] => [
  [100, 50],
  [100, 50 + to / 2],
  [100, 50 + to],
];

describe('pull to refresh in a browser', () => {
  it('a touch drag down from the top of the list refreshes once, keeps the page still and lets the card under it go', () => {
    const { onRefresh, onPull, scrolls, touchDrag } = setup();
    // With `FAR` the pull left after slop and resistance is `PULL_TRIGGER` plus ten times
    // `PULL_RESISTANCE`, just over the trigger.
    expect(touchDrag(down(FAR))).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPull).toHaveBeenLastCalledWith(0);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('a mouse drag down from the top refreshes once, and the click it ends with opens nothing', () => {
    const { onRefresh, mouseDrag, click } = setup();
    mouseDrag(down(FAR));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(click()).toBe(true);
    // The next press is a tap again.
    mouseDrag([[100, 50]]);
    expect(click()).toBe(false);
  });

  // Each row holds a title, the options for `setup` and the finger's points. The sideways row also
  // moves 10 down, so the gesture has to weigh the two directions and not just look for downward
  // movement.
  it.each<[string, { scrollTop?: number; canPull?: boolean }, Point[]]>([
    ['a drag down lower in the list', { scrollTop: 240 }, down(FAR)],
    ['a drag up from the top', {}, down(-FAR)],
    ['a sideways swipe (a carousel in the list)', {}, [[100, 50], [100 + FAR, 60]]],
    ['a pull while the last refresh still runs', { canPull: false }, down(FAR)],
  ])('%s is the browser\'s own: no refresh, the list scrolls', (_, options, points) => {
    const { onRefresh, onPull, scrolls, touchDrag } = setup(options);
    expect(touchDrag(points)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onPull).not.toHaveBeenCalled();
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('a pull released short of the trigger shows the disc and refreshes nothing', () => {
    const { onRefresh, onPull, touchDrag, click } = setup();
    // Works the pull formula backwards: take the slop off the distance, multiply by the
    // resistance, and exactly `PULL_TRIGGER - 4` is left, which `onPull` must report.
    touchDrag(down(PULL_SLOP + (PULL_TRIGGER - 4) / PULL_RESISTANCE));
    expect(onPull).toHaveBeenCalledWith(PULL_TRIGGER - 4);
    expect(onPull).toHaveBeenLastCalledWith(0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(click()).toBe(true);
  });

  it('a tap at the top is a tap', () => {
    const { onRefresh, onPull, touchDrag, click } = setup();
    // Moves 2 across and 3 down, the small drift of a finger that means to tap; the click after it
    // must get through.
    touchDrag([[100, 50], [102, 53]]);
    expect(onPull).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(click()).toBe(false);
  });

  it('a list scrolled under a drag that started at the top ends the pull', () => {
    const { list, onRefresh, touchDrag } = setup();
    list.scrollTop = 30;
    expect(touchDrag(down(FAR))).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a second finger cancels the pull', () => {
    // Wired by hand because `touchDrag` puts one finger in each event, and this case needs a move
    // that lists two.
    const frame = new EventTarget();
    const onRefresh = jest.fn();
    const onPull = jest.fn();
    attachPullGesture(frame, new EventTarget(), () => ({ scrollTop: 0 }), { onRefresh, onPull });
    const fire = (type: string, touches: Point[]) =>
      frame.dispatchEvent(
        Object.assign(new Event(type, { cancelable: true }), { touches: touches.map(([clientX, clientY]) => ({ clientX, clientY })) }),
      );
    fire('touchstart', [[100, 50]]);
    fire('touchmove', [[100, 50 + FAR]]);
    // The first finger is already past the trigger here, so without the cancel the `touchend`
    // below would refresh.
    fire('touchmove', [[100, 50 + FAR], [200, 300]]);
    fire('touchend', []);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onPull).toHaveBeenLastCalledWith(0);
  });

  it('a detached list no longer follows drags', () => {
    const { detach, onRefresh, touchDrag, mouseDrag } = setup();
    detach();
    touchDrag(down(FAR));
    mouseDrag(down(FAR));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
