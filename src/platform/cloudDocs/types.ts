/** The fields of one cloud document. */
export type DocumentData = Record<string, unknown>;

/** A document as it stands after a change; `data` is null when it does not exist. */
export interface DocumentSnapshot {
  path: string;
  exists: boolean;
  data: DocumentData | null;
}

/** One document of a collection, by its id inside the collection. */
export interface CollectionDocument {
  id: string;
  data: DocumentData;
}

export interface CollectionQuery {
  /** The field the documents are ordered by (a chat's messages by their time, for one). */
  orderBy: string;
  direction?: 'asc' | 'desc';
  /** At most this many documents, the first ones in the order asked for. */
  limit?: number;
}

export type SnapshotListener<T> = (snapshot: T) => void;
export type ErrorListener = (error: Error) => void;
/** Stops a listener; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * Live listeners on the cloud document database: each listener hears the
 * current state at once and then every change, until it is stopped. Paths
 * are slash-separated, a document's with an even number of segments
 * ("users/101"), a collection's with an odd one ("reports/55/messages").
 */
export interface CloudDocs {
  onDocument(path: string, onNext: SnapshotListener<DocumentSnapshot>, onError?: ErrorListener): Unsubscribe;
  onCollection(
    path: string,
    query: CollectionQuery,
    onNext: SnapshotListener<CollectionDocument[]>,
    onError?: ErrorListener,
  ): Unsubscribe;
}
