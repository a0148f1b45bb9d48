/*
 * Draws bytes from Web Crypto, which throws above 65536 per call.
 */
import type { RandomSource } from './types';

export type { RandomSource } from './types';

export const random: RandomSource = {
  bytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};
