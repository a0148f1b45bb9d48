/*
 * Checks that choosing a language changes the app at once, while the server request and the
 * rebuild of the tabs follow on their own. A choice sets the locale in the store, sends the
 * language id and rebuilds the tabs 200 ms later, whatever the server answers. A successful answer
 * may bring a new token, which must reach the session even after the screen is gone, but not after
 * a sign-out. The tests hold and release the fake server's answers and move a fake clock to put
 * these events in a chosen order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOADING_TEST_ID } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { getRoot } from '@/app/navigation';
import { PERSIST_KEY, configStore, logout, store } from '@/app/store';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import ChangeLanguage from '../ChangeLanguage';
import { HEAD, alertMessages, installFakeHttp, okEnvelope, refusal, renderScreen, resetApp, settle } from './accountHarness';

jest.mock('@/components/AppIcon', () => ({ AppIcon: () => null }));

const http = installFakeHttp();
const PATH = 'user/changeLanguage';

const choose = (title: 'English' | 'Việt') => fireEvent.press(screen.getByText(title));
/**
 * The generation goes up by one with each rebuild of the tabs, so tests compare it with a value
 * taken before the choice.
 */
const rebuilds = () => getRoot().generation;

beforeAll(async () => {
  // The store is connected to its storage once for all tests; without this the locale could not be
  // read back from AsyncStorage.
  await configStore(store, createMemorySecureStorage());
});

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  // Starting in Vietnamese makes the choice of English a real change.
  resetApp(HEAD, 'vi');
});
afterEach(() => jest.useRealTimers());

describe('changeLanguage screen', () => {
  it('switches to English at once and persists it, then tells the server without an overlay', async () => {
    // The answer is held back and never released in this test, so everything below, the saved
    // locale included, has to happen without it.
    http.hold();
    renderScreen(ChangeLanguage);
    choose('English');
    expect(store.getState().locale).toBe('en');
    expect(t('language')).toBe('Language');
    expect(screen.getByText('Language selection')).toBeTruthy();
    expect(screen.queryByTestId(LOADING_TEST_ID)).toBeNull();
    expect(http.sent).toEqual([
      expect.objectContaining({ method: 'PUT', path: PATH, body: { UserId: 101, LanguageId: 2 } }),
    ]);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').locale).toBe('en');
  });

  it('marks the language in use', () => {
    renderScreen(ChangeLanguage);
    expect(screen.getByRole('button', { name: 'Việt' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'English' })).not.toBeSelected();
  });

  it.each([
    ['an error answer', refusal(500, 'Máy chủ bận')],
    ['a failed request', 'network-failure' as const],
  ])('rebuilds the tabs in English 200 ms after the choice, also after %s', async (_case, answer) => {
    http.on(PATH, answer);
    renderScreen(ChangeLanguage);
    const before = rebuilds();
    choose('English');
    await settle();
    // settle() has already let the answer arrive, so these 199 ms show that the rebuild waits for
    // its timer and not for the server.
    act(() => jest.advanceTimersByTime(199));
    expect(rebuilds()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    // The titles are English, so the new tabs were built after the locale had changed.
    expect(getRoot()).toEqual({ kind: 'tabs', generation: before + 1, tabTitles: ['Home', 'Reflect', 'Notification', 'Account'] });
    expect(store.getState().auth.token).toBe('token-1');
    expect(store.getState().locale).toBe('en');
  });

  it.each([
    ['its message', 'Máy chủ bận', 'Máy chủ bận'],
    ['"Error server" without one', '', 'Error server'],
  ])('shows an error answer with %s and keeps the old token', async (_case, message, shown) => {
    // Code 299 has no text of its own here: the server's message is shown, or "Error server" when
    // that is empty.
    http.on(PATH, refusal(299, message));
    renderScreen(ChangeLanguage);
    choose('English');
    await settle();
    expect(alertMessages()).toEqual([shown]);
    expect(store.getState().auth.token).toBe('token-1');
  });

  it('lays a new token that arrives after the rebuild, and the next request carries it', async () => {
    http.on(PATH, okEnvelope('token-2'));
    http.hold();
    const view = renderScreen(ChangeLanguage);
    choose('English');
    // The answer is still held, so the rebuild at 200 ms runs before the new token exists.
    act(() => jest.advanceTimersByTime(200));
    // The rebuild takes the screen away with the old root.
    view.unmount();
    http.release();
    await settle();
    expect(store.getState().auth.token).toBe('token-2');
    // The token is kept in two places, auth.token and the profile's access_token, and both have to
    // change together.
    expect(store.getState().auth.profile).toEqual({ ...HEAD, access_token: 'token-2' });

    renderScreen(ChangeLanguage);
    choose('Việt');
    // This is the second request of the test, sent from a fresh screen. Việt goes out as
    // LanguageId 1, English as 2.
    expect(http.sent[1]).toEqual(
      expect.objectContaining({ body: { UserId: 101, LanguageId: 1 }, authorization: 'bearer token-2' }),
    );
  });

  it('does not sign a resident in again who signed out before the answer came', async () => {
    http.on(PATH, okEnvelope('token-2'));
    http.hold();
    renderScreen(ChangeLanguage);
    choose('English');
    act(() => {
      store.dispatch(logout());
    });
    http.release();
    await settle();
    // The late answer carries a valid new token, and storing it would bring back a session the
    // resident had ended.
    expect(store.getState().auth).toEqual({ isLogged: false, token: null, profile: null });
  });

  it('sends the language already in use all the same, and rebuilds', async () => {
    http.on(PATH, okEnvelope('token-3'));
    renderScreen(ChangeLanguage);
    const before = rebuilds();
    choose('Việt');
    await settle();
    act(() => jest.advanceTimersByTime(200));
    expect(http.sent.map((request) => request.body)).toEqual([{ UserId: 101, LanguageId: 1 }]);
    expect(store.getState().auth.token).toBe('token-3');
    expect(rebuilds()).toBe(before + 1);
  });

  it('counts two taps within 300 ms as one', async () => {
    renderScreen(ChangeLanguage);
    const before = rebuilds();
    choose('English');
    // The first tap's rebuild has already run at 200 ms when the second tap comes at 250 ms. The
    // further 500 ms give a wrongly accepted second tap time to rebuild as well, which would make
    // the count two.
    act(() => jest.advanceTimersByTime(250));
    choose('English');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(http.sent).toHaveLength(1);
    expect(rebuilds()).toBe(before + 1);
  });

  it('without a profile sends nothing, yet changes the language and rebuilds the tabs', () => {
    // With no profile there is no UserId to send, so the request is skipped, but the locale and
    // the rebuild do not depend on it.
    resetApp(null, 'vi');
    renderScreen(ChangeLanguage);
    const before = rebuilds();
    choose('English');
    act(() => jest.advanceTimersByTime(200));
    expect(http.sent).toEqual([]);
    expect(store.getState().locale).toBe('en');
    expect(getRoot().tabTitles).toEqual(['Home', 'Reflect', 'Notification', 'Account']);
    expect(rebuilds()).toBe(before + 1);
  });
});
