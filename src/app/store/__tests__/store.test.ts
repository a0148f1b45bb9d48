/*
 * Checks the session and language state in memory, then how it survives a restart. Persistence is
 * split: a JSON record in AsyncStorage holds the login flag, profile and language, while the token
 * goes to the secure store. A restart is played by configuring a fresh store over the same two
 * storages, so nothing but what was written can come back. Tests that inspect the storages must
 * let the background writes finish first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { changeLanguage, configStore, createAppStore, logout, markLogin, PERSIST_KEY, TOKEN_KEY } from '..';

const profile = { access_token: 'tok-123', UserId: 7, UserMapId: 70, FullName: 'Nguyễn Văn An', DepartmentId: 11 };

/**
 * Each round yields one turn of the event loop, which lets promise callbacks already queued run;
 * several rounds give chained writes time to follow one another. It does not wait for timers, so a
 * write delayed by `setTimeout` needs a real pause before it.
 */
async function settle() {
  // Persistence writes are not awaited by anyone; let them finish.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('session and language actions', () => {
  // Each row gives the actions in dispatch order, then the expected auth state and locale. 'vi' is
  // the locale a new store starts with, so the logout row switches to 'en' first: a logout that
  // reset the language would show up as 'vi'.
  it.each([
    ['markLogin stores token and profile', [markLogin(profile)], { isLogged: true, token: 'tok-123', profile }, 'vi'],
    ['markLogin without access_token leaves no token', [markLogin({ UserId: 1 })], { isLogged: true, token: null, profile: { UserId: 1 } }, 'vi'],
    ['logout keeps the language', [changeLanguage('en'), markLogin(profile), logout()], { isLogged: false, token: null, profile: null }, 'en'],
    ['changeLanguage', [changeLanguage('en')], { isLogged: false, token: null, profile: null }, 'en'],
  ])('%s', (_name, actions, auth, locale) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().auth).toEqual(auth);
    expect(store.getState().locale).toBe(locale);
  });

  // These strings are a contract with code that matches on them, so renaming a slice or an action
  // fails here.
  it('uses the action types the rest of the app relies on', () => {
    expect([markLogin(profile).type, logout().type, changeLanguage('vi').type]).toEqual([
      'auth/markLogin',
      'auth/logout',
      'locale/updateLocale',
    ]);
  });
});

describe('persistence', () => {
  it('writes one plain {auth, locale} record without the token, and keeps the token in the secure store', async () => {
    const secure = createFakeSecureStorage();
    const store = await configStore(createAppStore(), secure);
    store.dispatch(markLogin(profile));
    store.dispatch(changeLanguage('en'));
    await settle();
    const raw = (await AsyncStorage.getItem(PERSIST_KEY)) as string;
    // Searching the raw text catches the token wherever it might sit, including the copy that
    // `markLogin` receives as `access_token` inside the profile.
    expect(raw).not.toContain('tok-123');
    const { access_token: _token, ...profileWithoutToken } = profile;
    expect(JSON.parse(raw)).toEqual({
      auth: { isLogged: true, token: null, profile: profileWithoutToken },
      locale: 'en',
    });
    expect(secure.entries.get(TOKEN_KEY)).toBe('tok-123');
  });

  it('restores the session, token and language after a restart', async () => {
    const secure = createFakeSecureStorage();
    const first = await configStore(createAppStore(), secure);
    first.dispatch(markLogin(profile));
    first.dispatch(changeLanguage('en'));
    await settle();

    const restarted = await configStore(createAppStore(), secure);
    // The token has to return in two places, as `auth.token` and as the profile's `access_token`,
    // though the AsyncStorage record contains neither.
    expect(restarted.getState().auth).toEqual({ isLogged: true, token: 'tok-123', profile });
    expect(restarted.getState().locale).toBe('en');
  });

  it('logout deletes the token from the secure store and keeps other secrets', async () => {
    const secure = createFakeSecureStorage();
    // An unrelated entry shows that logout deletes the token's key alone and does not empty the
    // secure store.
    await secure.setItem('credentials', 'kept');
    const store = await configStore(createAppStore(), secure);
    store.dispatch(markLogin(profile));
    await settle();
    store.dispatch(logout());
    await settle();
    expect(secure.entries.has(TOKEN_KEY)).toBe(false);
    expect(secure.entries.get('credentials')).toBe('kept');
    expect(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) as string).auth.isLogged).toBe(false);
  });

  it('a logout right after a sign-in leaves no token behind, however slowly the secure store writes', async () => {
    const secure = createFakeSecureStorage();
    // A keystore write that takes longer than a deletion.
    const slowSecure = {
      ...secure,
      // The token lands only after 20 ms. If the logout's deletion did not wait for this write, it
      // would run first on an empty entry and the late write would then bring the token back.
      setItem: (key: string, value: string) =>
        new Promise<void>((resolve) => setTimeout(() => secure.setItem(key, value).then(resolve), 20)),
    };
    const store = await configStore(createAppStore(), slowSecure);
    store.dispatch(markLogin(profile));
    store.dispatch(logout());
    // 50 ms outlasts the 20 ms write, so a token written late would already be visible to the
    // checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
    expect(secure.entries.has(TOKEN_KEY)).toBe(false);
    const restarted = await configStore(createAppStore(), secure);
    expect(restarted.getState().auth).toEqual({ isLogged: false, token: null, profile: null });
  });

  it('without a secure store entry (the web after a reload) the session comes back without a token', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ auth: { isLogged: true, token: null, profile: { UserId: 7 } }, locale: 'en' }),
    );
    // The login flag comes from the record alone: a missing token does not sign the user out.
    const restored = await configStore(createAppStore(), createFakeSecureStorage());
    expect(restored.getState().auth).toEqual({ isLogged: true, token: null, profile: { UserId: 7 } });
  });

  // The rows fail at different depths: text that does not parse, JSON that is not an object, and
  // an object whose fields are unusable. In the last one 'fr' is rejected as well, so the locale
  // stays 'vi'.
  it.each([
    ['not JSON', '{oops'],
    ['a number', '42'],
    ['wrong shapes', JSON.stringify({ auth: 'x', locale: 'fr' })],
  ])('an unreadable record (%s) leaves the initial values', async (_name, raw) => {
    await AsyncStorage.setItem(PERSIST_KEY, raw);
    const store = await configStore(createAppStore(), createFakeSecureStorage());
    expect(store.getState().auth).toEqual({ isLogged: false, token: null, profile: null });
    expect(store.getState().locale).toBe('vi');
  });
});
