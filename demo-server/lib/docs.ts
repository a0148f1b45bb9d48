import type { DemoStore } from './store';

export type DocumentData = Record<string, unknown>;

/** What a stream sends: the whole document after each change. */
export interface DocumentSnapshot {
  path: string;
  exists: boolean;
  data: DocumentData | null;
}

type Listener = (snapshot: DocumentSnapshot) => void;

export const DOCUMENT_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/** The cloud documents of the demo (the per-user unread counter, for one), kept in the store's `documents`. */
export class DocumentHub {
  private listeners = new Map<string, Set<Listener>>();

  constructor(private readonly store: DemoStore) {
    // A reset brings back the seed documents; open streams must see them.
    store.onReset(() => {
      for (const path of this.listeners.keys()) this.notify(path);
    });
  }

  snapshot(path: string): DocumentSnapshot {
    const data = this.store.record<DocumentData>('documents')[path];
    return { path, exists: data !== undefined, data: data ? { ...data } : null };
  }

  /** Merges the fields into the document (creating it), like a set with merge. */
  update(path: string, fields: DocumentData): DocumentSnapshot {
    const documents = this.store.record<DocumentData>('documents');
    documents[path] = { ...documents[path], ...fields };
    this.notify(path);
    return this.snapshot(path);
  }

  remove(path: string): void {
    delete this.store.record<DocumentData>('documents')[path];
    this.notify(path);
  }

  subscribe(path: string, listener: Listener): () => void {
    let set = this.listeners.get(path);
    if (!set) this.listeners.set(path, (set = new Set()));
    set.add(listener);
    listener(this.snapshot(path));
    return () => {
      set.delete(listener);
    };
  }

  private notify(path: string): void {
    const set = this.listeners.get(path);
    if (!set?.size) return;
    const snapshot = this.snapshot(path);
    for (const listener of [...set]) listener(snapshot);
  }
}
