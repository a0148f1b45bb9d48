/*
 * Drives DebounceTouchable and GradientButton through presses on a fake clock. pressAt steps that
 * clock to each press time and returns the action's call count, which the timing tests compare
 * with a 300 ms window. The remaining tests cover what GradientButton shows when disabled,
 * loading, given children or switched to another language. Labels are looked up by their
 * Vietnamese text, so they depend on the language being vi when the button renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { i18n, setLanguage } from '@/app/i18n';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GradientButton, type GradientButtonHandle } from '@/components/GradientButton';

beforeEach(() => jest.useFakeTimers());
// The language is module-wide state and one test below switches it to en; without the reset, later
// lookups of "Lưu" would fail.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('vi');
});

/** Presses at the given times (ms from the first) and returns how often the action ran. */
function pressAt(times: number[], element: () => ReturnType<typeof screen.getByText>, action: jest.Mock) {
  // Times count from the first press, so the clock advances by the difference: [0, 100, 300] steps
  // 0, 100 and then 200 ms.
  let now = 0;
  for (const at of times) {
    act(() => {
      jest.advanceTimersByTime(at - now);
    });
    now = at;
    fireEvent.press(element());
  }
  return action.mock.calls.length;
}

describe('the 300 ms double-tap guard', () => {
  // The window runs from the last accepted press and excludes its end: 299 is ignored, 300 runs.
  // An ignored press does not restart it, so in [0, 100, 300] the third press still counts. In [0,
  // 300, 400, 600] the press at 300 opens a new window, 400 falls inside it and 600 is exactly 300
  // later, giving 3.
  it.each([
    [[0, 100], 1],
    [[0, 299], 1],
    [[0, 300], 2],
    [[0, 100, 300], 2],
    [[0, 100, 200, 299], 1],
    [[0, 300, 400, 600], 3],
  ])('presses at %j ms run the action %i times', (times, expected) => {
    const onPress = jest.fn();
    render(
      <DebounceTouchable onPress={onPress}>
        <Text>Tap</Text>
      </DebounceTouchable>,
    );
    expect(pressAt(times, () => screen.getByText('Tap'), onPress)).toBe(expected);
  });

  it('counts from the accepted press, not from the end of the work it started', () => {
    // This promise never settles, so a guard that waited for the work to finish would block the
    // second press for good.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    render(
      <DebounceTouchable onPress={onPress}>
        <Text>Tap</Text>
      </DebounceTouchable>,
    );
    expect(pressAt([0, 300], () => screen.getByText('Tap'), onPress)).toBe(2);
  });

  it('guards each instance on its own: two buttons do not guard each other', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <DebounceTouchable onPress={first}>
          <Text>First</Text>
        </DebounceTouchable>
        <DebounceTouchable onPress={second}>
          <Text>Second</Text>
        </DebounceTouchable>
      </>,
    );
    // No time passes between these presses. The third is dropped by the first button's own window,
    // while the second button's press goes through although it follows at once.
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByText('First'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('also guards a GradientButton', () => {
    const onPress = jest.fn();
    render(<GradientButton text="save" onPress={onPress} />);
    expect(pressAt([0, 100, 300], () => screen.getByText('Lưu'), onPress)).toBe(2);
  });

  it('ignores every press while disabled', () => {
    const onPress = jest.fn();
    render(
      <DebounceTouchable onPress={onPress} disabled>
        <Text>Tap</Text>
      </DebounceTouchable>,
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GradientButton', () => {
  // The last column tells whether the label stays: disabled keeps it, loading takes it away.
  it.each([
    ['disabled', { disabled: true }, true],
    ['loading', { loading: true }, false],
  ])('%s: ignores taps', (_state, props, labelShown) => {
    const onPress = jest.fn();
    render(<GradientButton text="save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Lưu') !== null).toBe(labelShown);
  });

  it('loading shows only a spinner in place of the label', () => {
    render(<GradientButton text="save" loading />);
    expect(screen.queryByText('Lưu')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('disabled keeps a white label on its grey fill', () => {
    render(<GradientButton text="save" disabled />);
    expect(screen.getByText('Lưu')).toHaveStyle({ color: '#ffffff' });
  });

  // Changing the language alone does not redraw the button, so the old label stays until the
  // imperative handle's _onActive refreshes it. A screen that keeps such a button mounted across a
  // language change has to make that call.
  it('keeps its label after a language change until _onActive is called', () => {
    const button = createRef<GradientButtonHandle>();
    render(<GradientButton ref={button} text="save" />);
    act(() => setLanguage('en'));
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Lưu')).toBeTruthy();
    act(() => button.current?._onActive());
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('draws its children in place of the label', () => {
    render(
      <GradientButton text="save">
        <Text>Own face</Text>
      </GradientButton>,
    );
    expect(screen.getByText('Own face')).toBeTruthy();
    expect(screen.queryByText('Lưu')).toBeNull();
  });
});
