/*
 * Checks who gets the back key while an AppDialog is open, while it is leaving and once it has
 * gone. The platform's back key is replaced by a fake, on which a test registers a listener for
 * the screen beneath and then presses. The dialog is shown and dismissed through its ref, and the
 * fake clock has to be moved past the motion before its settled state can be read. The screen's
 * listener goes in before the dialog is shown, as it would with a screen already there.
 */
import { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppDialog, DIALOG_MOTION_MS, type DialogHandle } from '../modals';
import type { FakeBackKey } from '@/platform/backKey/fake';

// The motion runs in JavaScript here, so the fake clock drives it.
jest.mock('../modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/platform/backKey', () => ({ backKey: jest.requireActual('@/platform/backKey/fake').createFakeBackKey() }));

const { backKey } = jest.requireMock('@/platform/backKey') as { backKey: FakeBackKey };
/**
 * Twenty milliseconds beyond the motion, so that one advance by this much carries a show or a
 * dismiss to its end.
 */
const MOTION = DIALOG_MOTION_MS + 20;
/**
 * With no Modal in the tree, some() gives false, so a dialog that renders none counts as closed
 * too.
 */
const isOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

/**
 * The async act also flushes the state updates and promise callbacks that the timers set off, so
 * checks after the await see the redrawn tree.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back key over an open dialog', () => {
  it.each([
    [true, false],
    [false, true],
  ])('closeOnBackKey %s: the key is the dialog\'s, which stays open: %s', async (closeOnBackKey, staysOpen) => {
    // A screen beneath that would close on the key.
    const screenBack = jest.fn(() => true);
    const removeScreenListener = backKey.addListener(screenBack);
    const ref = createRef<DialogHandle>();
    render(
      <AppDialog ref={ref} backdropOpacity={0.5} closeOnBackKey={closeOnBackKey}>
        <Text>dialog</Text>
      </AppDialog>,
    );
    // void discards what show returns, so act does not wait for it; the motion moves on with the
    // advance that follows.
    await act(async () => void ref.current!.show());
    await advance(MOTION);

    // The result alone does not tell who took the key, as screenBack would answer true as well;
    // the check that it was not called does.
    expect(backKey.press()).toBe(true);
    await advance(MOTION);
    expect(screenBack).not.toHaveBeenCalled();
    expect(isOpen()).toBe(staysOpen);
    // The fake is shared by the whole file, so a listener left behind would upset the later test
    // that expects a count of 0.
    removeScreenListener();
  });

  it('leaves the key to the screen once the dialog has closed', async () => {
    const ref = createRef<DialogHandle>();
    render(
      <AppDialog ref={ref} backdropOpacity={0.5} closeOnBackKey>
        <Text>dialog</Text>
      </AppDialog>,
    );
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    await act(async () => void ref.current!.dismiss());
    await advance(MOTION);
    // This test registers no screen listener, so 0 means that the dialog has taken its own away.
    expect(backKey.count()).toBe(0);
  });

  it.each([true, false])(
    'closeOnBackKey %s: presses while the dialog closes reach the screen beneath once it has gone, as one press',
    async (closeOnBackKey) => {
      const screenBack = jest.fn(() => true);
      const removeScreenListener = backKey.addListener(screenBack);
      const ref = createRef<DialogHandle>();
      render(
        <AppDialog ref={ref} backdropOpacity={0.5} closeOnBackKey={closeOnBackKey}>
          <Text>dialog</Text>
        </AppDialog>,
      );
      await act(async () => void ref.current!.show());
      await advance(MOTION);
      act(() => void ref.current!.dismiss());
      // Half of the motion: the exit has begun but is not over.
      await advance(DIALOG_MOTION_MS / 2);

      // Still on screen, leaving: the dialog holds the presses.
      expect(backKey.press()).toBe(true);
      expect(backKey.press()).toBe(true);
      expect(screenBack).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);

      await advance(MOTION);
      expect(isOpen()).toBe(false);
      // Two presses went in and one comes out; a count of 2 would mean that both were replayed.
      expect(screenBack).toHaveBeenCalledTimes(1);
      removeScreenListener();
    },
  );

  it('a dialog closed without a press held hands nothing on', async () => {
    const screenBack = jest.fn(() => true);
    const removeScreenListener = backKey.addListener(screenBack);
    const ref = createRef<DialogHandle>();
    render(
      <AppDialog ref={ref} backdropOpacity={0.5} closeOnBackKey>
        <Text>dialog</Text>
      </AppDialog>,
    );
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    // This press is what closes the dialog, so it is used up and must not be passed on afterwards.
    expect(backKey.press()).toBe(true);
    await advance(MOTION);
    expect(isOpen()).toBe(false);
    expect(screenBack).not.toHaveBeenCalled();
    removeScreenListener();
  });
});
