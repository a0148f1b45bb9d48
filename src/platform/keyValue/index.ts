import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore, KeyValueStores } from './types';

export type { KeyValueStore, KeyValueStores } from './types';

// Looked up at each call: tests replace the library's functions.
const device: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs as [string, string][]),
};

// A phone is the resident's own: one store keeps everything, until logout clears it.
export const { keyValue, lastingKeyValue, clearKeyValues }: KeyValueStores = {
  keyValue: device,
  lastingKeyValue: device,
  clearKeyValues: () => AsyncStorage.clear(),
};
