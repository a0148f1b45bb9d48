import { appEvents } from '@/app/events';
import type { V1Operation } from '@/app/dataProvider';
import { loginScreen, mergeStatusBar, popToRoot, pushScreen, switchCurrentTab } from '@/app/navigation';
import { logout, store, type Profile } from '@/app/store';
import { clearAsync } from '@/app/utils';
import { push, type PushMessage } from '@/platform/push';
import { LocalNotifier } from './components/LocalNotifier';
import { COST_AND_BILL_DELAY_MS, notifyActionOf } from './handleNotify';
import { TYPE_OS } from './typeOs';

// The token calls are not read and must not cover the tab with the loading layer.
const TOKEN_CALL_OPTIONS = { requireAuth: true } as const;

export function deviceTokenBody(profile: Profile | null, token: string) {
  return { UserId: profile?.UserId, Token: token, TypeOs: TYPE_OS };
}

/** Routes one opened notification from the account tab: pop, select the tab, then tell the tab or open the fee screen. */
export function handleNotify(message: PushMessage | null | undefined, componentId: string): void {
  push.setBadgeCount(0).catch((error: unknown) => console.log('Badge not reset', error));
  const action = notifyActionOf(message?.data);
  if (!action) return;
  try {
    popToRoot(componentId);
  } catch {
    // Nothing to pop is not a failure of the routing.
  }
  switchCurrentTab(componentId, action.tab);
  if (action.kind === 'emit') {
    appEvents.emit(action.event, action.payload);
    return;
  }
  setTimeout(() => pushScreen(componentId, 'costAndBill', action.props), COST_AND_BILL_DELAY_MS);
}

async function getToken(postAPI: V1Operation): Promise<void> {
  const token = await push.getToken();
  if (!token) return;
  postAPI('/user/pushToken', deviceTokenBody(store.getState().auth.profile, token), undefined, TOKEN_CALL_OPTIONS);
}

async function checkPermission(postAPI: V1Operation): Promise<void> {
  try {
    const permitted = (await push.hasPermission()) || (await push.requestPermission());
    // A refusal is the resident's answer: nothing to say about it.
    if (permitted) await getToken(postAPI);
  } catch (error) {
    console.log('Push registration failed', error);
  }
}

// The notification that launched the app belongs to the process, not to one
// build of the tabs: it is asked for once and routed by the first tab alive
// when it comes, never again after a rebuild.
let launchNotification: Promise<PushMessage | null> | null = null;
let launchRouted = false;

function routeLaunchNotification(componentId: string, isLive: () => boolean): void {
  launchNotification ??= push.getInitialNotification().catch(() => null);
  void launchNotification.then((message) => {
    if (!message || launchRouted || !isLive()) return;
    launchRouted = true;
    handleNotify(message, componentId);
  });
}

/** For tests: a new process. */
export function resetLaunchNotificationForTests(): void {
  launchNotification = null;
  launchRouted = false;
}

/**
 * The account tab's push handling for one mount. The steps start together and
 * do not wait for one another. Returns the clean-up, which removes exactly this
 * mount's listeners, so a rebuilt tab routes each notification once.
 */
export function setUpPush(componentId: string, postAPI: V1Operation): () => void {
  let live = true;
  void checkPermission(postAPI);
  LocalNotifier.initSetUp();
  const stopForeground = push.onMessage((message) => LocalNotifier.pushInAppNotification(message));
  const stopOpened = push.onNotificationOpened((message) => handleNotify(message, componentId));
  routeLaunchNotification(componentId, () => live);
  mergeStatusBar(componentId);
  return () => {
    live = false;
    stopForeground();
    stopOpened();
  };
}

async function removeToken(postAPI: V1Operation, profile: Profile | null): Promise<void> {
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch (error) {
    console.log('No push token to remove', error);
  }
  // Sent while the session's token is still in the store.
  if (token) postAPI('/user/removeToken', deviceTokenBody(profile, token), undefined, TOKEN_CALL_OPTIONS);
}

/**
 * Signs out: the device's token off the server, the device's storage cleared,
 * the session reset and `login` shown. The session is reset only once the
 * storage is clear, or the clear could wipe the language written after it.
 */
export async function logoutFromAccount(postAPI: V1Operation): Promise<void> {
  const removal = removeToken(postAPI, store.getState().auth.profile);
  const cleared = clearAsync();
  await Promise.allSettled([removal, cleared]);
  store.dispatch(logout());
  loginScreen();
}
