/*
 * Checks the rules behind a resident's registration without drawing a screen: the request body,
 * the form check, and what a server refusal leads to. Refusals are built in the server's shape and
 * passed through the real `readServerError`, so `residentRefusal` is tried on what the data
 * provider's own reader returns. Its outcome holds either an `alert` or a `next` screen, and which
 * one depends on the error code together with the account id in the refusal's data.
 */
import { readServerError } from '@/app/dataProvider/refusals';
import { registerResident, residentRefusal, validateResident } from '../residentRegistration';

const PHONE = '0934567890';
/** A refusal as the data provider hands it over: the bare `meta`, or `{ error: meta, data }`. */
const refused = (code: number, data?: Record<string, unknown>, message = 'Máy chủ nói') => {
  const meta = { error_code: code, error_message: message };
  return readServerError(data ? { error: meta, data } : meta);
};

describe('registerResident', () => {
  it.each([
    ['vi', 1],
    ['en', 2],
  ] as const)('with the language %s sends TypeLanguage %i', (locale, code) => {
    expect(registerResident(PHONE, locale)).toEqual({ PhoneMain: PHONE, TypeLanguage: code });
  });

  // The leading space, the inner spaces and the plus sign must all survive, so trimming or
  // reformatting the phone in `registerResident` would break these cases.
  it.each(['012345678901', ' 0934 567 890', '+84934567890'])('sends the phone %j exactly as typed', (phone) => {
    expect(registerResident(phone, 'vi').PhoneMain).toBe(phone);
  });
});

describe('validateResident', () => {
  // A missing or empty phone is refused, but three spaces pass: the check looks for an empty value
  // and does not trim.
  it.each([
    [{}, { phoneNumber: 'plsEnterPhoneNumber' }],
    [{ phoneNumber: '' }, { phoneNumber: 'plsEnterPhoneNumber' }],
    [{ phoneNumber: '   ' }, {}],
    [{ phoneNumber: PHONE }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateResident(values)).toEqual(errors);
  });
});

describe('residentRefusal', () => {
  it.each([
    [404, { key: 'phoneNotResident' }],
    [400, { key: 'missingData' }],
    [211, { key: 'phoneMissingOrIncorrect' }],
    [212, { key: 'accountExist' }],
    [215, { key: 'notFoundResident' }],
    [500, { key: 'systemBusyNow' }],
    [218, { key: 'accNotAuth' }],
    [216, { key: 'accActiveButHavePass' }],
    [999, { raw: 'Máy chủ nói' }],
  ])('error %i without data alerts %j', (code, alert) => {
    expect(residentRefusal(refused(code), PHONE)).toEqual({ alert });
  });

  // Data beside the refusal makes the server's own message win over the translated one: 404
  // changes from `phoneNotResident` to the raw text. Code 212 keeps its key either way.
  it.each([
    [404, { raw: 'Máy chủ nói' }],
    [400, { raw: 'Máy chủ nói' }],
    [211, { raw: 'Máy chủ nói' }],
    [212, { key: 'accountExist' }],
    [215, { raw: 'Máy chủ nói' }],
    [500, { raw: 'Máy chủ nói' }],
    [999, { raw: 'Máy chủ nói' }],
  ])('error %i with data alerts %j', (code, alert) => {
    expect(residentRefusal(refused(code, { UserId: 104 }), PHONE)).toEqual({ alert });
  });

  it.each([
    [218, { screen: 'verifyOTP', props: { phoneNumber: PHONE, idUser: 104 } }],
    [216, { screen: 'enterPassword', props: { idUser: 104 } }],
  ])('error %i with data goes on to %j without an alert', (code, next) => {
    expect(residentRefusal(refused(code, { UserId: 104 }), PHONE)).toEqual({ next });
  });

  // Without a `UserId` there is no `idUser` to hand to the next screen, so 218 falls back to the
  // `accNotAuth` alert instead of opening `verifyOTP`.
  it.each([218, 216])('error %i whose data names no account only alerts, as without data', (code) => {
    expect(residentRefusal(refused(code, { Other: 1 }), PHONE)).toEqual(residentRefusal(refused(code), PHONE));
  });

  // Two spaces count as no message, so an unlisted code falls back to a translated text and the
  // alert is not left blank.
  it('a refusal with a blank message still says something', () => {
    expect(residentRefusal(refused(999, undefined, '  '), PHONE)).toEqual({ alert: { key: 'somethingHappen' } });
  });
});
