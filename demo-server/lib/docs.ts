import type { DemoStore } from './store';

export type DocumentData = Record<string, unknown>;

/** What a stream sends: the whole document after each change. */
export interface DocumentSnapshot {
  path: string;
  exists: boolean;
  data: DocumentData | null;
}

type Listener = (snapshot: DocumentSnapshot) => void;

/** What a collection stream sends: the whole ordered set after each change. */
export interface CollectionSnapshot {
  path: string;
  documents: { id: string; data: DocumentData }[];
}

export interface CollectionQuery {
  orderBy: string;
  direction: 'asc' | 'desc';
  limit?: number;
}

type CollectionListener = (snapshot: CollectionSnapshot) => void;

/** Who may read a path: a rule per first segment, given the reader's UserId and the path's segments. */
export type AccessRule = (userId: number, segments: string[]) => boolean;

export const DOCUMENT_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

const segmentsOf = (path: string) => path.split('/');
/** A collection's path has an odd number of segments ("conversations/55/chats"), a document's an even one. */
export const isCollectionPath = (path: string) => DOCUMENT_PATH.test(path) && segmentsOf(path).length % 2 === 1;
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

// The database's order of values of different kinds: numbers before texts; then each by value.
const RANK = { number: 1, string: 2 } as Record<string, number>;

function compareValues(a: unknown, b: unknown): number {
  const rankA = RANK[typeof a] ?? 3;
  const rankB = RANK[typeof b] ?? 3;
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const textA = String(a);
  const textB = String(b);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

/** The cloud documents of the demo (the per-user unread counter, for one), kept in the store's `documents`. */
export class DocumentHub {
  private listeners = new Map<string, Set<Listener>>();
  private collectionListeners = new Map<string, Set<{ query: CollectionQuery; listener: CollectionListener }>>();
  private accessRules = new Map<string, AccessRule>();

  constructor(private readonly store: DemoStore) {
    // A reset brings back the seed documents; open streams must see them.
    store.onReset(() => {
      for (const path of this.listeners.keys()) this.notify(path);
      for (const path of this.collectionListeners.keys()) this.notifyCollection(path);
    });
  }

  /** Paths under `first` (a first segment such as "conversations") are readable only where `rule` says. */
  addAccessRule(first: string, rule: AccessRule): void {
    this.accessRules.set(first, rule);
  }

  /** Whether the user may read the document or collection; paths without a rule are open. */
  canRead(userId: number, path: string): boolean {
    const segments = segmentsOf(path);
    const rule = this.accessRules.get(segments[0]);
    return rule ? rule(userId, segments) : true;
  }

  /** The collection's documents (direct children only) holding `orderBy`, in the database's order. */
  collectionSnapshot(path: string, { orderBy, direction, limit }: CollectionQuery): CollectionSnapshot {
    const prefix = path + '/';
    const documents = Object.entries(this.store.record<DocumentData>('documents'))
      .filter(([key, data]) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/') && orderBy in data)
      .map(([key, data]) => ({ id: key.slice(prefix.length), data: { ...data } }));
    const sign = direction === 'desc' ? -1 : 1;
    documents.sort((a, b) => sign * (compareValues(a.data[orderBy], b.data[orderBy]) || compareValues(a.id, b.id)));
    return { path, documents: limit === undefined ? documents : documents.slice(0, limit) };
  }

  subscribeCollection(path: string, query: CollectionQuery, listener: CollectionListener): () => void {
    let set = this.collectionListeners.get(path);
    if (!set) this.collectionListeners.set(path, (set = new Set()));
    const entry = { query, listener };
    set.add(entry);
    listener(this.collectionSnapshot(path, query));
    return () => {
      set.delete(entry);
    };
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
    if (set?.size) {
      const snapshot = this.snapshot(path);
      for (const listener of [...set]) listener(snapshot);
    }
    if (path.includes('/')) this.notifyCollection(parentOf(path));
  }

  private notifyCollection(path: string): void {
    const set = this.collectionListeners.get(path);
    if (!set?.size) return;
    for (const { query, listener } of [...set]) listener(this.collectionSnapshot(path, query));
  }
}
