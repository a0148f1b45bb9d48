import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { handleBackgroundMessage } from './index';
import type { PushMessage } from './types';

export const BACKGROUND_PUSH_TASK = 'background-push-message';

interface NotificationTaskBody {
  data?: { notification?: { data?: Record<string, unknown> }; data?: Record<string, unknown> } & Record<string, unknown>;
}

function toMessage(body: NotificationTaskBody): PushMessage {
  const payload = body.data ?? {};
  // Android hands the data message's fields either flat or under `data`.
  const data = (payload.data ?? payload.notification?.data ?? payload) as Record<string, unknown>;
  const strings: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') strings[key] = value;
  return { data: strings };
}

// Defined at module load so the system can run it in a headless process.
TaskManager.defineTask<NotificationTaskBody>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error || !data) return;
  await handleBackgroundMessage(toMessage(data));
});

export function registerBackgroundPushTask(): void {
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) => {
    console.warn('Background push task not registered', error);
  });
}
