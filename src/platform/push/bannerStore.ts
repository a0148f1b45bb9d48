import type { LocalNotification } from './types';

type Listener = () => void;

let current: LocalNotification | null = null;
let shownAt = 0;
const listeners = new Set<Listener>();

function publish(next: LocalNotification | null): void {
  current = next;
  shownAt += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * The in-app banner that stands for a local notification in the browser. Like
 * the system's shade it holds one notification per id, and the app uses one
 * fixed id, so a new banner takes the place of the one shown.
 */
export const bannerStore = {
  show: (notification: LocalNotification) => publish(notification),
  dismiss: (id: string) => {
    if (current?.id === id) publish(null);
  },
  get: () => current,
  /** Changes at every showing, so a banner shown again restarts its timer. */
  version: () => shownAt,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
