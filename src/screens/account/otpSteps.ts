import { type ErrorTable } from '@/app/dataProvider/refusals';
import type { EnterPasswordProps, VerifyOTPProps } from '@/app/screenContracts';
import { accountPaths } from './accountPaths';

export const OTP_LENGTH = 6;
/** The account-code step waits this long after opening before its countdown starts. */
export const COUNTDOWN_START_DELAY_MS = 3000;

/**
 * "accountCode": the code went to the account's own phone and is checked
 * against the account. "mainPhone": the last step of a tenant's registration,
 * where the household head's phone confirms.
 */
export type OtpStep = 'accountCode' | 'mainPhone';

export function stepOf(props: VerifyOTPProps): OtpStep {
  return props.isRegisterTenant && !props.activeGuest ? 'mainPhone' : 'accountCode';
}

/** Every character but the last four hidden. */
export function maskPhone(phone: string | undefined): string {
  if (!phone) return '';
  if (phone.length <= 4) return phone;
  return '*'.repeat(phone.length - 4) + phone.slice(-4);
}

export function isCompleteCode(code: string): boolean {
  return new RegExp(`^[0-9]{${OTP_LENGTH}}$`).test(code);
}

export interface OtpRequest {
  method: 'post' | 'put';
  path: string;
}

/** The send of "resend" (and the main-phone step's first send). */
export function resendRequest(props: VerifyOTPProps): OtpRequest {
  if (stepOf(props) === 'mainPhone') return { method: 'post', path: accountPaths.sendMainPhoneCode(props.phoneMain) };
  if (props.isForgotPass) return { method: 'put', path: accountPaths.sendChangePassCode(props.phoneNumber) };
  const phone = props.isRegisterTenant ? props.phoneGuest : props.phoneNumber;
  return { method: 'put', path: accountPaths.sendRegisterCode(phone) };
}

/** Where an accepted account code leads: the password, with the code. */
export function enterPasswordAfter(props: VerifyOTPProps, code: string): EnterPasswordProps {
  if (props.isRegisterTenant) {
    return {
      phoneMain: props.phoneMain,
      phoneGuest: props.phoneGuest,
      isRegisterTenant: true,
      idUser: props.idUser,
      otp: code,
    };
  }
  return { idUser: props.idUser, isForgotPass: !!props.isForgotPass, otp: code };
}

export const VERIFY_CODE_ERRORS: ErrorTable = { 404: 'notFoundAcc', 400: 'missingData', 229: 'otpExpired', 500: 'internalSVErr' };

export const CHECK_MAIN_PHONE_ERRORS: ErrorTable = {
  404: 'authenFail',
  400: 'missingData',
  229: 'otpExpired',
  211: 'missingPhoneAuth',
  212: 'missingOtp',
  500: 'internalSVErr',
};

export const ACTIVATE_TENANT_ERRORS: ErrorTable = { 404: 'notFoundTenant', 400: 'missingData', 500: 'internalSVErr' };

export const SEND_CODE_ERRORS: ErrorTable = {
  404: 'phoneNotResident',
  400: 'missingData',
  229: 'atLeast3',
  230: 'canNotReceiveOtp',
  500: 'internalSVErr',
};

export const AUTO_LOGIN_ERRORS: ErrorTable = {
  404: 'accountNotExist',
  400: 'loginInfoInvalid',
  213: 'loginInfoInvalid',
  223: 'accountBlocked',
  500: 'internalSVErr',
};
