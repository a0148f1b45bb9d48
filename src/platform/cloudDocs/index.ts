import { fetch as expoFetch } from 'expo/fetch';
import { store } from '@/app/store';
import {
  createEventStreamParser,
  documentStreamAddress,
  isDocumentPath,
  listenToCollection,
  parseDocumentSnapshot,
  reportLater,
  type StreamFetch,
} from './stream';
import type { CloudDocs } from './types';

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

const RETRY_MS = 3000;

/**
 * Reads the server's document stream over a streaming fetch (React Native has
 * no EventSource). A dropped connection is opened again after a pause, as the
 * browser does; an answer other than 200 is final.
 */
function openStream(url: string, onData: (data: string) => void, onRefused: (error: Error) => void): () => void {
  let stopped = false;
  let controller: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const connect = async () => {
    controller = new AbortController();
    try {
      const answer = await expoFetch(url, { headers: { Accept: 'text/event-stream' }, signal: controller.signal });
      if (!answer.ok || !answer.body) {
        if (!stopped) onRefused(new Error(`The document stream answered ${answer.status}`));
        return;
      }
      const reader = answer.body.getReader();
      const decoder = new TextDecoder();
      const parser = createEventStreamParser((data) => {
        if (!stopped) onData(data);
      });
      for (;;) {
        const { value, done } = await reader.read();
        if (done || stopped) break;
        parser.push(decoder.decode(value, { stream: true }));
      }
    } catch {
      // A lost connection or our own abort: the pause below decides.
    }
    if (!stopped) retry = setTimeout(() => void connect(), RETRY_MS);
  };

  void connect();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    controller?.abort();
  };
}

export const cloudDocs: CloudDocs = {
  onDocument(path, onNext, onError) {
    const token = store.getState().auth.token;
    if (!isDocumentPath(path)) {
      reportLater(onError, new Error(`"${path}" is not a document path`));
      return () => {};
    }
    if (!token) {
      reportLater(onError, new Error('The document stream needs a signed-in session'));
      return () => {};
    }
    return openStream(
      documentStreamAddress(path, token),
      (data) => {
        const snapshot = parseDocumentSnapshot(data, path);
        if (snapshot) onNext(snapshot);
      },
      (error) => (onError ? onError(error) : console.warn(error.message)),
    );
  },

  // No Firestore SDK here: phones read the server's collection stream too.
  onCollection(path, query, onNext, onError) {
    return listenToCollection(expoFetch as StreamFetch, () => store.getState().auth.token, path, query, onNext, onError);
  },
};
