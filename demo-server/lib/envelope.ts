/** The body of every answer of both APIs. */
export interface ApiEnvelope<T = unknown> {
  meta: { error_code: number; error_message: string };
  data: T | null;
  /** Total row count of a paged list; null for other answers. */
  metadata: number | null;
}

export function ok<T>(data: T, metadata?: number): ApiEnvelope<T> {
  return { meta: { error_code: 200, error_message: 'Thành công' }, data, metadata: metadata ?? null };
}

/** An error answer; `data` carries what the app needs to go on (e.g. the `UserId` of an unverified account). */
export function fail<T = null>(code: number, message: string, data?: T): ApiEnvelope<T> {
  return { meta: { error_code: code, error_message: message }, data: data ?? null, metadata: null };
}

/** Thrown by handlers and helpers; the error handler answers it with this HTTP status and an envelope. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
