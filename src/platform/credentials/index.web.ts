import type { CredentialStore } from './types';

export type { CredentialStore, SavedCredentials } from './types';

// A browser has no secure store, so a password is never kept there, not even in
// the page's memory: the login screen asks again and the silent sign-in never runs.
export const credentials: CredentialStore = {
  async getCredentials() {
    return null;
  },
  async setCredentials() {},
  async resetCredentials() {},
};
