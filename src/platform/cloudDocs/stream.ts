import { sessionLink, streamHeaders } from '@/platform/sessionLink';
import type { CollectionDocument, CollectionQuery, DocumentData, DocumentSnapshot } from './types';

// A document path of the database: segments of letters, digits, "_" and "-".
const DOCUMENT_PATH = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+)*$/;

export function isDocumentPath(path: string): boolean {
  return DOCUMENT_PATH.test(path);
}

/** The server's stream of one document; the token goes in the Authorization header, never here. */
export function documentStreamAddress(path: string): string {
  return `${sessionLink.apiBase()}__docs/stream?path=${encodeURIComponent(path)}`;
}

/** One message of the stream as a snapshot of `path`, or null when it is not one. */
export function parseDocumentSnapshot(text: string, path: string): DocumentSnapshot | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const { exists, data } = raw as { exists?: unknown; data?: unknown };
  const fields = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  return { path, exists: exists === true && fields !== null, data: exists === true ? fields : null };
}

/**
 * Reads server-sent events from text chunks as they arrive, a message possibly
 * split across chunks, and hands on the data of each complete event.
 */
export function createEventStreamParser(onData: (data: string) => void): { push(chunk: string): void } {
  let buffer = '';
  return {
    push(chunk) {
      buffer += chunk.replace(/\r\n?/g, '\n');
      let end = buffer.indexOf('\n\n');
      while (end >= 0) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const lines = event.split('\n').filter((line) => line.startsWith('data:'));
        if (lines.length) onData(lines.map((line) => line.slice(5).replace(/^ /, '')).join('\n'));
        end = buffer.indexOf('\n\n');
      }
    },
  };
}

/** Errors reach the caller after the listener was returned, as a database's would. */
export function reportLater(onError: ((error: Error) => void) | undefined, error: Error): void {
  setTimeout(() => {
    if (onError) onError(error);
    else console.warn(error.message);
  }, 0);
}

// A collection path: an odd number of segments ("conversations/55/chats").
const COLLECTION_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+)*$/;

export function isCollectionPath(path: string): boolean {
  return COLLECTION_PATH.test(path);
}

/** The server's stream of an ordered collection; the token goes in the Authorization header, never here. */
export function collectionStreamAddress(path: string, { orderBy, direction = 'asc', limit }: CollectionQuery): string {
  const fields = [`path=${encodeURIComponent(path)}`, `orderBy=${encodeURIComponent(orderBy)}`, `direction=${direction}`];
  if (limit !== undefined) fields.push(`limit=${encodeURIComponent(String(limit))}`);
  return `${sessionLink.apiBase()}__docs/collection?${fields.join('&')}`;
}

/** One message of a collection stream as its ordered documents, or null when it is not one. */
export function parseCollectionSnapshot(text: string): CollectionDocument[] | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  const documents = (raw as { documents?: unknown } | null)?.documents;
  if (!Array.isArray(documents)) return null;
  return documents.flatMap((entry: unknown) => {
    const { id, data } = (entry ?? {}) as { id?: unknown; data?: unknown };
    if (typeof id !== 'string' || typeof data !== 'object' || data === null || Array.isArray(data)) return [];
    return [{ id, data: data as DocumentData }];
  });
}

/** The part of `fetch` a stream needs, so phones pass Expo's streaming fetch and browsers their own. */
export type StreamFetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; body: ReadableStream<Uint8Array> | null }>;

export const STREAM_RETRY_MS = 3000;

/**
 * Reads a server-sent event stream over a streaming fetch, with the headers
 * asked for at each connection (null: no session, which is final). A dropped
 * connection is opened again after a pause; an answer other than 200 is final.
 */
export function openEventFetch(
  fetchStream: StreamFetch,
  url: string,
  headers: () => Record<string, string> | null,
  onData: (data: string) => void,
  onRefused: (error: Error) => void,
): () => void {
  let stopped = false;
  let controller: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const refuse = (error: Error) => {
    if (stopped) return;
    stopped = true;
    onRefused(error);
  };

  const connect = async () => {
    const ownHeaders = headers();
    if (!ownHeaders) {
      refuse(new Error('The stream needs a signed-in session'));
      return;
    }
    controller = new AbortController();
    try {
      const answer = await fetchStream(url, {
        headers: { Accept: 'text/event-stream', ...ownHeaders },
        signal: controller.signal,
      });
      if (!answer.ok || !answer.body) {
        refuse(new Error(`The stream answered ${answer.status}`));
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
    if (!stopped) retry = setTimeout(() => void connect(), STREAM_RETRY_MS);
  };

  void connect();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    controller?.abort();
  };
}

/** A live ordered collection over the server's stream; both platforms share it, each with its own fetch. */
export function listenToCollection(
  fetchStream: StreamFetch,
  token: () => string | null | undefined,
  path: string,
  query: CollectionQuery,
  onNext: (documents: CollectionDocument[]) => void,
  onError: ((error: Error) => void) | undefined,
): () => void {
  if (!isCollectionPath(path)) {
    reportLater(onError, new Error(`"${path}" is not a collection path`));
    return () => {};
  }
  if (!token()) {
    reportLater(onError, new Error('The collection stream needs a signed-in session'));
    return () => {};
  }
  return openEventFetch(
    fetchStream,
    collectionStreamAddress(path, query),
    () => {
      const current = token();
      return current ? { Authorization: 'bearer ' + current } : null;
    },
    (data) => {
      const documents = parseCollectionSnapshot(data);
      if (documents) onNext(documents);
    },
    (error) => (onError ? onError(error) : console.warn(error.message)),
  );
}

/** A live document over the server's stream, with the session's Authorization header; both platforms share it. */
export function listenToDocument(
  fetchStream: StreamFetch,
  path: string,
  onNext: (snapshot: DocumentSnapshot) => void,
  onError: ((error: Error) => void) | undefined,
): () => void {
  if (!isDocumentPath(path)) {
    reportLater(onError, new Error(`"${path}" is not a document path`));
    return () => {};
  }
  if (!sessionLink.token()) {
    reportLater(onError, new Error('The document stream needs a signed-in session'));
    return () => {};
  }
  return openEventFetch(
    fetchStream,
    documentStreamAddress(path),
    streamHeaders,
    (data) => {
      const snapshot = parseDocumentSnapshot(data, path);
      if (snapshot) onNext(snapshot);
    },
    (error) => (onError ? onError(error) : console.warn(error.message)),
  );
}
