import type { V1Error } from '@/app/dataProvider';

/** A first-API refusal as the sign-in screens read it. */
export interface ServerError {
  /** `error_code` of the answer's `meta`; undefined when the failure carries none. */
  code: number | undefined;
  /** The server's `error_message`, or the failure's own text. */
  message: string;
  /** The answer's `data`, when the refusal carries one. */
  data: Record<string, unknown> | undefined;
}

/** What an alert shows: a translation key, or a text shown as it stands (the server's). */
export type AlertText = { key: string } | { raw: string };

/** Known error codes of one call and the translation key each shows. */
export type ErrorTable = Readonly<Record<number, string>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function codeOf(meta: Record<string, unknown>): number | undefined {
  const code = Number(meta.error_code);
  return Number.isFinite(code) ? code : undefined;
}

const textOf = (value: unknown) => (value == null ? '' : String(value));

/**
 * The data provider hands a refusal over as the bare `meta`, or as
 * `{ error: meta, data }` when the answer also carries data; a failure with
 * no envelope comes as a text. All three read the same here.
 */
export function readServerError(error: V1Error | unknown): ServerError {
  if (typeof error === 'string') return { code: undefined, message: error, data: undefined };
  if (!isRecord(error)) return { code: undefined, message: '', data: undefined };
  if ('error_code' in error) return { code: codeOf(error), message: textOf(error.error_message), data: undefined };
  const inner = error.error;
  const data = isRecord(error.data) ? error.data : undefined;
  if (isRecord(inner) && 'error_code' in inner) {
    return { code: codeOf(inner), message: textOf(inner.error_message), data };
  }
  return { code: undefined, message: textOf(inner), data };
}

/** The table's key for the code, else the server's message. */
export function alertTextFor(table: ErrorTable, error: ServerError): AlertText {
  const key = error.code === undefined ? undefined : table[error.code];
  return key ? { key } : { raw: error.message };
}

/** The account id a refusal hands on, when its data names one. */
export function userIdOf(data: Record<string, unknown> | null | undefined): number | string | undefined {
  const id = data?.UserId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
