/** A push message as the web push facility receives it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { key?: string; targetId?: unknown; notificationId?: unknown; [field: string]: unknown };
}

type Subscriber = (message: PushMessage) => void;

/** The open push streams of each user; a message for nobody listening is dropped, as a real push would be. */
export class PushHub {
  private subscribers = new Map<number, Set<Subscriber>>();

  subscribe(userId: number, subscriber: Subscriber): () => void {
    let set = this.subscribers.get(userId);
    if (!set) this.subscribers.set(userId, (set = new Set()));
    set.add(subscriber);
    return () => {
      set.delete(subscriber);
    };
  }

  /** Sends to one user, or to every open stream without a user; returns how many streams got it. */
  send(userId: number | undefined, message: PushMessage): number {
    const targets =
      userId === undefined ? [...this.subscribers.values()].flatMap((set) => [...set]) : [...(this.subscribers.get(userId) ?? [])];
    for (const subscriber of targets) subscriber(message);
    return targets.length;
  }

  listeners(userId?: number): number {
    if (userId !== undefined) return this.subscribers.get(userId)?.size ?? 0;
    return [...this.subscribers.values()].reduce((sum, set) => sum + set.size, 0);
  }
}
