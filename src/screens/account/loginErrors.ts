import { type AlertText, type ErrorTable, type ServerError, alertTextFor } from '@/app/dataProvider/refusals';
import type { EnterPasswordProps, VerifyOTPProps } from '@/app/screenContracts';
import { userIdOf } from './serverErrors';

export const LOGIN_ERRORS: ErrorTable = {
  404: 'accountNotExist',
  400: 'loginInfoInvalid',
  213: 'loginInfoInvalid',
  223: 'accountBlocked',
  500: 'internalSVErr',
  218: 'accNotAuth',
  216: 'accActiveButHavePass',
};

/** Where the resident goes once the alert is read: an account that is not finished yet. */
export type LoginFollowUp =
  | { screen: 'verifyOTP'; props: VerifyOTPProps }
  | { screen: 'enterPassword'; props: EnterPasswordProps };

export interface LoginRefusal {
  text: AlertText;
  next?: LoginFollowUp;
}

/** The alert of a refused sign-in and, for an unfinished account, the road on. */
export function loginRefusal(error: ServerError, phone: string): LoginRefusal {
  const text = alertTextFor(LOGIN_ERRORS, error);
  const idUser = userIdOf(error.data);
  if (idUser === undefined) return { text };
  if (error.code === 218) return { text, next: { screen: 'verifyOTP', props: { phoneNumber: phone, idUser } } };
  if (error.code === 216) return { text, next: { screen: 'enterPassword', props: { idUser } } };
  return { text };
}
