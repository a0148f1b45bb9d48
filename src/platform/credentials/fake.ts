/*
 * Builds a credential store over in-memory storage and exposes that storage's entries, so tests
 * can inspect what was saved.
 */
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { createCredentialStore } from './store';
import type { CredentialStore } from './types';

export function createFakeCredentials(): CredentialStore & { entries: Map<string, string> } {
  const memory = createMemorySecureStorage();
  return { ...createCredentialStore(memory), entries: memory.entries };
}
