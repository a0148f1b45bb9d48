import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import { isRecord } from './answer';
import type { V1Error } from './types';

/** A refusal as screens read it, whichever shape the provider handed it over in. */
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

/** Known error codes of one call and the translation key each shows (each feature keeps its own). */
export type ErrorTable = Readonly<Record<number, string>>;

/** What the server's own screens fall back to when a refusal comes without a message. */
export const ERROR_SERVER: AlertText = { raw: 'Error server' };
const NO_CODES: ErrorTable = {};

function codeOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const code = Number(value);
  return Number.isFinite(code) ? code : undefined;
}

const textOf = (value: unknown) => (value == null ? '' : String(value));

/**
 * Reads a refusal: a `refused` result of `run`; or, from a callback, the bare
 * `meta`, `{ error: meta, data }` when the answer also carried data, or a text
 * for a failure without an envelope. All read the same here.
 */
export function readServerError(error: V1Error | unknown): ServerError {
  if (typeof error === 'string') return { code: undefined, message: error, data: undefined };
  if (!isRecord(error)) return { code: undefined, message: '', data: undefined };
  if (error.kind === 'refused') {
    return { code: codeOf(error.code), message: textOf(error.message), data: isRecord(error.data) ? error.data : undefined };
  }
  if ('error_code' in error) return { code: codeOf(error.error_code), message: textOf(error.error_message), data: undefined };
  const inner = error.error;
  const data = isRecord(error.data) ? error.data : undefined;
  if (isRecord(inner) && 'error_code' in inner) {
    return { code: codeOf(inner.error_code), message: textOf(inner.error_message), data };
  }
  return { code: undefined, message: textOf(inner), data };
}

/** The table's key for the code, else the server's message. */
export function alertTextFor(table: ErrorTable, error: ServerError): AlertText {
  const key = error.code === undefined ? undefined : table[error.code];
  return key ? { key } : { raw: error.message };
}

/**
 * The alert text of a refusal: the table's key for its code, else the
 * server's message, else `fallback`, so a refusal is never announced by an
 * empty alert.
 */
export function refusalText(error: unknown, table: ErrorTable = NO_CODES, fallback: AlertText = ERROR_SERVER): AlertText {
  const text = alertTextFor(table, readServerError(error));
  return 'raw' in text && text.raw.trim() === '' ? fallback : text;
}

/** What an alert says; a refusal that came without words still says that something went wrong. */
export function alertMessage(text: AlertText): string {
  if ('key' in text) return t(text.key);
  return text.raw.trim() === '' ? t('somethingHappen') : text.raw;
}

/** The "notification" alert with a single "ok". */
export function notify(text: AlertText, onOk?: () => void): void {
  showAlert({
    title: t('notification'),
    message: alertMessage(text),
    buttons: [{ text: t('ok'), onPress: onOk }],
  });
}

/** The "notification" alert with one "ok" for a refusal. */
export function alertRefusal(error: unknown, table?: ErrorTable, fallback?: AlertText): void {
  notify(refusalText(error, table, fallback));
}
