export interface ApiMeta {
  /** 200 means success. */
  error_code: number | string;
  error_message?: string;
}

/** The body of every answer of both APIs. */
export interface ApiEnvelope<T = unknown> {
  meta: ApiMeta;
  data?: T;
  /** Total row count of a paged list. */
  metadata?: number;
}

/**
 * The last argument of every request. A record replaces the defaults whole (a
 * field left out counts as false), so every record states `requireAuth`: use
 * the named presets of `presets.ts`.
 */
export interface RequestOptions {
  /** Send "bearer " and the session's token on this request. */
  requireAuth: boolean;
  showLoading?: boolean;
  notShowAlertError?: boolean;
  handleLikeV1?: boolean;
}

/** A failure handed to a first-API callback in place of an alert. */
export interface FailureRecord {
  error: unknown;
  data: unknown;
}

/**
 * A first-API failure: the body's `meta`, a record with `error` and `data`, or
 * a translation key. Callers look for `error_code` on it and on its `error`.
 */
export type V1Error = ApiMeta | FailureRecord | string;

/** Both arguments missing means the failure has already been alerted. */
export type V1Callback<T = unknown> = (error: V1Error | undefined, envelope: ApiEnvelope<T> | undefined) => void;

/**
 * An error text, or the result: the envelope's `data` (`null` when the envelope
 * has none), or the whole envelope with `handleLikeV1`. Both arguments missing
 * means the failure has already been alerted.
 */
export type V2Callback<T = unknown> = (error: string | undefined, data: T | null | undefined) => void;

export type V1Operation = <T = unknown>(
  path: string,
  payload?: unknown,
  callback?: V1Callback<T>,
  options?: RequestOptions,
) => void;

export type V2Operation = <T = unknown>(
  path: string,
  payload?: unknown,
  callback?: V2Callback<T>,
  options?: RequestOptions,
) => void;

/** The operations every wrapped screen receives. */
export interface DataProviderProps {
  getAPI: V1Operation;
  postAPI: V1Operation;
  putAPI: V1Operation;
  getAPIV2: V2Operation;
  postAPIV2: V2Operation;
  putAPIV2: V2Operation;
  deleteAPIV2: V2Operation;
}

/** The name of one of the seven operations. */
/** The first API (`v1`) or the second (`v2`). */
export type ApiName = 'v1' | 'v2';

export type OperationName = keyof DataProviderProps;

/**
 * Which failure the provider alerted: no answer at all (no network, a connection dropped
 * part-way), a time-out, an HTTP status other than 200 (in `status`, 401 included), or a
 * second-API refusal. A screen tells them apart where it matters: a payment confirmation
 * that got no answer may have gone through.
 */
export type AlertedReason = 'noAnswer' | 'timeout' | 'status' | 'refusal';

/** How `run` ends: a result, a refusal handed to the screen, or a failure the provider has alerted. */
export type RequestResult<T = unknown> =
  | { kind: 'ok'; data: T; envelope: ApiEnvelope<T> }
  | { kind: 'refused'; code?: number; message: string; data?: unknown }
  // `reason` is absent only where the callback form cannot tell (`createRunVia`).
  | { kind: 'alerted'; reason?: AlertedReason; status?: number };

export type RunRequest = <T = unknown>(
  op: OperationName,
  path: string,
  payload: unknown,
  options: Readonly<RequestOptions>,
) => Promise<RequestResult<T>>;
