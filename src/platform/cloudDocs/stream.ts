import { appConfig } from '@/app/config';
import type { DocumentSnapshot } from './types';

// A document path of the database: segments of letters, digits, "_" and "-".
const DOCUMENT_PATH = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+)*$/;

export function isDocumentPath(path: string): boolean {
  return DOCUMENT_PATH.test(path);
}

/** The server's stream of one document; event streams cannot carry headers, so the token rides in the query. */
export function documentStreamAddress(path: string, token: string): string {
  return `${appConfig.API_URL}__docs/stream?path=${encodeURIComponent(path)}&token=${encodeURIComponent(token)}`;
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
