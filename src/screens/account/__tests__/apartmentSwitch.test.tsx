/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { switchCurrentTab } from '@/app/navigation';
import { store } from '@/app/store';
import { STORED_APARTMENT_KEYS } from '@/app/utils';
import { installShellServer } from '@/screens/home/__tests__/support/shellServer';
import { registerShell, renderShell, seedShellServer, seen, showTabs, signIn } from '@/screens/home/__tests__/support/shellHarness';
import { resetLaunchNotificationForTests } from '../accountPush';

// jest.mock calls are hoisted above the imports, so the factory cannot use an imported name and
// requires the fake itself.
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/fake').createFakePush() }));
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));
jest.mock('@/platform/storeLookup', () => ({ storeLookup: require('@/platform/storeLookup/fake').createFakeStoreLookup() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const server = installShellServer();
registerShell({ account: () => import('../Account'), homeV2: () => import('@/screens/home/HomeV2') });

const K = STORED_APARTMENT_KEYS;

beforeEach(async () => {
  server.reset();
  seedShellServer(server);
  resetLaunchNotificationForTests();
  await AsyncStorage.clear();
  signIn();
  await renderShell();
  await showTabs();
});

afterEach(() => jest.useRealTimers());

/**
 * Each opener brings a screen holding the apartment line into view. The account one has to select
 * tab 3 first, while the home one just waits, since the shell starts on the home tab.
 */
const openers = {
  'the account menu': async () => {
    act(() => switchCurrentTab(seen.ids.account, 3));
    expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
  },
  'the home header': async () => {
    expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
  },
};

describe.each(Object.keys(openers) as (keyof typeof openers)[])('switching the apartment from %s', (where) => {
  it('keeps the choice on the device, lays it into the session and rebuilds the tabs 500 ms later', async () => {
    await openers[where]();
    fireEvent.press(await screen.findByTestId('apartmentLine'));
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false]);
    // The baselines are taken before the choice, so the checks below measure what the switch
    // itself adds.
    const callsBefore = server.calls.length;
    const homeMounts = seen.mounts.homeV2;
    const accountMounts = seen.mounts.account;

    // The fake clock has to be in place before the press. A timer started on the real clock would
    // not obey advanceTimersByTime, and the 499 and 500 ms checks would mean nothing.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('B-12.03'));

    // The store is read right after the press with no wait, so the new apartment must be laid into
    // the profile synchronously. The token and the person's own fields stay as they were.
    const { profile, token } = store.getState().auth;
    expect(token).toBe('token-of-an');
    expect(profile).toMatchObject({
      access_token: 'token-of-an',
      DepartmentId: 2003,
      DepartmentName: 'B-12.03',
      ProjectId: 2,
      ProjectName: 'Kestro Riverside Quận 2',
      UserId: 101,
      FullName: 'Nguyễn Văn An',
    });

    // At 499 ms nothing has been remounted and no request has gone out; the single millisecond
    // further down completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(seen.mounts.homeV2).toBe(homeMounts);
    expect(server.calls.length).toBe(callsBefore);

    act(() => jest.advanceTimersByTime(1));
    // The new tabs draw their bodies once the opening work is over.
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(seen.mounts.account).toBe(accountMounts + 1));
    await waitFor(() => expect(seen.mounts.homeV2).toBe(homeMounts + 1));

    // AsyncStorage holds strings, so the numeric ids 2003, 2 and 101 come back as text.
    expect(Object.fromEntries(await AsyncStorage.multiGet(Object.values(K)))).toEqual({
      [K.apartmentId]: '2003',
      [K.apartmentName]: 'B-12.03',
      [K.projectId]: '2',
      [K.projectName]: 'Kestro Riverside Quận 2',
      [K.owner]: '101',
    });

    // The new build works for the new project.
    await waitFor(() => expect(server.callsTo('getConfig?projectId=2')).toHaveLength(1));
    await waitFor(() => expect(server.callsTo('category/GetListNews/2')).toHaveLength(1));
    expect(server.callsTo('category/GetListEndow/2')).toHaveLength(1);
    expect(server.callsTo('category/GetListNotificationNews/2')).toHaveLength(1);
    // Calls are counted from the reset in beforeEach, so this total of two takes in the first
    // build as well as the rebuilt one.
    await waitFor(() => expect(server.callsTo('user/pushToken')).toHaveLength(2));
    expect(await screen.findByText('Bảng tin dự án 2')).toBeTruthy();
  });
});
