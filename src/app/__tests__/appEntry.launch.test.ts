/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n } from '@/app/i18n';
import { getRoot } from '@/app/navigation';
import { onAppLaunched } from '@/app/appEntry';
import { persistedReads } from './launchFakes';

jest.mock('@/platform/push', () => require('./launchFakes').createPushModuleFake());
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));

const { push } = jest.requireMock('@/platform/push') as { push: { setBadgeCount: jest.Mock } };
const { updates } = jest.requireMock('@/platform/updates') as { updates: { confirmed: number } };
const getItem = AsyncStorage.getItem as jest.Mock;

it('launches that come while the first restore runs wait for it instead of restoring again', async () => {
  // The empty function is only a start value; the promise below puts its own resolver here once
  // the read begins.
  let finishRead: (raw: string) => void = () => {};
  // Holds just the next read open, which keeps the first restore unfinished for as long as the
  // test wants.
  getItem.mockImplementationOnce(() => new Promise<string>((resolve) => (finishRead = resolve)));

  const first = onAppLaunched();
  const second = onAppLaunched();
  // A zero timeout runs after the pending promise callbacks, so both launches have gone as far as
  // they can without the stored data.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Two calls, each with 0: the badge is cleared before the wait for the restore, once for each
  // launch.
  expect(push.setBadgeCount.mock.calls).toEqual([[0], [0]]);
  // `login` must find the restored session and language: no root yet.
  expect(getRoot().kind).toBe('none');

  finishRead(JSON.stringify({ auth: { isLogged: false, token: null, profile: null }, locale: 'en' }));
  await Promise.all([first, second]);

  expect(persistedReads(getItem)).toBe(1);
  expect(updates.confirmed).toBe(1);
  expect(i18n.language).toBe('en');
  expect(getRoot().kind).toBe('login');
});
