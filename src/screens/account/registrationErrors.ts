import { type AlertText, type ErrorTable, type ServerError, alertTextFor } from '@/app/dataProvider/refusals';
import type { EnterPasswordProps, VerifyOTPProps } from '@/app/screenContracts';
import { userIdOf } from './serverErrors';

/** Where a registration goes on without an alert: an account that exists but is not finished. */
export type RegistrationNext =
  | { screen: 'verifyOTP'; props: VerifyOTPProps }
  | { screen: 'enterPassword'; props: EnterPasswordProps };

export type RegistrationOutcome = { alert: AlertText } | { next: RegistrationNext };

export interface RefusalRules {
  /** The key per code of a refusal that carries no data; other codes show the server's message. */
  withoutData: ErrorTable;
  /** The codes whose key is shown also when the refusal carries data. */
  withData: ErrorTable;
  /** The codes that, with data naming an account, go on to another screen without an alert. */
  follow: Readonly<Record<number, (idUser: number | string) => RegistrationNext>>;
}

// An alert with no text tells the resident nothing.
const NOTHING_SAID: AlertText = { key: 'somethingHappen' };

function spoken(text: AlertText): AlertText {
  return 'raw' in text && text.raw.trim() === '' ? NOTHING_SAID : text;
}

/**
 * A refusal of the registration call. With data, the server is telling us
 * which account to continue; when that data names no account the road cannot
 * go on, so the refusal is told as if it came without data.
 */
export function registrationOutcome(error: ServerError, rules: RefusalRules): RegistrationOutcome {
  const withoutData = { alert: spoken(alertTextFor(rules.withoutData, error)) };
  if (!error.data || error.code === undefined) return withoutData;
  const goOn = rules.follow[error.code];
  if (goOn) {
    const idUser = userIdOf(error.data);
    return idUser === undefined ? withoutData : { next: goOn(idUser) };
  }
  return { alert: spoken(alertTextFor(rules.withData, error)) };
}
