/*
 * Holds secrets in a Map made per call, so two storages share nothing.
 */
import type { SecureStorage } from './types';

/** Keeps secrets for the life of the process only. */
export function createMemorySecureStorage(): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key) {
      // A stored empty string comes back as such; only a missing key gives null.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async deleteItem(key) {
      entries.delete(key);
    },
  };
}
