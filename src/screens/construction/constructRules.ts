import { EMAIL_REGEX, PHONE_VALIDATE, STRING_PATTERN } from '@/components/ValidationPatterns';
import type { AddDepositValues, AddDocumentValues } from './constructBodies';
import type { ApartmentInfoValues, AuthorizedInfoValues } from './types';

type Errors<V> = Partial<Record<keyof V, string>>;

const blank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The apartment tab. The head's phone is filled by the lookup and cannot be typed, so
 * only its presence is checked: a head registered with a landline can still register.
 */
export function validateApartmentInfo(values: ApartmentInfoValues, { requirePlace = false } = {}): Errors<ApartmentInfoValues> {
  const errors: Errors<ApartmentInfoValues> = {};
  if (!values.apartment) errors.apartment = 'require';
  if (blank(values.phone)) errors.phone = 'require';
  if (!blank(values.email) && !EMAIL_REGEX.test(text(values.email))) errors.email = 'wrongFormat';
  if (requirePlace) {
    if (!values.area) errors.area = 'require';
    if (!values.building) errors.building = 'require';
  }
  return errors;
}

export function validateAuthorizedInfo(values: AuthorizedInfoValues): Errors<AuthorizedInfoValues> {
  const errors: Errors<AuthorizedInfoValues> = {};
  if (!blank(values.nameAuthor) && !STRING_PATTERN.test(text(values.nameAuthor))) errors.nameAuthor = 'wrongFormat';
  if (!blank(values.phoneAuthor) && !PHONE_VALIDATE.test(text(values.phoneAuthor))) errors.phoneAuthor = 'wrongFormat';
  return errors;
}

export function validateAddDocument(values: AddDocumentValues): Errors<AddDocumentValues> {
  const errors: Errors<AddDocumentValues> = {};
  if (blank(values.name)) errors.name = 'require';
  if (!values.documentType) errors.documentType = 'require';
  if (blank(values.quantity)) errors.quantity = 'require';
  else if (Number(values.quantity) === 0) errors.quantity = 'mustLarge0';
  return errors;
}

export function validateAddDeposit(values: AddDepositValues): Errors<AddDepositValues> {
  const errors: Errors<AddDepositValues> = {};
  if (blank(values.dateDeposit)) errors.dateDeposit = 'require';
  const amount = String(values.amountDepo ?? '').replace(/,/g, '');
  if (amount.trim() === '') errors.amountDepo = 'require';
  else if (Number(amount) === 0) errors.amountDepo = 'mustLarge0';
  if (!values.methodDepo) errors.methodDepo = 'require';
  if (blank(values.note)) errors.note = 'require';
  return errors;
}

/** The owner tab's fields that belong to the head of the chosen apartment: cleared at once on a new choice. */
export const HEAD_FIELDS = ['houseHold', 'name', 'phone'] as const;

/** What a successful lookup writes into the apartment tab (the edit writes only the head, name and phone). */
export function headFill(
  head: { FullName?: string; Phone?: string; Email?: string; CardId?: string; DateId?: unknown; AddressId?: string },
  { headOnly = false } = {},
): Record<string, unknown> {
  const fill: Record<string, unknown> = { houseHold: head, name: head.FullName ?? '', phone: head.Phone ?? '' };
  if (headOnly) return fill;
  return {
    ...fill,
    email: head.Email ?? '',
    cmnd: head.CardId ?? '',
    dateIssued: head.DateId ?? null,
    placeIssued: head.AddressId ?? '',
  };
}
