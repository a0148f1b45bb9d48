import type { StoreLookup, StoreVersionCheck } from './types';

export interface FakeStoreLookup extends StoreLookup {
  /** What the next lookups answer. */
  answer: StoreVersionCheck | null;
  /** When set, lookups reject with it. */
  error: Error | null;
  /** The countries asked, in order. */
  asked: string[];
}

export function createFakeStoreLookup(): FakeStoreLookup {
  const fake: FakeStoreLookup = {
    answer: null,
    error: null,
    asked: [],
    async needUpdate({ country }) {
      fake.asked.push(country);
      if (fake.error) throw fake.error;
      return fake.answer;
    },
  };
  return fake;
}
