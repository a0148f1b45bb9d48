import { type ServerError } from '@/app/dataProvider/refusals';
import type { FormErrors } from '@/app/form';
import type { RecordId, VerifyOTPProps } from '@/app/screenContracts';
import type { Language } from '@/app/store';
import { languageCode } from './loginSchema';
import { registrationOutcome, type RefusalRules, type RegistrationOutcome } from './registrationErrors';

export const TENANT_FORM = 'tenant';
export const REGISTER_TENANT_PATH = 'user/registerGuest';

export interface TenantValues {
  phoneGuest?: string;
  phoneMain?: string;
  [field: string]: unknown;
}

/** The two phones of a tenant's registration: the tenant's own and the household head's. */
export interface TenantPhones {
  phoneGuest: string;
  phoneMain: string;
}

export interface RegisterTenantBody {
  PhoneMain: string;
  PhoneGuest: string;
  ApartmentId: RecordId | undefined;
  FloorId: RecordId | undefined;
  TowerId: RecordId | undefined;
  ProjectId: RecordId | undefined;
  LanguageId: 1 | 2;
}

export function registerTenant(
  phoneMain: string,
  phoneGuest: string,
  apartmentId: RecordId | undefined,
  floorId: RecordId | undefined,
  towerId: RecordId | undefined,
  projectId: RecordId | undefined,
  locale: Language | string,
): RegisterTenantBody {
  return {
    PhoneMain: phoneMain,
    PhoneGuest: phoneGuest,
    ApartmentId: apartmentId,
    FloorId: floorId,
    TowerId: towerId,
    ProjectId: projectId,
    LanguageId: languageCode(locale),
  };
}

const isEmpty = (value: unknown) => typeof value !== 'string' || value === '';

export function validateTenant(values: TenantValues): FormErrors<TenantValues> {
  const errors: FormErrors<TenantValues> = {};
  if (isEmpty(values.phoneGuest)) errors.phoneGuest = 'plsEnterPhoneGuest';
  if (isEmpty(values.phoneMain)) errors.phoneMain = 'plsEnterPhoneMain';
  return errors;
}

/** The tenant's own phone proves itself first: the code went there. */
export function tenantCodeStep(phones: TenantPhones, idUser: RecordId): VerifyOTPProps {
  return { phoneMain: phones.phoneMain, phoneGuest: phones.phoneGuest, isRegisterTenant: true, activeGuest: true, idUser };
}

const TENANT_RULES = (phones: TenantPhones): RefusalRules => ({
  withoutData: {
    404: 'phoneNotResident',
    400: 'missingData',
    211: 'phoneMissingOrIncorrect',
    212: 'accountExist',
    213: 'infoApartmentIncorrect',
    215: 'notFoundResident',
    217: 'infoTenantIncorrect',
    500: 'systemBusyNow',
    218: 'accNotAuth',
    216: 'accActiveButHavePass',
  },
  withData: { 212: 'accountExist' },
  follow: {
    218: (idUser) => ({ screen: 'verifyOTP', props: tenantCodeStep(phones, idUser) }),
    216: (idUser) => ({
      screen: 'enterPassword',
      props: { phoneMain: phones.phoneMain, phoneGuest: phones.phoneGuest, isRegisterTenant: true, idUser },
    }),
    // The tenant's phone and password are done; only the household head's confirmation is missing.
    // Without the new password at hand, that step ends on the login screen.
    223: (idUser) => ({
      screen: 'verifyOTP',
      props: { phoneMain: phones.phoneMain, phoneNumber: phones.phoneMain, isCallOtp: true, isRegisterTenant: true, idUser },
    }),
  },
});

/** What a refused tenant registration shows, or where it goes on. */
export function tenantRefusal(error: ServerError, phones: TenantPhones): RegistrationOutcome {
  return registrationOutcome(error, TENANT_RULES(phones));
}
