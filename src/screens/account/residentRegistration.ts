import { type ServerError } from '@/app/dataProvider/refusals';
import type { FormErrors } from '@/app/form';
import type { Language } from '@/app/store';
import { languageCode } from './loginSchema';
import { registrationOutcome, type RefusalRules, type RegistrationOutcome } from './registrationErrors';

export const RESIDENT_FORM = 'resident';
export const REGISTER_RESIDENT_PATH = 'user/register';
export const PHONE_MAX_LENGTH = 12;

export interface ResidentValues {
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface RegisterResidentBody {
  PhoneMain: string;
  TypeLanguage: 1 | 2;
}

/** The phone goes as typed: the server matches it against the resident list itself. */
export function registerResident(phoneNumber: string, locale: Language | string): RegisterResidentBody {
  return { PhoneMain: phoneNumber, TypeLanguage: languageCode(locale) };
}

/** Only a phone of no characters at all is missing; blanks are left for the server to judge. */
export function validateResident(values: ResidentValues): FormErrors<ResidentValues> {
  return typeof values.phoneNumber === 'string' && values.phoneNumber !== '' ? {} : { phoneNumber: 'plsEnterPhoneNumber' };
}

const RESIDENT_RULES = (phoneNumber: string): RefusalRules => ({
  withoutData: {
    404: 'phoneNotResident',
    400: 'missingData',
    211: 'phoneMissingOrIncorrect',
    212: 'accountExist',
    215: 'notFoundResident',
    500: 'systemBusyNow',
    218: 'accNotAuth',
    216: 'accActiveButHavePass',
  },
  withData: { 212: 'accountExist' },
  follow: {
    // Registered before but the code was never entered: verify it now.
    218: (idUser) => ({ screen: 'verifyOTP', props: { phoneNumber, idUser } }),
    // Verified before but no password was set: set it now.
    216: (idUser) => ({ screen: 'enterPassword', props: { idUser } }),
  },
});

/** What a refused resident registration shows, or where it goes on. */
export function residentRefusal(error: ServerError, phoneNumber: string): RegistrationOutcome {
  return registrationOutcome(error, RESIDENT_RULES(phoneNumber));
}
