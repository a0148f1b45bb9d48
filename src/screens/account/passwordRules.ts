import { type ErrorTable } from '@/app/dataProvider/refusals';
import type { FormErrors } from '@/app/form';
import type { EnterPasswordProps, VerifyOTPProps } from '@/app/screenContracts';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 12;

export interface PasswordValues {
  password?: string;
  confirmPassword?: string;
  [field: string]: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Later rules replace an earlier error of the same field; values count as typed, blanks included. */
export function validatePassword(values: PasswordValues): FormErrors<PasswordValues> {
  const password = textOf(values.password);
  const confirm = textOf(values.confirmPassword);
  const errors: FormErrors<PasswordValues> = {};
  if (!confirm) errors.confirmPassword = 'plsEnterRePassword';
  if (!password) errors.password = 'plsEnterPassword';
  if (password && password.length < PASSWORD_MIN_LENGTH) errors.password = 'passMin6Digit';
  if (confirm && confirm.length < PASSWORD_MIN_LENGTH) errors.confirmPassword = 'passMin6Digit';
  if (password && confirm && password !== confirm) errors.confirmPassword = 'passAndConfirmPassNotMatch';
  return errors;
}

export interface PasswordBody {
  NewPassword: string;
  RegisterCode?: string;
}

/** The new password in plain text, with the accepted code when the road brought one. */
export function registerPassword(newPassword: string, code?: string | null): PasswordBody {
  return code ? { NewPassword: newPassword, RegisterCode: code } : { NewPassword: newPassword };
}

/** The button reads "change" on the reset road, "register" on the others. */
export function passwordButtonText(props: EnterPasswordProps): 'change' | 'register' {
  return props.isForgotPass ? 'change' : 'register';
}

export const NEW_PASSWORD_ERRORS: ErrorTable = {
  404: 'notFoundAccPass',
  400: 'missingData',
  218: 'accNotAuth',
  211: 'missingPass2',
  500: 'internalSVErr',
};

export type AfterPassword = { screen: 'verifyOTP'; props: VerifyOTPProps } | { screen: 'login' };

/**
 * A tenant's road goes on to the household head's confirmation, keyed by the
 * account the password answer names; every other road ends on the login screen.
 */
export function afterPassword(
  props: EnterPasswordProps,
  answeredUserId: number | string | undefined,
  password: string,
): AfterPassword {
  if (props.isRegisterTenant && props.phoneMain) {
    return {
      screen: 'verifyOTP',
      props: {
        phoneMain: props.phoneMain,
        phoneGuest: props.phoneGuest,
        isCallOtp: true,
        isRegisterTenant: true,
        idUser: answeredUserId,
        passwordLogin: password,
      },
    };
  }
  return { screen: 'login' };
}

export const FORGOT_PASSWORD_ERRORS: ErrorTable = {
  400: 'missingData',
  229: 'wait3Min',
  230: 'canNotReceiveOtp',
  500: 'internalSVErr',
};

/** The reset road only needs some phone typed; the server says whether it is known. */
export function validateForgotPass(values: { phoneNumber?: unknown }): FormErrors<{ phoneNumber?: unknown }> {
  return typeof values.phoneNumber === 'string' && values.phoneNumber !== '' ? {} : { phoneNumber: 'plsEnterPhoneNumber' };
}
