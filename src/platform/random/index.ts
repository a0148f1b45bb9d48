import { getRandomBytes } from 'expo-crypto';
import type { RandomSource } from './types';

export type { RandomSource } from './types';

// Phones have no `crypto.getRandomValues` of their own; expo-crypto reads the system's source.
export const random: RandomSource = {
  bytes: (count) => getRandomBytes(count),
};
