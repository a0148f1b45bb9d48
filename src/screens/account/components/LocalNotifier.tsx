import { push, type PushMessage } from '@/platform/push';

export const CHANNEL_ID = 'channelId';
/** One id for every local notification, so a new one takes the place of the one shown before. */
export const LOCAL_NOTIFICATION_ID = 'notice-fixed-01';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Shows push messages that arrive while the app is open, as the system would when it is closed. */
export const LocalNotifier = {
  /** Creating a channel that exists already changes nothing, so this runs at every mount. */
  initSetUp(): void {
    push
      .createChannel({ id: CHANNEL_ID, name: 'Quan ly dan cu', description: 'Quan ly dan cu', importance: 'max' })
      .catch((error: unknown) => console.log('Notification channel not created', error));
  },

  pushInAppNotification(message: PushMessage): void {
    // Data messages carry their texts in the data itself.
    const title = text(message.notification?.title) ?? text(message.data?.title);
    const body = text(message.notification?.body) ?? text(message.data?.body);
    push
      .displayNotification({
        id: LOCAL_NOTIFICATION_ID,
        title,
        body,
        data: message.data ?? {},
        sound: 'default',
        android: { channelId: CHANNEL_ID, autoCancel: true, priority: 'high', vibrate: [0, 250, 250, 250] },
      })
      .catch((error: unknown) => console.log('Local notification dropped', error));
  },
};
