/*
 * Checks the phone's push service against a mocked `expo-notifications`. Importing `push`
 * registers the foreground handler; listeners are registered later, when a test subscribes. The
 * tests pull these callbacks out of the mocks and feed them hand-made notifications, so a
 * subscription has to come before the delivery that uses it. Most cases turn on whether a
 * notification came from the server or from the app itself.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { push } from '../index';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  dismissNotificationAsync: jest.fn(async () => undefined),
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
// Taken at load, before any test clears the mocks.
const handler = mocked.setNotificationHandler.mock.calls[0][0]!;

/**
 * `remote` decides the trigger: `{ type: 'push' }` marks a server push, null a notice the app
 * scheduled for immediate display. The fixed `date` of 1000 lets a test make a second tap that
 * differs only in time.
 */
function received(id: string, remote: boolean, data: Record<string, unknown> = { key: 'NEW_NEWS', targetId: '3' }) {
  return {
    date: 1000,
    request: {
      identifier: id,
      content: { title: 'Tiêu đề', body: 'Nội dung', data },
      trigger: remote ? { type: 'push' } : null,
    },
  } as unknown as Notifications.Notification;
}

const tap = (notification: Notifications.Notification) =>
  ({ notification, actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER }) as Notifications.NotificationResponse;

/**
 * Takes the newest registration, since earlier tests may have left their own listeners in the
 * mock's call list.
 */
function lastListener<T>(mock: jest.Mock): (value: T) => void {
  return mock.mock.calls[mock.mock.calls.length - 1][0];
}

it('hands on pushes from the server but not the app\'s own local notices, which would loop', () => {
  const listener = jest.fn();
  push.onMessage(listener);
  const deliver = lastListener<Notifications.Notification>(mocked.addNotificationReceivedListener as jest.Mock);
  deliver(received('remote-1', true));
  deliver(received('notice-fixed-01', false));
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith({
    messageId: 'remote-1',
    notification: { title: 'Tiêu đề', body: 'Nội dung' },
    data: { key: 'NEW_NEWS', targetId: '3' },
  });
});

// The two cases are opposites: a server push in the foreground goes to the app's listener, and the
// app shows its own local notice in its place. Silencing local notices too would leave nothing on
// screen.
it.each([
  ['a push from the server is not shown by the system in the foreground', true, false],
  ['the app\'s own local notice is shown', false, true],
])('%s', async (_case, remote, shown) => {
  await expect(handler.handleNotification(received('x', remote))).resolves.toMatchObject({
    shouldShowBanner: shown,
    shouldShowList: shown,
  });
});

it('gives the launching tap once per run, and does not route it again when it also arrives live', async () => {
  const launching = tap(received('notice-fixed-01', false));
  // The mock keeps returning this tap on every call, so the null from the second
  // `getInitialNotification` has to come from the service remembering that it gave the tap out.
  mocked.getLastNotificationResponse.mockReturnValue(launching);
  await expect(push.getInitialNotification()).resolves.toMatchObject({ data: { key: 'NEW_NEWS', targetId: '3' } });
  // A later mount of the tabs must not route the last tap again.
  await expect(push.getInitialNotification()).resolves.toBeNull();

  const opened = jest.fn();
  push.onNotificationOpened(opened);
  const deliver = lastListener<Notifications.NotificationResponse>(mocked.addNotificationResponseReceivedListener as jest.Mock);
  deliver(launching);
  expect(opened).not.toHaveBeenCalled();
  // Same id, later date: notices reuse a fixed id, so the id alone cannot tell a repeated launch
  // tap from a new one. Matching on it would swallow this tap.
  const later = tap({ ...received('notice-fixed-01', false), date: 2000 });
  deliver(later);
  expect(opened).toHaveBeenCalledTimes(1);
});

it('shows a local notification under its fixed id on the Android channel', async () => {
  // Notification channels exist on Android only, so the platform is switched before the notice is
  // displayed.
  jest.replaceProperty(Platform, 'OS', 'android');
  await push.displayNotification({
    id: 'notice-fixed-01',
    title: 'T',
    body: 'B',
    data: { key: 'NEW_CASH' },
    sound: 'default',
    android: { channelId: 'channelId', autoCancel: true, priority: 'high' },
  });
  // The channel travels in the trigger, not in the content, and `autoCancel` becomes
  // `autoDismiss`.
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'notice-fixed-01',
    content: expect.objectContaining({ title: 'T', body: 'B', data: { key: 'NEW_CASH' }, sound: 'default', priority: 'high', autoDismiss: true }),
    trigger: { channelId: 'channelId' },
  });
});
