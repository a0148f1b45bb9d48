// Waiting in browser tests: on the demo server's call log, or on the page's own
// clock; never a fixed sleep.
import { demo } from './demo.mjs';

/** As long as the buttons ignore a second press after the first (DebounceTouchable). */
export const DOUBLE_TAP_GUARD_MS = 300;
const POLL_MS = 100;

/**
 * The calls whose path starts with `path` once there are at least `count` of
 * them (the demo server's log, read on the test side); fails after `timeoutMs`.
 */
export async function waitForCalls(path, count = 1, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const calls = await demo.calls(path);
    if (calls.length >= count) return calls;
    if (Date.now() > deadline) throw new Error(`fewer than ${count} calls of ${path} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Gives the page a clock the test can move on; time still flows by itself. Call before the page loads. */
export async function installClock(page) {
  await page.clock.install();
}

/** Moves the page's clock past the guard against a double tap, instead of waiting it out. */
export async function passTapGuard(page) {
  await page.clock.fastForward(DOUBLE_TAP_GUARD_MS + 1);
}

/**
 * Sends until the page's push stream is open: a message for nobody listening is dropped, as a
 * real push would be. Answers how many streams took it; fails after `timeoutMs`.
 */
export async function pushWhenListening(message, userId, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const { delivered } = await demo.push(message, userId);
    if (delivered > 0) return delivered;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The page never opened its push stream');
}
