import { notify } from './signInAlert';
import { alertTextFor, readServerError, type AlertText, type ErrorTable } from './serverErrors';

/** What the server's own screens fall back to when a refusal comes without a message. */
export const ERROR_SERVER: AlertText = { raw: 'Error server' };
const NO_CODES: ErrorTable = {};

/**
 * The alert text of a first-API refusal: the table's key for its code, else the server's
 * message, else `fallback`, so a refusal is never announced by an empty alert.
 */
export function refusalText(error: unknown, table: ErrorTable = NO_CODES, fallback: AlertText = ERROR_SERVER): AlertText {
  const text = alertTextFor(table, readServerError(error));
  return 'raw' in text && text.raw.trim() === '' ? fallback : text;
}

/** The "notification" alert with one "ok" for a refusal. */
export function alertRefusal(error: unknown, table?: ErrorTable, fallback?: AlertText): void {
  notify(refusalText(error, table, fallback));
}
