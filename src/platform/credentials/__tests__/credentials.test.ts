/*
 * Tests the credential store over in-memory storage, over storage that rejects each call, and in
 * its browser form. The store is expected to hold a single pair and to answer null, not throw,
 * when no usable pair can be read.
 */
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { CREDENTIALS_KEY, createCredentialStore } from '../store';

it('keeps one pair: a new sign-in replaces it and a reset removes it', async () => {
  const credentials = createCredentialStore(createMemorySecureStorage());
  await credentials.setCredentials('0901234567', 'Mật khẩu cũ');
  await credentials.setCredentials('0901234567', 'Mật khẩu mới');
  await expect(credentials.getCredentials()).resolves.toEqual({ username: '0901234567', password: 'Mật khẩu mới' });
  await credentials.resetCredentials();
  await expect(credentials.getCredentials()).resolves.toBeNull();
});

it.each([
  ['nothing saved', null],
  ['a record without its password', JSON.stringify({ username: '0901234567' })],
  ['a damaged record', '{"username":'],
])('%s reads as no saved pair', async (_case, raw) => {
  const secure = createMemorySecureStorage();
  // Writes the raw record past the store, under the store's own key, so that reading meets text
  // setCredentials did not produce; null leaves the storage empty.
  if (raw !== null) await secure.setItem(CREDENTIALS_KEY, raw);
  await expect(createCredentialStore(secure).getCredentials()).resolves.toBeNull();
});

it('a store that cannot be read or written neither throws nor reports a pair', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Each operation rejects, so reading, saving and resetting all meet a failure; callers see null
  // or undefined and need no catch.
  const broken = {
    getItem: () => Promise.reject(new Error('locked')),
    setItem: () => Promise.reject(new Error('locked')),
    deleteItem: () => Promise.reject(new Error('locked')),
  };
  const credentials = createCredentialStore(broken);
  await expect(credentials.getCredentials()).resolves.toBeNull();
  await expect(credentials.setCredentials('a', 'b')).resolves.toBeUndefined();
  await expect(credentials.resetCredentials()).resolves.toBeUndefined();
});

describe('on the web', () => {
  it('keeps no password at all, so the silent sign-in never runs', async () => {
    // Loads the real browser module by its .web name, whatever mocks or platform resolution apply.
    const { credentials: web } = jest.requireActual('../index.web') as typeof import('../index.web');
    await web.setCredentials('0901234567', 'Kestro@2024');
    expect(await web.getCredentials()).toBeNull();
  });
});
