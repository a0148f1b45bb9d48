import type { Network } from './types';

export interface FakeNetwork extends Network {
  /** What the next reads answer. */
  address: string | null;
  /** How many times the address was read. */
  reads: number;
}

export function createFakeNetwork(address: string | null = '10.0.0.7'): FakeNetwork {
  const fake: FakeNetwork = {
    address,
    reads: 0,
    async ipAddress() {
      fake.reads += 1;
      return fake.address;
    },
  };
  return fake;
}
