import { linkSession, linkedSession } from '@/platform/sessionLink';
import { webPush } from './webPush';
import type { PushMessage } from './types';

type TestWindow = Window & { __pushTestMode?: boolean | { token?: string }; __openedPushes?: PushMessage[] };

/**
 * Browser tests only (a page that sets `window.__pushTestMode` before the app
 * loads): shows every received message as a banner even before a signed-in
 * screen listens, and records the opened messages in `window.__openedPushes`.
 * `{ token }` opens the stream for that session while nobody is signed in.
 * Returns the remover; does nothing on a normal page.
 */
export function installPushTestHooks(): () => void {
  const page = typeof window === 'undefined' ? undefined : (window as TestWindow);
  if (!page?.__pushTestMode) return () => {};
  page.__openedPushes ??= [];
  const mode = page.__pushTestMode;
  const appLink = linkedSession();
  const testToken = typeof mode === 'object' && mode.token ? mode.token : null;
  if (testToken) linkSession({ ...appLink, token: () => appLink.token() ?? testToken });
  const stopReceiving = webPush.onMessage((message) => {
    void webPush.displayNotification({
      id: 'notice-fixed-01',
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
    });
  });
  const stopOpening = webPush.onNotificationOpened((message) => {
    page.__openedPushes?.push(message);
  });
  return () => {
    stopReceiving();
    stopOpening();
    linkSession(appLink);
  };
}
