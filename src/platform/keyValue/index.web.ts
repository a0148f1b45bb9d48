/*
 * Builds the browser's stores once, when the module first loads.
 */
import { createBrowserStores } from './browserStores';

export type { KeyValueStore, KeyValueStores } from './types';

export const { keyValue, lastingKeyValue, clearKeyValues } = createBrowserStores();
