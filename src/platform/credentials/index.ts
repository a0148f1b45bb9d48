import { secureStorage } from '@/platform/secureStorage';
import { createCredentialStore } from './store';

export type { CredentialStore, SavedCredentials } from './types';

/** Kept in the phone's keychain or keystore. */
export const credentials = createCredentialStore(secureStorage);
