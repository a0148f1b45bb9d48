import { createBackgroundMessageHandler } from './backgroundMessageHandler';
import { webPush } from './webPush';

export type { Push, PushMessage, LocalNotification, AndroidChannel, MessageListener } from './types';
export { PushBannerHost } from './PushBannerHost';
export { BACKGROUND_NOTIFICATION_ID, createBackgroundMessageHandler } from './backgroundMessageHandler';
export { webPush as push };

/** A closed page runs nothing in the background. */
export async function handleBackgroundMessage(): Promise<void> {}

/** Same shape as on phones; a browser never runs it, having no background task. */
export const backgroundMessageHandler = createBackgroundMessageHandler(webPush);
