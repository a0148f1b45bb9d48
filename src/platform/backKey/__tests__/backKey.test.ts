/*
 * Tests how a back press travels through the listeners, first with the in-memory fake, then with
 * the browser module's repeat and its fallback for a press nobody takes.
 */
import { createFakeBackKey } from '@/platform/backKey/fake';

describe('back-key listeners', () => {
  it('asks the newest listener first and stops at the first that handles the key', () => {
    const backKey = createFakeBackKey();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    backKey.addListener(older);
    const remove = backKey.addListener(newer);
    // The newer listener declines with false, so the press goes on to the older one, whose true is
    // the result.
    expect(backKey.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);

    remove();
    older.mockReturnValue(false);
    expect(backKey.press()).toBe(false);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(backKey.count()).toBe(1);
  });
});

describe('the browser back key pressed again', () => {
  const load = () => jest.requireActual<typeof import('@/platform/backKey/index.web')>('@/platform/backKey/index.web');

  it.each([
    ['a listener takes it: nothing more', true, 0],
    ['no listener takes it: what an unhandled key does (the top screen closes)', false, 1],
  ] as const)('%s', (_name, handled, unhandledRuns) => {
    // The browser module holds its listeners in module state; a fresh copy per case keeps the
    // first case's listener from taking the second case's press.
    jest.isolateModules(() => {
      const { backKey, onUnhandledBackKey } = load();
      const goBack = jest.fn();
      const remove = onUnhandledBackKey(goBack);
      const listener = jest.fn(() => handled);
      backKey.addListener(listener);
      backKey.repeat();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(unhandledRuns);
      remove();
      // With the fallback removed, another repeat must leave the goBack count unchanged.
      backKey.repeat();
      expect(goBack).toHaveBeenCalledTimes(unhandledRuns);
    });
  });
});
