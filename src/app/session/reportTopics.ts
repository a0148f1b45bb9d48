import { keyValue, type KeyValueStore } from '@/platform/keyValue';
import type { AppStore } from '@/app/store';
import { push as devicePush, type Push } from '@/platform/push';

/**
 * The push topics of the support reports this device follows (one per report
 * while the staff handle it), kept in memory and on the device so a restart
 * still knows them. Every topic is dropped when the session ends, by logout
 * or by expiry, so a phone handed to the next resident stops receiving the
 * previous one's report pushes.
 */

export const REPORT_TOPICS_KEY = 'REPORT_TOPICS';

interface StoredTopics {
  owner: string;
  topics: string[];
}

type KeyValue = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

export interface ReportTopics {
  /** Subscribes to the report's topic when `follow`, else unsubscribes; in call order. */
  follow(topic: string, follow: boolean, owner: unknown): Promise<void>;
  /** Unsubscribes every held topic and forgets them. */
  dropAll(): Promise<void>;
  /** The topics held now (for tests and diagnostics). */
  held(): string[];
  /** Drops every topic when the store's session ends; returns the remover. */
  watchSession(store: Pick<AppStore, 'getState' | 'subscribe'>): () => void;
}

const ownerText = (owner: unknown) => (owner === null || owner === undefined ? '' : String(owner));

function readStored(text: string | null): StoredTopics {
  try {
    const value = text ? (JSON.parse(text) as Partial<StoredTopics>) : null;
    if (value && Array.isArray(value.topics)) {
      return { owner: ownerText(value.owner), topics: value.topics.filter((topic) => typeof topic === 'string') };
    }
  } catch {
    // An unreadable record is as good as none.
  }
  return { owner: '', topics: [] };
}

export function createReportTopics(push: Push, storage: KeyValue = keyValue): ReportTopics {
  const topics = new Set<string>();
  let owner = '';
  // One step at a time, so a subscribe and the unsubscribe that follows it reach the service in order.
  let queue: Promise<void> = Promise.resolve();
  let loaded = false;

  const run = (step: () => Promise<void>) => {
    const next = queue.then(step).catch((error: unknown) => console.warn('Report topics', error));
    queue = next;
    return next;
  };

  async function load(): Promise<void> {
    if (loaded) return;
    loaded = true;
    try {
      const stored = readStored(await storage.getItem(REPORT_TOPICS_KEY));
      owner = stored.owner;
      for (const topic of stored.topics) topics.add(topic);
    } catch (error) {
      console.warn('Could not read the followed report topics', error);
    }
  }

  async function save(): Promise<void> {
    try {
      if (topics.size === 0) await storage.removeItem(REPORT_TOPICS_KEY);
      else await storage.setItem(REPORT_TOPICS_KEY, JSON.stringify({ owner, topics: [...topics] }));
    } catch (error) {
      console.warn('Could not keep the followed report topics', error);
    }
  }

  async function unsubscribeAll(): Promise<void> {
    for (const topic of [...topics]) {
      try {
        await push.unsubscribeFromTopic(topic);
      } catch (error) {
        console.warn('Could not leave a report topic', error);
      }
      topics.delete(topic);
    }
    await save();
  }

  const api: ReportTopics = {
    follow(topic, follow, newOwner) {
      return run(async () => {
        await load();
        const who = ownerText(newOwner);
        // Topics left by another account (a session that ended while the app was closed) go first.
        if (who !== owner && topics.size > 0) await unsubscribeAll();
        owner = who;
        if (follow) {
          await push.subscribeToTopic(topic);
          topics.add(topic);
        } else {
          await push.unsubscribeFromTopic(topic);
          topics.delete(topic);
        }
        await save();
      });
    },
    dropAll() {
      return run(async () => {
        await load();
        await unsubscribeAll();
      });
    },
    held: () => [...topics],
    watchSession(store) {
      // Read the stored topics now: a logout clears the device's storage before the session ends.
      void run(load);
      let wasLogged = store.getState().auth.isLogged;
      return store.subscribe(() => {
        const logged = store.getState().auth.isLogged;
        if (wasLogged && !logged) void api.dropAll();
        wasLogged = logged;
      });
    },
  };
  return api;
}

/** The device's own. */
export const reportTopics = createReportTopics(devicePush);
