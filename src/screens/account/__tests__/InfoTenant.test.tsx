/*
 * Drives the tenant phone form from typed phones to the request it posts, and from the server's
 * answer to the next screen or an alert. Navigation is mocked and the server is faked, so both
 * ends can be read as plain data. The server object is shared by the tests: a test sets its reply
 * before it submits, and the record of requests is emptied in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '@/app/i18n/en';
import { pushFromBaseAuthen } from '@/app/navigation';
import { changeLanguage, store } from '@/app/store';
import InfoTenant from '../InfoTenant';
import { alertMessages, installServer, ok, pressOk, refusal, renderScreen, resetApp, settle } from './registrationHarness';

jest.mock('@/app/navigation', () => ({ pushFromBaseAuthen: jest.fn(), goBack: jest.fn() }));
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

const server = installServer();
const APARTMENT = { ApartmentId: 2003, FloorId: 1212, TowerId: 12, ProjectId: 1, Code: 'B-1203', Name: 'B-12.03' };
const GUEST = '0977000111';
const MAIN = '0901234567';
const pushed = () => jest.mocked(pushFromBaseAuthen).mock.calls;
const nextButton = () => screen.getByRole('button', { name: en.next });

function show() {
  renderScreen(<InfoTenant componentId="infoTenant-1" item={APARTMENT} />);
}
/**
 * The defaults stand in for undefined only, so the empty strings of the disabled cases reach the
 * fields as they are.
 */
async function submit(guest = GUEST, main = MAIN) {
  fireEvent.changeText(screen.getByPlaceholderText(en.enterPhoneGuest), guest);
  fireEvent.changeText(screen.getByPlaceholderText(en.enterPhoneMain), main);
  fireEvent.press(nextButton());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetApp('en');
  // The record is emptied in place because the same array is compared whole in later tests; a
  // request left over from an earlier one would break those comparisons.
  server.seen.length = 0;
  jest.mocked(pushFromBaseAuthen).mockClear();
});
afterEach(() => jest.useRealTimers());

it('posts both phones and the four ids of the chosen apartment to "user/registerGuest", without a token', async () => {
  // Changes the store's language alone: the texts are still found through `en`, while the
  // LanguageId of 1 expected in the body follows the store.
  store.dispatch(changeLanguage('vi'));
  server.reply('user/registerGuest', () => ok({ UserId: 301 }));
  show();
  await submit();
  expect(server.seen).toEqual([
    {
      method: 'POST',
      path: 'user/registerGuest',
      params: {},
      body: { PhoneMain: MAIN, PhoneGuest: GUEST, ApartmentId: 2003, FloorId: 1212, TowerId: 12, ProjectId: 1, LanguageId: 1 },
      authorization: undefined,
    },
  ]);
});

// One phone is not enough. The press is made in spite of the disabled state, so the empty request
// list shows that it has no effect.
it.each([
  ['', ''],
  [GUEST, ''],
  ['', MAIN],
])('with the phones %j and %j "next" is disabled and nothing is sent', async (guest, main) => {
  show();
  await submit(guest, main);
  expect(nextButton().props.accessibilityState).toMatchObject({ disabled: true });
  expect(server.seen).toEqual([]);
});

it('a success opens the tenant code step for the new account', async () => {
  server.reply('user/registerGuest', () => ok({ UserId: 301 }));
  show();
  await submit();
  expect(pushed()).toEqual([
    [
      'infoTenant-1',
      'verifyOTP',
      { phoneMain: MAIN, phoneGuest: GUEST, isRegisterTenant: true, activeGuest: true, idUser: 301 },
    ],
  ]);
});

describe('refusals', () => {
  // The data often decides whose words are shown: 404 without data gives the app's own text, with
  // data the server's message. 212 gives the same text either way, and 218, 216 and 223 alert here
  // because they carry no account to go on with.
  it.each([
    [404, null, en.phoneNotResident],
    [404, { UserId: 301 }, 'server says 404'],
    [212, null, en.accountExist],
    [212, { UserId: 301 }, en.accountExist],
    [213, null, en.infoApartmentIncorrect],
    [217, null, en.infoTenantIncorrect],
    [217, { UserId: 301 }, 'server says 217'],
    [500, null, en.systemBusyNow],
    [218, null, en.accNotAuth],
    [216, null, en.accActiveButHavePass],
    [223, null, 'server says 223'],
  ])('error %i with data %j alerts %j and opens nothing', async (code, data, message) => {
    server.reply('user/registerGuest', () => refusal(code, `server says ${code}`, data));
    show();
    await submit();
    expect(alertMessages()).toEqual([message]);
    // Navigation is checked after the alert is closed, so a screen opened by its button would be
    // noticed too.
    pressOk();
    expect(pushed()).toEqual([]);
  });

  // The same three codes skip the alert once the data names an account, and its UserId 301 becomes
  // idUser. The props differ by code: 218 adds activeGuest, while 223 passes the main phone a
  // second time as phoneNumber, with isCallOtp.
  it.each([
    [218, 'verifyOTP', { phoneMain: MAIN, phoneGuest: GUEST, isRegisterTenant: true, activeGuest: true, idUser: 301 }],
    [216, 'enterPassword', { phoneMain: MAIN, phoneGuest: GUEST, isRegisterTenant: true, idUser: 301 }],
    [223, 'verifyOTP', { phoneMain: MAIN, phoneNumber: MAIN, isCallOtp: true, isRegisterTenant: true, idUser: 301 }],
  ])('error %i with data opens %s at once with %j', async (code, name, props) => {
    server.reply('user/registerGuest', () => refusal(code, 'unfinished', { UserId: 301 }));
    show();
    await submit();
    expect(alertMessages()).toEqual([]);
    expect(pushed()).toEqual([['infoTenant-1', name, props]]);
  });

  // Just the number of alerts is fixed, not the wording; a second one from the screen itself would
  // fail the check.
  it('a lost connection is alerted by the data provider; both phones stay typed', async () => {
    server.reply('user/registerGuest', () => ({ status: 502, body: null }));
    show();
    await submit();
    expect(alertMessages()).toHaveLength(1);
    expect(screen.getByDisplayValue(GUEST)).toBeTruthy();
    expect(screen.getByDisplayValue(MAIN)).toBeTruthy();
    expect(pushed()).toEqual([]);
  });
});
