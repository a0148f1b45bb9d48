/** How long a code must be waited for before it may be sent again. */
export const COUNTDOWN_SECONDS = 60;
export const TICK_MS = 1000;
// Interval callbacks come a few milliseconds late or, rarely, early; this keeps an
// early one from reading as the previous second.
const EARLY_TICK_SLACK_MS = 50;

export interface CountdownState {
  secondsLeft: number;
  ended: boolean;
}

/**
 * The countdown worked out from its start time rather than by counting ticks,
 * so that it stays right after the app spent time in the background, where
 * timers may not run: one second per tick, 0 shown for a whole tick, then ended.
 */
export function countdownAt(startedAt: number, now: number): CountdownState {
  const ticks = Math.max(0, Math.floor((now - startedAt + EARLY_TICK_SLACK_MS) / TICK_MS));
  if (ticks > COUNTDOWN_SECONDS) return { secondsLeft: COUNTDOWN_SECONDS, ended: true };
  return { secondsLeft: COUNTDOWN_SECONDS - ticks, ended: false };
}

/** "Next (05s)" while counting, the text alone once ended. */
export function countdownLabel(text: string, { secondsLeft, ended }: CountdownState): string {
  if (ended) return text;
  return `${text} (${String(secondsLeft).padStart(2, '0')}s)`;
}
