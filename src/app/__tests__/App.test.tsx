/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import App from '../App';
import { startTab } from '@/app/navigation';
import { markLogin, store } from '@/app/store';
import { vi } from '@/app/i18n/vi';
import { persistedReads } from './launchFakes';

// The factory loads its helper with `require` because Jest hoists `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('@/platform/push', () => require('./launchFakes').createPushModuleFake());
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));

/**
 * `requireMock` hands back the same module instance the app imports, so these handles see the
 * calls the start-up makes.
 */
const { push } = jest.requireMock('@/platform/push') as { push: { setBadgeCount: jest.Mock } };
const { updates } = jest.requireMock('@/platform/updates') as { updates: { confirmed: number } };
const getItem = AsyncStorage.getItem as jest.Mock;

// Both tests run in one process, as a phone keeps the process between launches.
describe('launches of one process', () => {
  it('a first launch with nothing persisted shows login in Vietnamese with the badge cleared', async () => {
    await renderAsync(<App />);
    expect((await screen.findAllByText(vi.login))[0]).toBeVisible();
    expect(screen.getByLabelText('English')).toBeTruthy();
    expect(push.setBadgeCount).toHaveBeenLastCalledWith(0);
    // Counts the reads of the store's key since the test file began, so the same 1 in the next
    // test means that its launches added no read.
    expect(persistedReads(getItem)).toBe(1);
    expect(updates.confirmed).toBe(1);
  });

  it('a later launch clears the badge and goes back to login, signed in or not, without restoring again', async () => {
    await renderAsync(<App />);
    await screen.findAllByText(vi.login);
    await act(async () => {
      store.dispatch(markLogin({ access_token: 'token-1', UserId: 7 }));
      startTab();
    });
    // The home tab's text.
    expect((await screen.findAllByText(vi.home)).length).toBeGreaterThan(0);
    await screen.unmountAsync();
    // Forgets the first launch's call so the check below can only be met by the second one.
    // `mockClear` keeps the implementation: the start-up chains `.catch` on the promise it
    // returns.
    push.setBadgeCount.mockClear();

    await renderAsync(<App />);
    expect((await screen.findAllByText(vi.login))[0]).toBeVisible();
    // Hidden elements are included so that a home tab still mounted under login would fail the
    // test too.
    expect(screen.queryByText(vi.home, { includeHiddenElements: true })).toBeNull();
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
    expect(persistedReads(getItem)).toBe(1);
    expect(updates.confirmed).toBe(1);
    // The session is still there for login's silent sign-in.
    expect(store.getState().auth.isLogged).toBe(true);
  });
});
