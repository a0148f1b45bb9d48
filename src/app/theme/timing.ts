import type { Insets } from 'react-native';

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Completes after `ms`; the double-tap guard of the kit's touchables waits with it. */
export const sleep = wait;

/** Completes after `ms`; the app defers a step with it (the pauses after a modal closes, a tab switch...). */
export const delay = wait;

/** A touch margin of `n` on every side, for targets larger than what they draw. */
export function makeHitSlop(n: number): Insets {
  return { top: n, left: n, bottom: n, right: n };
}
