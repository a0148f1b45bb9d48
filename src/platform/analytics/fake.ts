/*
 * Keeps logged events in memory, so a test can read back what was recorded.
 */
import type { Analytics, AnalyticsParams } from './types';

export interface FakeAnalytics extends Analytics {
  /** Every event logged, in order. */
  events: { name: string; params?: AnalyticsParams }[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    async logEvent(name, params) {
      // Without params the key is left out, not stored as undefined.
      fake.events.push(params ? { name, params } : { name });
    },
  };
  return fake;
}
