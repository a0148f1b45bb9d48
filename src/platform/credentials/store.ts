import type { SecureStorage } from '@/platform/secureStorage/types';
import type { CredentialStore, SavedCredentials } from './types';

// One record under one key, so the name and the password are always written together.
export const CREDENTIALS_KEY = 'signin.credentials';

function parse(raw: string | null): SavedCredentials | null {
  if (!raw) return null;
  try {
    const value = JSON.parse(raw) as Partial<SavedCredentials> | null;
    if (typeof value?.username !== 'string' || typeof value.password !== 'string') return null;
    return { username: value.username, password: value.password };
  } catch {
    return null;
  }
}

export function createCredentialStore(secure: SecureStorage): CredentialStore {
  return {
    async getCredentials() {
      try {
        return parse(await secure.getItem(CREDENTIALS_KEY));
      } catch {
        return null;
      }
    },
    // Nobody waits for these two: a failure only means the next launch asks for the password.
    async setCredentials(username, password) {
      try {
        await secure.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }));
      } catch (error) {
        console.warn('Saving the sign-in failed', error);
      }
    },
    async resetCredentials() {
      try {
        await secure.deleteItem(CREDENTIALS_KEY);
      } catch (error) {
        console.warn('Removing the saved sign-in failed', error);
      }
    },
  };
}
