/** A message as the push service delivers it: what the system shows, and our data. */
/** The colours of the browser's banner, handed in by the app's theme. */
export interface BannerColors {
  background: string;
  accent: string;
  text: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** `NotificationPushData`: key, targetId, notificationId, month, year (and title, body in data messages). */
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  /** A fixed id: showing another one with the same id replaces it. */
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  sound?: 'default';
  android?: {
    channelId?: string;
    /** Removed from the shade once tapped. */
    autoCancel?: boolean;
    priority?: 'default' | 'high';
    vibrate?: number[];
  };
}

export interface AndroidChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'default' | 'high' | 'max';
}

export type MessageListener = (message: PushMessage) => void;

export interface Push {
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** The device token for the server, or null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. Returns the remover of this listener. */
  onMessage(listener: MessageListener): () => void;
  /** Messages the resident opened by tapping a system or local notification. */
  onNotificationOpened(listener: MessageListener): () => void;
  /** The notification whose tap launched the app; given once per run of the app. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The task run for a data message received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  displayNotification(notification: LocalNotification): Promise<void>;
  createChannel(channel: AndroidChannel): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
