import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { createCredentialStore } from './store';

export type { CredentialStore, SavedCredentials } from './types';

// A browser has no secure store: the password is never written to disk and
// goes with the page, so a reload asks the resident to sign in again.
export const credentials = createCredentialStore(createMemorySecureStorage());
