/*
 * Builds the paths of the sign-in, code and password calls, passing ids, phones and codes through
 * `segment` so that each stays one path segment: a slash in a phone arrives as %2F.
 */
import { segment } from '@/app/dataProvider/segment';
import type { RecordId } from '@/app/screenContracts';

export const accountPaths = {
  login: 'user/login',
  // The spelling of the endpoint is part of the request, and the tests match it letter for letter.
  verifyAccountCode: (idUser: RecordId | undefined, code: string) => `user/accsessRegisterCode/${segment(idUser)}/${segment(code)}`,
  sendRegisterCode: (phone: string | undefined) => `user/sendRegisterCode/${segment(phone)}`,
  sendChangePassCode: (phone: string | undefined) => `user/sendChangePassCode/${segment(phone)}`,
  sendMainPhoneCode: (phoneMain: string | undefined) => `SMSBrandname/sendOTP/${segment(phoneMain)}`,
  checkMainPhoneCode: (phoneMain: string | undefined, code: string) =>
    `SMSBrandname/checkOTP/${segment(phoneMain)}/${segment(code)}`,
  activateTenant: (idUser: RecordId | undefined) => `user/activeGuest/${segment(idUser)}`,
  newPassword: (idUser: RecordId | undefined) => `user/NewPassword/${segment(idUser)}`,
};

/** Every sign-in call goes without a bearer token, under the loading overlay. */
export const SIGN_IN_OPTIONS = { requireAuth: false, showLoading: true } as const;
