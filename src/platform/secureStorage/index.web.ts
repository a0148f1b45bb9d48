import { createMemorySecureStorage } from './memory';

export type { SecureStorage } from './types';

// A browser has no secure store: secrets stay in memory and go with the page.
export const secureStorage = createMemorySecureStorage();
