import type { KeyValueStore, KeyValueStores } from './types';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** The browser's storage of that name, or none (a private mode that refuses it, a page without a window). */
function storageOf(scope: unknown, name: 'localStorage' | 'sessionStorage'): WebStorage | null {
  try {
    return (scope as Record<string, WebStorage | undefined> | undefined)?.[name] ?? null;
  } catch {
    return null;
  }
}

function memoryStorage(): WebStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

function keyValueOver(storage: WebStorage, prefix: string): KeyValueStore {
  return {
    async getItem(key) {
      return storage.getItem(prefix + key);
    },
    async setItem(key, value) {
      storage.setItem(prefix + key, value);
    },
    async removeItem(key) {
      storage.removeItem(prefix + key);
    },
    async multiGet(keys) {
      return keys.map((key) => [key, storage.getItem(prefix + key)] as const);
    },
    async multiSet(pairs) {
      for (const [key, value] of pairs) storage.setItem(prefix + key, value);
    },
  };
}

function keysOf(storage: WebStorage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null) keys.push(key);
  }
  return keys;
}

/** The tab's entries of the key-value store carry this prefix (the secure store's have their own). */
export const TAB_PREFIX = 'kv.';

/**
 * A browser is not the resident's own: what is written about them lives with
 * the tab (sessionStorage), as the session does, and localStorage holds only
 * what the app keeps across tabs (the language and a signed-out record).
 */
export function createBrowserStores(scope: unknown = globalThis): KeyValueStores {
  const tab = storageOf(scope, 'sessionStorage') ?? memoryStorage();
  const lasting = storageOf(scope, 'localStorage') ?? memoryStorage();
  return {
    keyValue: keyValueOver(tab, TAB_PREFIX),
    // Unprefixed, as the device's store has always written it there.
    lastingKeyValue: keyValueOver(lasting, ''),
    async clearKeyValues() {
      try {
        for (const key of keysOf(tab)) if (key.startsWith(TAB_PREFIX)) tab.removeItem(key);
        for (const key of keysOf(lasting)) lasting.removeItem(key);
      } catch (error) {
        console.warn('Could not clear the browser storage', error);
      }
    },
  };
}
