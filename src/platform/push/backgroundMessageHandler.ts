import type { Push, PushMessage } from './types';

/**
 * Every background message shows under this one id, so a new one replaces the
 * one on display. The account tab's in-app notices use an id of their own.
 */
export const BACKGROUND_NOTIFICATION_ID = 'background-fixed-01';

type Shows = Pick<Push, 'displayNotification' | 'setBadgeCount'>;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? undefined : String(value));

/**
 * Shows a data message that arrives while the app is not in the foreground.
 * The notification carries no `key`, so opening it routes nowhere. The task
 * always completes: a notification that cannot be shown is dropped.
 */
export function createBackgroundMessageHandler(service: Shows) {
  return async function backgroundMessageHandler(message: PushMessage): Promise<void> {
    const data = message.data ?? {};
    const title = text(data.title);
    const body = text(data.body);
    if (!title && !body) return;
    try {
      // A mark that something arrived, not a count.
      await service.setBadgeCount(1);
    } catch {
      // The notification matters more than the mark.
    }
    try {
      await service.displayNotification({
        id: BACKGROUND_NOTIFICATION_ID,
        title,
        body,
        sound: 'default',
        data: { title: 'lolo' },
        android: { autoCancel: true, priority: 'high' },
      });
    } catch {
      // Nothing to tell anyone from a background task.
    }
  };
}
