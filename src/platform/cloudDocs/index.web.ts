import { store } from '@/app/store';
import {
  documentStreamAddress,
  isDocumentPath,
  listenToCollection,
  parseDocumentSnapshot,
  reportLater,
  type StreamFetch,
} from './stream';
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
 * In the browser the server's event stream stands in for the cloud database:
 * one message per change, each the whole document. The browser reconnects by
 * itself after a dropped connection; a refused one (no session, another
 * user's document) is final and reported.
 */
export const cloudDocs: CloudDocs = {
  onDocument(path, onNext, onError) {
    const token = store.getState().auth.token;
    if (!isDocumentPath(path)) {
      reportLater(onError, new Error(`"${path}" is not a document path`));
      return () => {};
    }
    if (!token || typeof EventSource === 'undefined') {
      reportLater(onError, new Error('The document stream needs a signed-in session'));
      return () => {};
    }
    let stopped = false;
    const source = new EventSource(documentStreamAddress(path, token));
    source.onmessage = (event: MessageEvent<string>) => {
      const snapshot = parseDocumentSnapshot(event.data, path);
      if (snapshot && !stopped) onNext(snapshot);
    };
    source.onerror = () => {
      if (stopped || source.readyState !== EventSource.CLOSED) return;
      stopped = true;
      onError?.(new Error(`The stream of "${path}" was refused`));
    };
    return () => {
      stopped = true;
      source.close();
    };
  },

  // A streaming fetch rather than an EventSource, which cannot send the Authorization header.
  onCollection(path, query, onNext, onError) {
    return listenToCollection(browserFetch, () => store.getState().auth.token, path, query, onNext, onError);
  },
};
