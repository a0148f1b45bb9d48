/*
 * Keeps counts of update calls in memory, and returns whatever description its holder has set on
 * it.
 */
import type { Updates } from './types';

export interface FakeUpdates extends Updates {
  confirmed: number;
  syncs: number;
  watching: number;
  description: string | null;
}

export function createFakeUpdates(): FakeUpdates {
  const fake: FakeUpdates = {
    confirmed: 0,
    syncs: 0,
    watching: 0,
    description: null,
    async confirmRunningUpdate() {
      fake.confirmed += 1;
    },
    async sync() {
      fake.syncs += 1;
    },
    watchForeground() {
      // A balance, not a total: two watches and one stop leave 1.
      fake.watching += 1;
      return () => {
        fake.watching -= 1;
      };
    },
    async getRunningUpdateDescription() {
      return fake.description;
    },
  };
  return fake;
}
