/*
 * Runs writePersisted and readPersisted against an in-memory tab, passing the placement explicitly
 * so that the browser and phone rules can both be exercised in one test run. The cases fill
 * storage, then look at the plain record under PERSIST_KEY, at the tab's own items, or at what a
 * later read returns. A reload is a second createTabSecureStorage over the same fake tab; a new
 * tab is a fresh fakeTab. AsyncStorage is common to the cases, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTabSecureStorage } from '@/platform/secureStorage/tabStorage';
import { initialAuth, type AuthState } from '../auth';
import { PERSIST_KEY, readPersisted, SESSION_KEY, TOKEN_KEY, writePersisted } from '../persistence';

const BROWSER = { profileWithToken: true };

/** A tab's sessionStorage: what a reload keeps and a new tab never has. */
function fakeTab() {
  const items = new Map<string, string>();
  return {
    items,
    sessionStorage: {
      // Map.get gives undefined for a missing key, while a real sessionStorage gives null.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  };
}

const PROFILE = { UserId: 101, FullName: 'Nguyễn Văn An', Phone: '0901234567', Email: 'an@example.vn', CardId: '079085001234' };
/**
 * The token appears twice because readPersisted copies it back into profile.access_token; the
 * reload check compares against both places.
 */
const signedIn: AuthState = { isLogged: true, token: 'tok-1', profile: { ...PROFILE, access_token: 'tok-1' } };

async function movrel(): Promise<string> {
  return (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
}

beforeEach(() => AsyncStorage.clear());

describe('the session in a browser tab', () => {
  it('keeps the token and profile with the tab; Movrel keeps the language and a signed-out record only', async () => {
    const tab = fakeTab();
    const secure = createTabSecureStorage(tab);
    // The null is the previous token. It differs from 'tok-1', so the token gets written; equal
    // values would make writePersisted return before touching TOKEN_KEY.
    await writePersisted({ auth: signedIn, locale: 'en' }, secure, null, BROWSER);
    expect(JSON.parse(await movrel())).toEqual({ auth: initialAuth, locale: 'en' });
    for (const personal of ['tok-1', 'Nguyễn', '0901234567', 'an@example.vn', '079085001234']) {
      expect(await movrel()).not.toContain(personal);
    }
    expect(tab.items.get('secure.' + TOKEN_KEY)).toBe('tok-1');
    expect(tab.items.get('secure.' + SESSION_KEY)).not.toContain('tok-1');

    // A reload of the same tab restores the session.
    expect(await readPersisted(createTabSecureStorage(tab), BROWSER)).toEqual({ locale: 'en', auth: signedIn });
  });

  it('a new tab starts signed out, with the language', async () => {
    await writePersisted({ auth: signedIn, locale: 'en' }, createTabSecureStorage(fakeTab()), null, BROWSER);
    // The second fake tab has an empty map, so only the language, held in AsyncStorage, can come
    // back.
    const restored = await readPersisted(createTabSecureStorage(fakeTab()), BROWSER);
    expect(restored.locale).toBe('en');
    // Nothing restored: the store keeps its signed-out start.
    expect(restored.auth).toBeUndefined();
  });

  it('a logout or an expiry (both the store logout) clears the tab and Movrel of the session', async () => {
    const tab = fakeTab();
    const secure = createTabSecureStorage(tab);
    await writePersisted({ auth: signedIn, locale: 'vi' }, secure, null, BROWSER);
    // Passing 'tok-1' as the previous token is what triggers the deletion: with null, the old and
    // new tokens would match and TOKEN_KEY would stay in the tab.
    await writePersisted({ auth: initialAuth, locale: 'vi' }, secure, 'tok-1', BROWSER);
    expect([...tab.items.keys()]).toEqual([]);
    expect(JSON.parse(await movrel())).toEqual({ auth: initialAuth, locale: 'vi' });
    expect((await readPersisted(createTabSecureStorage(tab), BROWSER)).auth).toBeUndefined();
  });

  it('ignores a profile an older version left in Movrel', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ auth: { isLogged: true, token: null, profile: PROFILE }, locale: 'vi' }));
    const restored = await readPersisted(createTabSecureStorage(fakeTab()), BROWSER);
    expect(restored.auth).toBeUndefined();
  });

  it('phones keep the profile in Movrel and the token in the secure store', async () => {
    const tab = fakeTab();
    const secure = createTabSecureStorage(tab);
    await writePersisted({ auth: signedIn, locale: 'vi' }, secure, null, { profileWithToken: false });
    expect(JSON.parse(await movrel()).auth.profile.FullName).toBe('Nguyễn Văn An');
    expect(await movrel()).not.toContain('tok-1');
    expect(tab.items.has('secure.' + SESSION_KEY)).toBe(false);
  });
});
