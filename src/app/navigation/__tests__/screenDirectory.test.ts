/*
 * Checks when unclaimed push properties are dropped, with fake timers in place of a real wait.
 */
import { readProps, stashProps, UNCLAIMED_PROPS_MS } from '../screenDirectory';

describe('properties of a push that no screen claimed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are held until the pause runs out, then dropped', () => {
    const ref = stashProps({ props: { password: 'typed' }, look: { style: 'dark', background: 'white' } });
    // Stops one millisecond short; the next step of 1 reaches the limit exactly.
    jest.advanceTimersByTime(UNCLAIMED_PROPS_MS - 1);
    expect(readProps(ref)?.props).toEqual({ password: 'typed' });
    jest.advanceTimersByTime(1);
    expect(readProps(ref)).toBeUndefined();
  });
});
