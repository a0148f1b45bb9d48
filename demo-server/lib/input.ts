import type { FastifyRequest } from 'fastify';
import { apartmentsOf } from './accounts';
import { HttpError } from './envelope';
import type { ApartmentRow, DemoStore, UserRecord } from './store';

export type Body = Record<string, unknown>;

/**
 * A whole number given as a number or as its decimal text (at most `maxDigits` digits,
 * white space around it allowed), else HTTP 400.
 */
export function wholeNumber(value: unknown, name: string, maxDigits = Infinity): number {
  const text = typeof value === 'string' ? value.trim() : '';
  const digits = /^\d+$/.test(text) && text.length <= maxDigits;
  const number = typeof value === 'string' && digits ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    throw new HttpError(400, `${name} must be a whole number`);
  }
  return number;
}

/** The request's JSON object; a request without a body is an empty one. */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Body is a JSON object');
  return body as Body;
}

/** Whether the apartment is one of the user's own. */
export function ownsApartment(store: DemoStore, user: UserRecord, apartmentId: number): boolean {
  return apartmentsOf(store, user).some((apartment) => apartment.ApartmentId === apartmentId);
}

/** One of the user's apartments, or HTTP 403. */
export function ownApartment(store: DemoStore, user: UserRecord, apartmentId: unknown, maxDigits?: number): ApartmentRow {
  const id = wholeNumber(apartmentId, 'apartmentId', maxDigits);
  const apartment = apartmentsOf(store, user).find((row) => row.ApartmentId === id);
  if (!apartment) throw new HttpError(403, 'Forbidden: not one of your apartments');
  return apartment;
}

/** A request row of one of the user's apartments; null for an unknown id, HTTP 403 for another's. */
export function ownApartmentRow<Row extends { id: number; apartmentId: number }>(
  store: DemoStore,
  user: UserRecord,
  table: string,
  idText: unknown,
  maxDigits?: number,
): Row | null {
  const id = wholeNumber(idText, 'id', maxDigits);
  const row = store.table<Row>(table).find((item) => item.id === id);
  if (!row) return null;
  if (!ownsApartment(store, user, row.apartmentId)) {
    throw new HttpError(403, 'Forbidden: not a request of your apartments');
  }
  return row;
}
