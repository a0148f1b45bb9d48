/** A device's plain key-value store (no secrets: those go to the secure store). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The values of the keys, in their order; null where a key holds none. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** Writes the pairs together. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

export interface KeyValueStores {
  /**
   * Everything written about the resident (the chosen apartment, the followed
   * report topics): on phones the device's store; in a browser the tab's own,
   * which goes when the tab closes.
   */
  keyValue: KeyValueStore;
  /**
   * What may outlive a browser tab: the language and a signed-out record, and
   * nothing else. On phones the same store as `keyValue`.
   */
  lastingKeyValue: KeyValueStore;
  /** Empties both (logout). */
  clearKeyValues(): Promise<void>;
}
