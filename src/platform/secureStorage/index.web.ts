import { createTabSecureStorage } from './tabStorage';

export type { SecureStorage } from './types';

// A browser has no secure store: the session's secrets live with the tab (its
// sessionStorage), never in localStorage or a cookie, and go when it closes.
export const secureStorage = createTabSecureStorage();
