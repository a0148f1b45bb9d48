import { md5 } from 'js-md5';
import type { FormErrors } from '@/app/form';
import type { Language } from '@/app/store';

/** Residents sign in as this user type; the server serves other types to other apps. */
export const RESIDENT_USER_TYPE = 4;

/** The language as request bodies carry it. */
export function languageCode(locale: Language | string): 1 | 2 {
  return locale === 'vi' ? 1 : 2;
}

export interface LoginBody {
  Username: string;
  Password: string;
  TypeLanguage: 1 | 2;
  TypeUser: number;
}

/** The sign-in body; the caller digests the password (`digestPassword`). */
export function loginSchema(username: string, passwordDigest: string, locale: Language | string, typeUser: number): LoginBody {
  return { Username: username, Password: passwordDigest, TypeLanguage: languageCode(locale), TypeUser: typeUser };
}

/** The server compares digests only: 32 lowercase hexadecimal characters of the UTF-8 text. */
export function digestPassword(password: string): string {
  return md5(password);
}

export interface LoginValues {
  phoneNumber?: string;
  password?: string;
  [field: string]: unknown;
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Blanks alone do not make a value, but the values are sent as typed. */
export function validateLogin(values: LoginValues): FormErrors<LoginValues> {
  const errors: FormErrors<LoginValues> = {};
  if (isBlank(values.phoneNumber)) errors.phoneNumber = 'phoneMustRequire';
  if (isBlank(values.password)) errors.password = 'passwordMustRequire';
  return errors;
}
