import { fetch as expoFetch } from 'expo/fetch';
import { sessionLink } from '@/platform/sessionLink';
import { listenToCollection, listenToDocument, type StreamFetch } from './stream';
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

// No Firestore SDK here: phones read the server's streams over a streaming
// fetch (React Native has no EventSource), with the Authorization header.
export const cloudDocs: CloudDocs = {
  onDocument(path, onNext, onError) {
    return listenToDocument(expoFetch as StreamFetch, path, onNext, onError);
  },

  onCollection(path, query, onNext, onError) {
    return listenToCollection(expoFetch as StreamFetch, sessionLink.token, path, query, onNext, onError);
  },
};
