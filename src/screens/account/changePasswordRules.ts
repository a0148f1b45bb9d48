import { type ErrorTable } from '@/app/dataProvider/refusals';
import { segment } from '@/app/dataProvider/segment';
import type { FormErrors } from '@/app/form';

export const CHANGE_PASSWORD_FORM = 'changePassword';
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 12;
/** How long the success banner stays. */
export const SUCCESS_BANNER_MS = 5000;

export interface ChangePasswordValues {
  oldPass?: string;
  newPass?: string;
  confirmNewPass?: string;
  [field: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function lengthRule(value: string, emptyKey: string): string | undefined {
  if (value === '') return emptyKey;
  if (value.length < PASSWORD_MIN_LENGTH) return 'password6Digits';
  return undefined;
}

/** Run on every change; a later rule for the same field replaces an earlier one. */
export function validateChangePassword(values: ChangePasswordValues): FormErrors<ChangePasswordValues> {
  const oldPass = textOf(values.oldPass);
  const newPass = textOf(values.newPass);
  const confirmNewPass = textOf(values.confirmNewPass);
  const errors: FormErrors<ChangePasswordValues> = {
    oldPass: lengthRule(oldPass, 'plsEnterOldPass'),
    newPass: lengthRule(newPass, 'plsEnterNewPass'),
    confirmNewPass: lengthRule(confirmNewPass, 'plsEnterConfirmNewPass'),
  };
  // A mismatch says more than "too short" once both are typed.
  if (newPass !== '' && confirmNewPass !== '' && newPass !== confirmNewPass) {
    errors.confirmNewPass = 'newPassAndConfirmNewPassNotMatch';
  }
  return errors;
}

/**
 * The request body. The new password is the confirmation, which validation has made equal
 * to `newPass`; both travel as typed (only the sign-in sends a digest).
 */
export function changePassword(oldPass: unknown, confirmNewPass: unknown) {
  return { CurrentPassword: textOf(oldPass), NewPassword: textOf(confirmNewPass) };
}

export function changePasswordPath(userId: unknown): string {
  return 'user/changePassword/' + segment(textOf(userId));
}

export const CHANGE_PASSWORD_ERRORS: ErrorTable = {
  404: 'notFoundChangePass',
  400: 'missingData',
  211: 'missingPass',
  213: 'oldPassIncorrect',
  500: 'internalSVErr',
};
