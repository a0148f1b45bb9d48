import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { createBackgroundMessageHandler } from './backgroundMessageHandler';
import type { MessageListener, Push, PushMessage } from './types';

export type { Push, PushMessage, LocalNotification, AndroidChannel, MessageListener } from './types';
export { PushBannerHost } from './PushBannerHost';
export { BACKGROUND_NOTIFICATION_ID, createBackgroundMessageHandler } from './backgroundMessageHandler';

type Received = Notifications.Notification;

// A push that reaches the app in the foreground is shown again by the app as
// its own local notification; only those local ones may reach the screen, or
// every foreground push would appear twice.
const isRemote = (notification: Received) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

function toPushMessage(notification: Received): PushMessage {
  const { content, trigger } = notification.request;
  const remoteData = (trigger as { remoteMessage?: { data?: Record<string, string> } } | null)?.remoteMessage?.data;
  return {
    messageId: notification.request.identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: content.data && Object.keys(content.data).length > 0 ? content.data : remoteData,
  };
}

// Several local notices share one fixed id, so a tap is told apart by id and time.
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;
const routedResponses = new Set<string>();
let initialAsked = false;

/** Hands each tap on over once, whether it comes as a live event or as the launching one. */
function firstDelivery(response: Notifications.NotificationResponse): boolean {
  const key = responseKey(response);
  if (routedResponses.has(key)) return false;
  routedResponses.add(key);
  return true;
}

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

/**
 * Runs the registered background handler; the headless notification task of
 * the phone build calls it with the received data message.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

const PRIORITY = {
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
};

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

export const push: Push = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data ? token.data : null;
    } catch {
      return null;
    }
  },

  async subscribeToTopic(topic) {
    // Topics are Firebase's; only Android's service offers them without its SDK.
    if (Platform.OS === 'android') await Notifications.subscribeToTopicAsync(topic);
  },

  async unsubscribeFromTopic(topic) {
    if (Platform.OS === 'android') await Notifications.unsubscribeFromTopicAsync(topic);
  },

  onMessage(listener: MessageListener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },

  onNotificationOpened(listener: MessageListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (firstDelivery(response)) listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    // Only the first question of a run can be about the launch; later ones would
    // route the last tap again after every rebuild of the tabs.
    if (initialAsked) return null;
    initialAsked = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || !firstDelivery(response)) return null;
    return toPushMessage(response.notification);
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },

  async displayNotification({ id, title, body, data, sound, android }) {
    await Notifications.dismissNotificationAsync(id).catch(() => undefined);
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data: data ?? {},
        sound: sound ?? false,
        priority: PRIORITY[android?.priority ?? 'default'],
        vibrate: android?.vibrate,
        autoDismiss: android?.autoCancel ?? true,
      },
      trigger: Platform.OS === 'android' && android?.channelId ? { channelId: android.channelId } : null,
    });
  },

  async createChannel({ id, name, description, importance }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, { name, description, importance: IMPORTANCE[importance] });
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};

/** Shows a data message received while the app is not in the foreground; registered at start-up. */
export const backgroundMessageHandler = createBackgroundMessageHandler(push);
