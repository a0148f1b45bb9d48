import type { RandomSource } from './types';

/** A predictable source for tests: byte i of call n is (seed + n * count + i) mod 256. */
export function createFakeRandom(seed = 1): RandomSource & { calls: number } {
  const source = {
    calls: 0,
    bytes(count: number) {
      const start = seed + source.calls * count;
      source.calls += 1;
      return Uint8Array.from({ length: count }, (_, index) => (start + index) % 256);
    },
  };
  return source;
}
