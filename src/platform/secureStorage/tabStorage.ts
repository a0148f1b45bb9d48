import { createMemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The browser tab's own storage, or none (a private mode that refuses it, a test without a window). */
function tabStorageOf(scope: unknown): WebStorage | null {
  try {
    const storage = (scope as { sessionStorage?: WebStorage } | undefined)?.sessionStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

/**
 * Secrets for the life of the browser tab: they survive a reload of the page
 * and go when the tab closes, and another tab never sees them. Without the
 * tab's storage they stay in memory and go with the page.
 */
export function createTabSecureStorage(scope: unknown = globalThis, prefix = 'secure.'): SecureStorage {
  const storage = tabStorageOf(scope);
  if (!storage) return createMemorySecureStorage();
  return {
    async getItem(key) {
      return storage.getItem(prefix + key);
    },
    async setItem(key, value) {
      storage.setItem(prefix + key, value);
    },
    async deleteItem(key) {
      storage.removeItem(prefix + key);
    },
  };
}
