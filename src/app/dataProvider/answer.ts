import type { ClientAnswer } from './clients';
import type { ApiMeta } from './types';

// Readers of a client answer shared by the three answer handlings.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body's `meta` record, when the body is an envelope at all. */
export function metaOf(body: unknown): ApiMeta | undefined {
  return isRecord(body) && isRecord(body.meta) ? (body.meta as unknown as ApiMeta) : undefined;
}

/** The server writes the code as a number; a numeric text means the same. */
export function isSuccessCode(meta: ApiMeta): boolean {
  return Number(meta.error_code) === 200;
}

export function messageOf(meta: ApiMeta | undefined): string | undefined {
  const message = meta?.error_message;
  return message == null ? undefined : String(message);
}

export function transportMessage(answer: ClientAnswer): string | undefined {
  return answer.originalError?.message ?? undefined;
}

export function problemOf(answer: ClientAnswer): string {
  return answer.problem ?? '';
}

/** A callback's own crash surfaces like any other uncaught error. */
export function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
