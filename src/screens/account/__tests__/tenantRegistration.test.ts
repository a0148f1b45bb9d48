/*
 * Checks the rules behind a tenant's registration, which involves two phones: the tenant's own
 * (`phoneGuest`) and the main one (`phoneMain`). The tests cover the request body, the form check
 * and the step that follows a refusal. As with a resident, the error code and the `UserId` in the
 * refusal's data decide between an alert and a next screen, but here the properties passed on also
 * tell the code screen which phone and which stage it serves.
 */
import { readServerError } from '@/app/dataProvider/refusals';
import { registerTenant, tenantCodeStep, tenantRefusal, validateTenant } from '../tenantRegistration';

const PHONES = { phoneGuest: '0977000111', phoneMain: '0901234567' };
const refused = (code: number, data?: Record<string, unknown>, message = 'Máy chủ nói') => {
  const meta = { error_code: code, error_message: message };
  return readServerError(data ? { error: meta, data } : meta);
};

describe('registerTenant', () => {
  // The floor id is text and the other ids are numbers on purpose: each must arrive with the type
  // it came with. The spaces around the phones must stay too.
  it('carries both phones as typed, the four ids unchanged and the language', () => {
    expect(registerTenant(' 0901234567', '0977000111 ', 2003, '1212', 12, 1, 'vi')).toEqual({
      PhoneMain: ' 0901234567',
      PhoneGuest: '0977000111 ',
      ApartmentId: 2003,
      FloorId: '1212',
      TowerId: 12,
      ProjectId: 1,
      LanguageId: 1,
    });
  });

  it('sends LanguageId 2 for English', () => {
    expect(registerTenant('1', '2', 1, 1, 1, 1, 'en').LanguageId).toBe(2);
  });
});

describe('validateTenant', () => {
  it.each([
    [{}, { phoneGuest: 'plsEnterPhoneGuest', phoneMain: 'plsEnterPhoneMain' }],
    [{ phoneGuest: '0977', phoneMain: '' }, { phoneMain: 'plsEnterPhoneMain' }],
    [{ phoneGuest: '', phoneMain: '0901' }, { phoneGuest: 'plsEnterPhoneGuest' }],
    [{ phoneGuest: '0977', phoneMain: '0901' }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateTenant(values)).toEqual(errors);
  });
});

describe('tenantRefusal', () => {
  // Code 223 has no translated text of its own, so without data it shows the server's message just
  // as the unlisted 999 does.
  it.each([
    [404, { key: 'phoneNotResident' }],
    [400, { key: 'missingData' }],
    [211, { key: 'phoneMissingOrIncorrect' }],
    [212, { key: 'accountExist' }],
    [213, { key: 'infoApartmentIncorrect' }],
    [215, { key: 'notFoundResident' }],
    [217, { key: 'infoTenantIncorrect' }],
    [500, { key: 'systemBusyNow' }],
    [218, { key: 'accNotAuth' }],
    [216, { key: 'accActiveButHavePass' }],
    [223, { raw: 'Máy chủ nói' }],
    [999, { raw: 'Máy chủ nói' }],
  ])('error %i without data alerts %j', (code, alert) => {
    expect(tenantRefusal(refused(code), PHONES)).toEqual({ alert });
  });

  // With data these codes show the server's message, except 212, which keeps its key. 218, 216 and
  // 223 are left out because an account id turns them into a next screen.
  it.each([
    [404, { raw: 'Máy chủ nói' }],
    [400, { raw: 'Máy chủ nói' }],
    [211, { raw: 'Máy chủ nói' }],
    [212, { key: 'accountExist' }],
    [213, { raw: 'Máy chủ nói' }],
    [215, { raw: 'Máy chủ nói' }],
    [217, { raw: 'Máy chủ nói' }],
    [500, { raw: 'Máy chủ nói' }],
    [999, { raw: 'Máy chủ nói' }],
  ])('error %i with data alerts %j', (code, alert) => {
    expect(tenantRefusal(refused(code, { UserId: 301 }), PHONES)).toEqual({ alert });
  });

  // The flags tell the two uses of `verifyOTP` apart. 218 sets `activeGuest` for the code of the
  // tenant's account; 223 sets `isCallOtp` and repeats the main phone as `phoneNumber`. In both,
  // `idUser` is the 301 from the refusal's data.
  it.each([
    [
      218,
      'verifyOTP',
      { phoneMain: PHONES.phoneMain, phoneGuest: PHONES.phoneGuest, isRegisterTenant: true, activeGuest: true, idUser: 301 },
    ],
    [216, 'enterPassword', { phoneMain: PHONES.phoneMain, phoneGuest: PHONES.phoneGuest, isRegisterTenant: true, idUser: 301 }],
    [
      223,
      'verifyOTP',
      { phoneMain: PHONES.phoneMain, phoneNumber: PHONES.phoneMain, isCallOtp: true, isRegisterTenant: true, idUser: 301 },
    ],
  ])('error %i with data opens %s with %j, no alert', (code, screen, props) => {
    expect(tenantRefusal(refused(code, { UserId: 301 }), PHONES)).toEqual({ next: { screen, props } });
  });

  // `toEqual` in the table above overlooks keys whose value is undefined. `not.toHaveProperty`
  // does not, so here the keys themselves must be absent.
  it('error 223 with data goes to the main-phone step without the password, so it will end on the login screen', () => {
    const outcome = tenantRefusal(refused(223, { UserId: 301 }), PHONES);
    expect(outcome).toHaveProperty('next.props.isCallOtp', true);
    expect(outcome).not.toHaveProperty('next.props.passwordLogin');
    expect(outcome).not.toHaveProperty('next.props.activeGuest');
  });

  // An empty `UserId` counts as no account, so the outcome is the alert for a refusal without
  // data, even though a data object is present.
  it.each([218, 216, 223])('error %i whose data names no account alerts as without data', (code) => {
    expect(tenantRefusal(refused(code, { UserId: '' }), PHONES)).toEqual(tenantRefusal(refused(code), PHONES));
  });
});

// These are the same properties that code 218 leads to, here with the id 7, so both ways into the
// step open the screen alike.
it('the tenant code step is the tenant account-code step of the one-time-code screen', () => {
  expect(tenantCodeStep(PHONES, 7)).toEqual({ ...PHONES, isRegisterTenant: true, activeGuest: true, idUser: 7 });
});
