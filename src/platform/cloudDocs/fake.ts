/*
 * Keeps documents and collections in memory and plays the live database for tests without any
 * network. Contents live in maps by path, and running listeners in two lists of watches; a write
 * changes the map first and then tells the watches of that path. Listeners get shallow copies, so
 * replacing a top-level field in what they receive does not change the stored data. Paths are not
 * validated and no session is needed.
 */
import type { CloudDocs, CollectionDocument, CollectionQuery, DocumentData, DocumentSnapshot, ErrorListener } from './types';

interface DocumentWatch {
  path: string;
  onNext: (snapshot: DocumentSnapshot) => void;
  onError?: ErrorListener;
}

interface CollectionWatch {
  path: string;
  query: CollectionQuery;
  onNext: (documents: CollectionDocument[]) => void;
  onError?: ErrorListener;
}

export interface FakeCloudDocs extends CloudDocs {
  /** Replaces a document (or creates it) and tells its listeners. */
  setDocument(path: string, data: DocumentData): void;
  /**
   * Listeners of the path hear a snapshot with exists false and null data.
   */
  removeDocument(path: string): void;
  /** Adds or replaces one document of a collection and tells the collection's listeners. */
  setCollectionDocument(path: string, id: string, data: DocumentData): void;
  /** Fails every listener of the path (a document or a collection); they hear nothing more. */
  fail(path: string, error?: Error): void;
  /**
   * Counts document and collection listeners together; without a path, those of all paths.
   */
  listenerCount(path?: string): number;
}

/**
 * Numbers compare by value, so 2 comes before 10; any other pair compares as text, with null and
 * undefined as empty text.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function ordered(documents: Map<string, DocumentData>, { orderBy, direction = 'asc', limit }: CollectionQuery) {
  const sign = direction === 'desc' ? -1 : 1;
  const list = [...documents].map(([id, data]) => ({ id, data: { ...data } }));
  // The sort is stable and the sign leaves a tie at zero, so equal values keep their insertion
  // order in both directions.
  list.sort((a, b) => sign * compare(a.data[orderBy], b.data[orderBy]));
  // Cutting comes after sorting, so the limit keeps the first documents of the requested order.
  return limit === undefined ? list : list.slice(0, limit);
}

/** An in-memory database: listeners hear the current state at once, then each change, synchronously. */
export function createFakeCloudDocs(): FakeCloudDocs {
  const documents = new Map<string, DocumentData>();
  const collections = new Map<string, Map<string, DocumentData>>();
  let documentWatches: DocumentWatch[] = [];
  let collectionWatches: CollectionWatch[] = [];

  const snapshot = (path: string): DocumentSnapshot => {
    const data = documents.get(path);
    return { path, exists: data !== undefined, data: data ? { ...data } : null };
  };
  const tellDocument = (path: string) => {
    // The filter makes a separate list for the loop, so a callback may add or stop listeners while
    // it runs.
    for (const watch of documentWatches.filter((one) => one.path === path)) watch.onNext(snapshot(path));
  };
  const tellCollection = (path: string) => {
    const documentsOf = collections.get(path) ?? new Map();
    // Ordered anew for each watch, since listeners of one collection can have different queries.
    for (const watch of collectionWatches.filter((one) => one.path === path)) watch.onNext(ordered(documentsOf, watch.query));
  };

  const fake: FakeCloudDocs = {
    onDocument(path, onNext, onError) {
      const watch: DocumentWatch = { path, onNext, onError };
      documentWatches.push(watch);
      // Runs before the unsubscribe function is returned, so a callback cannot use that function
      // during this first call.
      onNext(snapshot(path));
      return () => {
        // Matches the watch object itself, so the same callback registered twice is stopped one at
        // a time, and a second stop changes nothing.
        documentWatches = documentWatches.filter((one) => one !== watch);
      };
    },
    onCollection(path, query, onNext, onError) {
      const watch: CollectionWatch = { path, query, onNext, onError };
      collectionWatches.push(watch);
      onNext(ordered(collections.get(path) ?? new Map(), query));
      return () => {
        collectionWatches = collectionWatches.filter((one) => one !== watch);
      };
    },
    setDocument(path, data) {
      documents.set(path, { ...data });
      tellDocument(path);
    },
    removeDocument(path) {
      documents.delete(path);
      tellDocument(path);
    },
    setCollectionDocument(path, id, data) {
      let documentsOf = collections.get(path);
      // The first write to a path creates its collection.
      if (!documentsOf) collections.set(path, (documentsOf = new Map()));
      documentsOf.set(id, { ...data });
      tellCollection(path);
    },
    fail(path, error = new Error('permission-denied')) {
      // Collected before the lists are filtered, and told only afterwards: a listener that
      // subscribes again from onError is then kept. The stored data stays as it was.
      const failing = [...documentWatches, ...collectionWatches].filter((one) => one.path === path);
      documentWatches = documentWatches.filter((one) => one.path !== path);
      collectionWatches = collectionWatches.filter((one) => one.path !== path);
      for (const watch of failing) watch.onError?.(error);
    },
    listenerCount(path) {
      const all = [...documentWatches, ...collectionWatches];
      return path === undefined ? all.length : all.filter((one) => one.path === path).length;
    },
  };
  return fake;
}
