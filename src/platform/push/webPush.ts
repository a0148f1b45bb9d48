import { openEventFetch, type StreamFetch } from '@/platform/cloudDocs/stream';
import { sessionLink } from '@/platform/sessionLink';
import { bannerStore } from './bannerStore';
import type { LocalNotification, MessageListener, Push, PushMessage } from './types';

const WEB_TOKEN_KEY = 'push.webToken';

const messageListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();

function deliver(listeners: Set<MessageListener>, message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

function toPushMessage(raw: unknown): PushMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const { notification, data, messageId } = raw as Record<string, unknown>;
  const note = notification && typeof notification === 'object' ? (notification as PushMessage['notification']) : undefined;
  return {
    ...(typeof messageId === 'string' ? { messageId } : {}),
    notification: { title: note?.title, body: note?.body },
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
  };
}

// The browser stands in for the push service with the demo server's event
// stream of the signed-in user, read over a streaming fetch that sends the
// Authorization header (the token never goes into the address). It is open
// only while someone listens and a session exists, and follows the session.
let stopStream: (() => void) | null = null;
let streamToken: string | null = null;
let stopWatchingSession: (() => void) | null = null;

// Looked up at each call, so a test that replaces fetch is used.
const browserFetch: StreamFetch = (url, init) => globalThis.fetch(url, init);

function closeStream(): void {
  stopStream?.();
  stopStream = null;
  streamToken = null;
}

function syncStream(): void {
  const token = messageListeners.size > 0 ? sessionLink.token() : null;
  if (token === streamToken && (stopStream || !token)) return;
  closeStream();
  if (!token || typeof globalThis.fetch !== 'function') return;
  streamToken = token;
  stopStream = openEventFetch(
    browserFetch,
    `${sessionLink.apiBase()}__push/stream`,
    () => ({ Authorization: 'bearer ' + token }),
    (data) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(data);
      } catch {
        return;
      }
      const message = toPushMessage(parsed);
      if (message) deliver(messageListeners, message);
    },
    // A refused stream (an expired session) stays closed until the session changes.
    () => undefined,
  );
}

function watchSession(): void {
  if (messageListeners.size > 0 && !stopWatchingSession) stopWatchingSession = sessionLink.subscribe(syncStream);
  if (messageListeners.size === 0 && stopWatchingSession) {
    stopWatchingSession();
    stopWatchingSession = null;
  }
  syncStream();
}

/** A click on a banner opens its message, as a tap on a system notification would. */
export function openBanner(notification: LocalNotification): void {
  bannerStore.dismiss(notification.id);
  deliver(openedListeners, {
    messageId: notification.id,
    notification: { title: notification.title, body: notification.body },
    data: notification.data,
  });
}

/** The page's push token, kept for the tab: the server registers it for the resident signed in there. */
function webToken(): string {
  const fresh = () => 'web-' + Math.random().toString(36).slice(2) + Date.now().toString(36);
  try {
    const kept = window.sessionStorage.getItem(WEB_TOKEN_KEY);
    if (kept) return kept;
    const token = fresh();
    window.sessionStorage.setItem(WEB_TOKEN_KEY, token);
    return token;
  } catch {
    return fresh();
  }
}

const topics = new Set<string>();

export const webPush: Push = {
  // The banner is the app's own: there is no browser permission to ask for.
  hasPermission: async () => true,
  requestPermission: async () => true,
  getToken: async () => webToken(),
  // The event stream carries every message of the session; topics only need remembering.
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
  onMessage(listener) {
    const own: MessageListener = (message) => listener(message);
    messageListeners.add(own);
    watchSession();
    return () => {
      messageListeners.delete(own);
      watchSession();
    };
  },
  onNotificationOpened(listener) {
    const own: MessageListener = (message) => listener(message);
    openedListeners.add(own);
    return () => {
      openedListeners.delete(own);
    };
  },
  // A page is never launched by a notification.
  getInitialNotification: async () => null,
  // A closed page receives nothing.
  setBackgroundMessageHandler() {},
  async displayNotification(notification) {
    bannerStore.show(notification);
  },
  async createChannel() {},
  async setBadgeCount() {},
};
