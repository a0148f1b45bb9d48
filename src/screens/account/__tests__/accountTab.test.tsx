/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAlertQueue, pressAlertButton } from '@/app/alert';
import { switchCurrentTab } from '@/app/navigation';
import { changeLanguage, configStore, PERSIST_KEY, store, TOKEN_KEY } from '@/app/store';
import { STORED_APARTMENT_KEYS } from '@/app/utils';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { errorEnvelope, installShellServer } from '@/screens/home/__tests__/support/shellServer';
import {
  HEAD_PROFILE,
  registerShell,
  renderShell,
  seedShellServer,
  seen,
  showTabs,
  signIn,
} from '@/screens/home/__tests__/support/shellHarness';
import { resetLaunchNotificationForTests } from '../accountPush';
import { APP_VERSION } from '../components/VersionLabel';

// Jest runs these factories ahead of the imports, so each one requires its fake inside the
// function.
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/fake').createFakePush() }));
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));
jest.mock('@/platform/credentials', () => ({ credentials: require('@/platform/credentials/fake').createFakeCredentials() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

/**
 * These are the same objects the app's code receives, so changing a field here changes what the
 * app sees.
 */
const { push } = jest.requireMock('@/platform/push') as { push: import('@/platform/push/fake').FakePush };
const { updates } = jest.requireMock('@/platform/updates') as { updates: import('@/platform/updates/fake').FakeUpdates };
const { credentials } = jest.requireMock('@/platform/credentials') as {
  credentials: import('@/platform/credentials/types').CredentialStore;
};

const server = installShellServer();
// Account is loaded as the real screen; login and updateProfileV2 are recognised below by texts
// such as "screen login".
registerShell({ account: () => import('../Account') });
const secure = createFakeSecureStorage();

// The store is configured once with the fake secure storage, which lets the logout test look up
// the stored token directly. The tests share this store, so the set-up below puts language and
// session back.
beforeAll(async () => {
  await configStore(store, secure);
});

/**
 * The wait for the resident's name makes sure the tab's content is there before a test presses a
 * row.
 */
async function openAccountTab() {
  act(() => switchCurrentTab(seen.ids.account, 3));
  expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
}

// The server is reset before it is seeded, as the other order would wipe the seeded replies.
// Rendering comes last, so the shell starts with the language, the session and the push state
// already in place.
beforeEach(async () => {
  server.reset();
  seedShellServer(server);
  resetLaunchNotificationForTests();
  // The fields are overwritten on the existing object because the app holds a reference to it; a
  // new object would go unnoticed.
  Object.assign(push, { permitted: true, grantOnRequest: true, token: 'device-1', shown: [], channels: [] });
  updates.description = null;
  await AsyncStorage.clear();
  store.dispatch(changeLanguage('en'));
  signIn();
  await renderShell();
});

describe('push set-up at every build of the tabs', () => {
  it('registers the device token, the channel and the listeners, and again after a rebuild', async () => {
    await showTabs();
    await waitFor(() => expect(server.callsTo('user/pushToken')).toHaveLength(1));
    expect(server.callsTo('user/pushToken')[0]).toMatchObject({
      method: 'POST',
      body: { UserId: 101, Token: 'device-1', TypeOs: 3 },
      authorization: 'bearer token-of-an',
    });
    expect(push.channels).toEqual([
      { id: 'channelId', name: 'Quan ly dan cu', description: 'Quan ly dan cu', importance: 'max' },
    ]);

    // A rebuild posts the token again but must not stack listeners: with two per event, one
    // message would be handled twice.
    await showTabs();
    await waitFor(() => expect(server.callsTo('user/pushToken')).toHaveLength(2));
    expect(push.listenerCounts()).toEqual({ messages: 1, opened: 1 });
  });

  // Both cases start without permission, and the answer to the request decides between one post
  // and none. Listeners are attached either way, and a refusal raises no alert.
  it.each([
    ['asks, and registers once permitted', false, true, 1],
    ['stops quietly when the resident refuses', false, false, 0],
  ])('without permission it %s', async (_case, permitted, grant, posts) => {
    Object.assign(push, { permitted, grantOnRequest: grant });
    await showTabs();
    await waitFor(() => expect(push.listenerCounts()).toEqual({ messages: 1, opened: 1 }));
    // waitFor can prove that something happens, not that it stays away, so a short real pause
    // gives an unwanted post time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.callsTo('user/pushToken')).toHaveLength(posts);
    expect(getAlertQueue()).toEqual([]);
  });

  // Permission alone is not enough: a null token skips the post, while the listeners are still
  // attached.
  it('registers nothing when the push service gives no token', async () => {
    push.token = null;
    await showTabs();
    await waitFor(() => expect(push.listenerCounts()).toEqual({ messages: 1, opened: 1 }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.callsTo('user/pushToken')).toEqual([]);
  });
});

describe('the account menu', () => {
  it('shows the name, the current apartment, the rows with their values and the version', async () => {
    updates.description = 'Sửa lỗi đăng nhập';
    await showTabs();
    await openAccountTab();
    expect(await screen.findByText('A-05.01')).toBeVisible();
    for (const text of ['Apartment manager', 'Handbook resident', 'Account information', 'Password', 'Log out']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByText('Light')).toBeVisible();
    expect(screen.getByText('English')).toBeVisible();
    expect(await screen.findByText(`Version ${APP_VERSION} - Sửa lỗi đăng nhập`)).toBeVisible();
    // The list is asked for under an id in the path, not in the filter, and 30 rows per page match
    // the 30 that offeredApartments keeps.
    expect(server.callsTo('GetByPageApartment')[0]).toMatchObject({
      path: 'category/GetByPageApartment/5101',
      params: { page: 1, page_size: 30, query: '1=1' },
      authorization: 'bearer token-of-an',
    });
  });

  it('a row with a screen opens it; "themes" says it is not ready yet', async () => {
    await showTabs();
    await openAccountTab();
    fireEvent.press(screen.getByText('Account information'));
    expect(await screen.findByText('screen updateProfileV2')).toBeVisible();
    // Goes back to the account tab through the opened screen's own id, then closes that screen, so
    // the menu is in front again for the next press.
    act(() => switchCurrentTab(seen.ids.updateProfileV2, 3));
    await act(async () => {
      const { goBack } = await import('@/app/navigation');
      goBack(seen.ids.updateProfileV2);
    });
    fireEvent.press(await screen.findByText('Themes'));
    expect(getAlertQueue()).toMatchObject([{ title: 'Notification', message: 'Tính năng đang phát triển' }]);
    // Closes the alert so that it does not stay in the shared queue for later tests.
    act(() => pressAlertButton(0));
  });

  it('a current apartment missing from the list shows no apartment line', async () => {
    // Signs in again over the session from the set-up, with a department id that the seeded list
    // does not contain.
    signIn({ ...HEAD_PROFILE, DepartmentId: 9999 });
    await showTabs();
    await openAccountTab();
    await waitFor(() => expect(server.callsTo('GetByPageApartment')).toHaveLength(1));
    expect(screen.queryByTestId('apartmentLine')).toBeNull();
  });

  it.each([
    { case: 'with the server\'s words', words: 'Không tìm thấy căn hộ', alert: 'Không tìm thấy căn hộ' },
    { case: 'without words, as a general failure', words: '', alert: 'An error occurred, please try again' },
  ])('an error answer of the list is alerted $case', async ({ words, alert }) => {
    // The reply must be replaced before the tabs are built. The account tab is not opened in this
    // test, yet the alert appears, so the list is requested as part of that build.
    server.reply('v1', 'category/GetByPageApartment/5101', () => errorEnvelope(404, words));
    await showTabs();
    await waitFor(() => expect(getAlertQueue().length).toBeGreaterThan(0));
    expect(getAlertQueue()[0]).toMatchObject({ title: 'Notification', message: alert });
    act(() => pressAlertButton(0));
  });
});

describe('logout', () => {
  // Brings the app to the open confirmation with something to lose on the device: saved
  // credentials, a stored apartment and a registered push token. The tests then choose by button
  // index, 0 for "Ok" and 1 for "Cancel".
  async function askToLogOut() {
    await showTabs();
    await openAccountTab();
    await credentials.setCredentials('0901234567', 'Kestro@2024');
    await AsyncStorage.multiSet([
      [STORED_APARTMENT_KEYS.apartmentId, '1001'],
      [STORED_APARTMENT_KEYS.owner, '101'],
    ]);
    // Waits for the registration first, so that its post cannot overlap with the logout under
    // test.
    await waitFor(() => expect(server.callsTo('user/pushToken')).toHaveLength(1));
    fireEvent.press(screen.getByText('Log out'));
    expect(getAlertQueue()).toMatchObject([
      { title: 'Confirm', message: 'Are you sure you want to sign out?', buttons: [{ text: 'Ok' }, { text: 'Cancel' }] },
    ]);
  }

  it('"cancel" changes nothing', async () => {
    await askToLogOut();
    act(() => pressAlertButton(1));
    // Leaves time for a removal request that should not come.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.callsTo('user/removeToken')).toEqual([]);
    expect(store.getState().auth.isLogged).toBe(true);
    expect(screen.getByText('Log out')).toBeVisible();
  });

  it('"ok" removes the token with the session\'s token, clears the device, keeps the language and the saved pair, and shows login', async () => {
    await askToLogOut();
    act(() => pressAlertButton(0));
    expect(await screen.findByText('screen login')).toBeVisible();

    // The request still carries the session's bearer token although the session is empty
    // afterwards, so the removal has to be built before the store is cleared.
    expect(server.callsTo('user/removeToken')).toMatchObject([
      { method: 'POST', body: { UserId: 101, Token: 'device-1', TypeOs: 3 }, authorization: 'bearer token-of-an' },
    ]);
    expect(store.getState().auth).toEqual({ isLogged: false, token: null, profile: null });
    expect(store.getState().locale).toBe('en');
    expect(await AsyncStorage.getItem(STORED_APARTMENT_KEYS.apartmentId)).toBeNull();
    // The persisted state is written some time after the store changes, hence the retry. A key not
    // yet written reads as an empty object, which has no locale and leads to another try.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').locale).toBe('en'));
    // The session token must leave secure storage, while the saved login pair checked next
    // survives, ready for the next sign-in.
    expect(await secure.getItem(TOKEN_KEY)).toBeNull();
    expect(await credentials.getCredentials()).toEqual({ username: '0901234567', password: 'Kestro@2024' });
  });

  it('without a device token no removal is sent, and login shows all the same', async () => {
    await askToLogOut();
    // The token is taken away only now because askToLogOut waits for a registration post, which
    // would not be sent without one.
    push.token = null;
    act(() => pressAlertButton(0));
    expect(await screen.findByText('screen login')).toBeVisible();
    expect(server.callsTo('user/removeToken')).toEqual([]);
    expect(store.getState().auth.isLogged).toBe(false);
  });
});
