import { sessionLink } from '@/platform/sessionLink';
import { listenToCollection, listenToDocument, type StreamFetch } from './stream';
import type { CloudDocs } from './types';

// Looked up at each call, so a test (or a polyfill) that replaces fetch is used.
const browserFetch: StreamFetch = (url, init) => globalThis.fetch(url, init);

export type {
  CloudDocs,
  CollectionDocument,
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
  ErrorListener,
  SnapshotListener,
  Unsubscribe,
} from './types';

/**
 * In the browser the server's event streams stand in for the cloud database:
 * one message per change, each the whole document. A streaming fetch rather
 * than an EventSource, which cannot send the Authorization header: the token
 * never goes into an address. A dropped connection is opened again after a
 * pause; a refused one (no session, another user's document) is final and reported.
 */
export const cloudDocs: CloudDocs = {
  onDocument(path, onNext, onError) {
    return listenToDocument(browserFetch, path, onNext, onError);
  },

  onCollection(path, query, onNext, onError) {
    return listenToCollection(browserFetch, sessionLink.token, path, query, onNext, onError);
  },
};
