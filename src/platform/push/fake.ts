/*
 * Stands in for the push service in tests, keeping its whole state in plain fields on one object.
 * A test sets fields such as `token` or `initial` before the code under test asks for them, and
 * reads `shown` or `badge` afterwards. `receive` and `open` call the registered listeners
 * synchronously; neither runs `backgroundHandler`, which a test calls itself.
 */
import type { AndroidChannel, LocalNotification, MessageListener, Push, PushMessage } from './types';

export interface FakePush extends Push {
  permitted: boolean;
  /** What `requestPermission` grants. */
  grantOnRequest: boolean;
  token: string | null;
  topics: Set<string>;
  /** Notifications on display, by id: showing an id again replaces it. */
  displayed: Map<string, LocalNotification>;
  /** Every notification shown, in order. */
  shown: LocalNotification[];
  channels: AndroidChannel[];
  badge: number;
  initial: PushMessage | null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  /** When set, displayNotification rejects with it. */
  displayError: Error | null;
  /** Delivers a message as received in the foreground. */
  receive(message: PushMessage): void;
  /** Delivers a message as opened by the resident. */
  open(message: PushMessage): void;
  listenerCounts(): { messages: number; opened: number };
}

export function createFakePush(): FakePush {
  const messageListeners = new Set<MessageListener>();
  const openedListeners = new Set<MessageListener>();
  // The wrapper gives each registration its own identity: a listener added twice is called twice,
  // and each remover takes off only its own entry.
  const add = (set: Set<MessageListener>, listener: MessageListener) => {
    const own: MessageListener = (message) => listener(message);
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  const fake: FakePush = {
    permitted: true,
    grantOnRequest: true,
    token: 'fake-device-token',
    topics: new Set(),
    displayed: new Map(),
    shown: [],
    channels: [],
    badge: 0,
    initial: null,
    backgroundHandler: null,
    displayError: null,
    async hasPermission() {
      return fake.permitted;
    },
    async requestPermission() {
      // A refusal also withdraws a permission held before.
      fake.permitted = fake.grantOnRequest;
      return fake.permitted;
    },
    async getToken() {
      return fake.token;
    },
    async subscribeToTopic(topic) {
      fake.topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      fake.topics.delete(topic);
    },
    onMessage: (listener) => add(messageListeners, listener),
    onNotificationOpened: (listener) => add(openedListeners, listener),
    async getInitialNotification() {
      // Cleared on reading, so a second call gives null until a test sets it again.
      const initial = fake.initial;
      fake.initial = null;
      return initial;
    },
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    async displayNotification(notification) {
      // Rejects before anything is recorded, leaving `displayed` and `shown` as they were.
      if (fake.displayError) throw fake.displayError;
      fake.displayed.set(notification.id, notification);
      fake.shown.push(notification);
    },
    async createChannel(channel) {
      // A known id is replaced and moves to the end.
      fake.channels = [...fake.channels.filter((known) => known.id !== channel.id), channel];
    },
    async setBadgeCount(count) {
      fake.badge = count;
    },
    receive(message) {
      // Loops over a copy: a listener added during delivery waits for the next message.
      for (const listener of [...messageListeners]) listener(message);
    },
    open(message) {
      for (const listener of [...openedListeners]) listener(message);
    },
    listenerCounts: () => ({ messages: messageListeners.size, opened: openedListeners.size }),
  };
  return fake;
}
