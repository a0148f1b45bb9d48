/*
 * Tests the dialog through its ref: when the promises of `show` and `dismiss` complete, what
 * happens when one interrupts the other, and which gestures close it. Each test mounts a closed
 * dialog, calls the handle inside `act`, moves the fake clock around `DIALOG_MOTION_MS` and then
 * reads a completion flag, the presence of the child text, or both. Promises are turned into flags
 * because some of them are expected to stay pending.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppDialog, DIALOG_MOTION_MS, type DialogHandle } from '../modals';

// The motion runs in JavaScript here, so the fake clock drives it.
jest.mock('../modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that a fake one does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * The dialog starts closed, and the returned ref is the way to open it. `props` is spread last, so
 * a test can override the opacity and the test id too.
 */
function mount(props: Partial<React.ComponentProps<typeof AppDialog>> = {}) {
  const ref = createRef<DialogHandle>();
  render(
    <AppDialog ref={ref} backdropOpacity={0.2} testID="dialog" {...props}>
      <Text>inside</Text>
    </AppDialog>,
  );
  return ref;
}

/** Records when a completion finishes. */
function track(promise: Promise<void>) {
  // An object rather than a plain boolean: the caller holds the same reference and sees the later
  // change.
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

/**
 * The async form of `act` also lets promise callbacks run after the timers, so flags from `track`
 * are up to date once this is awaited.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AppDialog', () => {
  it('show completes only when the opening motion has ended, dismiss when the closing one has', async () => {
    const ref = mount();
    expect(screen.queryByText('inside')).toBeNull();
    let opened!: { done: boolean };
    // The promise is tracked and not returned: `act` would otherwise wait for a motion that ends
    // only when the clock is moved further down.
    await act(async () => {
      opened = track(ref.current!.show());
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // Stops 50 ms short of the end, where the promise must be pending; the next 100 ms lead to 50
    // ms past it. The completion is thus pinned to a 100 ms window.
    await advance(DIALOG_MOTION_MS - 50);
    expect(opened.done).toBe(false);
    await advance(100);
    expect(opened.done).toBe(true);

    let closed!: { done: boolean };
    await act(async () => {
      closed = track(ref.current!.dismiss());
    });
    await advance(DIALOG_MOTION_MS - 50);
    expect(closed.done).toBe(false);
    expect(screen.getByText('inside')).toBeOnTheScreen();
    await advance(100);
    expect(closed.done).toBe(true);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('dismiss of a closed dialog completes at once', async () => {
    const ref = mount();
    const closed = track(ref.current!.dismiss());
    // Flushes pending promise callbacks without moving the clock, so the completion cannot have
    // come from a timer.
    await act(async () => undefined);
    expect(closed.done).toBe(true);
  });

  it('keeps one pending completion: a dismiss during the opening takes the place of the show', async () => {
    const ref = mount();
    let opened!: { done: boolean };
    let closed!: { done: boolean };
    await act(async () => {
      opened = track(ref.current!.show());
    });
    await advance(100);
    await act(async () => {
      closed = track(ref.current!.dismiss());
    });
    await advance(DIALOG_MOTION_MS + 50);
    expect(closed.done).toBe(true);
    // The replaced `show` stays pending even after the dialog has closed, so code awaiting it does
    // not go on as if the dialog had opened.
    expect(opened.done).toBe(false);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('a show during the closing turns it around and the dialog stays open', async () => {
    const ref = mount();
    // `void` drops the promise, so `act` does not wait for the motion before the clock has moved.
    await act(async () => void ref.current!.show());
    await advance(DIALOG_MOTION_MS + 50);
    let closed!: { done: boolean };
    let reopened!: { done: boolean };
    await act(async () => {
      closed = track(ref.current!.dismiss());
    });
    await advance(100);
    await act(async () => {
      reopened = track(ref.current!.show());
    });
    await advance(DIALOG_MOTION_MS + 50);
    expect(reopened.done).toBe(true);
    // The interrupted `dismiss` stays pending and does not report a close that never took place.
    expect(closed.done).toBe(false);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // Each gesture is tried with its flag on and off. `as const` keeps the gesture names as literal
  // types, which the comparison in the test body relies on.
  it.each([
    ['closes on a backdrop tap', { closeOnBackdrop: true }, 'backdrop', false],
    ['ignores a backdrop tap', { closeOnBackdrop: false }, 'backdrop', true],
    ['closes on the back key', { closeOnBackKey: true }, 'back', false],
    ['ignores the back key', { closeOnBackKey: false }, 'back', true],
  ] as const)('%s', async (_name, props, gesture, staysOpen) => {
    const ref = mount(props);
    await act(async () => void ref.current!.show());
    await advance(DIALOG_MOTION_MS + 50);
    // The back key has no element to press, so its event is fired on the dialog itself and reaches
    // the `onRequestClose` handler.
    if (gesture === 'backdrop') fireEvent.press(screen.getByTestId('dialog.backdrop'));
    else fireEvent(screen.getByTestId('dialog'), 'requestClose');
    // The whole motion is waited out in the staying cases too; otherwise a close that had wrongly
    // begun could still show the text and pass.
    await advance(DIALOG_MOTION_MS + 50);
    if (staysOpen) expect(screen.getByText('inside')).toBeOnTheScreen();
    else expect(screen.queryByText('inside')).toBeNull();
  });
});
