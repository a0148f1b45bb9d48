/*
 * Follows a resident's registration from one typed phone to the posted request, then to the code
 * step, the password step or an alert. The fake server answers with an envelope whose code picks
 * the outcome, and the mocked navigation records what was opened. Replies have to be in place
 * before the phone is submitted. Both the request record and the navigation calls are cleared
 * before each test, since they are compared as whole lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '@/app/i18n/en';
import { pushFromBaseAuthen } from '@/app/navigation';
import { markLogin, store } from '@/app/store';
import RegResident from '../RegResident';
import { alertMessages, installServer, ok, pressOk, refusal, renderScreen, resetApp, settle } from './registrationHarness';

jest.mock('@/app/navigation', () => ({ pushFromBaseAuthen: jest.fn(), goBack: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

const server = installServer();
const PHONE = '0977000222';
const pushed = () => jest.mocked(pushFromBaseAuthen).mock.calls;

function show() {
  renderScreen(<RegResident componentId="regResident-1" />);
}
const typePhone = (phone: string) => fireEvent.changeText(screen.getByPlaceholderText(en.enterPhoneNumber), phone);
/**
 * Finds the field and the button by their English texts, so it works only while the app is in
 * English.
 */
async function submit(phone = PHONE) {
  typePhone(phone);
  fireEvent.press(screen.getByText(en.next));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetApp('en');
  server.seen.length = 0;
  jest.mocked(pushFromBaseAuthen).mockClear();
});
afterEach(() => jest.useRealTimers());

it('posts the typed phone with the language to "user/register", without a bearer token', async () => {
  server.reply('user/register', () => ok({ UserId: 301 }));
  show();
  // Twelve digits, the longest phone the field accepts, must arrive uncut.
  await submit('012345678901');
  expect(server.seen).toEqual([
    {
      method: 'POST',
      path: 'user/register',
      params: {},
      body: { PhoneMain: '012345678901', TypeLanguage: 2 },
      authorization: undefined,
    },
  ]);
});

it('a signed-out device still holding an old token does not send it', async () => {
  // The sign-in has to come before the reset, which is what leaves the device signed out. As the
  // reset also switches to Vietnamese, the fields are found by literal texts here and TypeLanguage
  // becomes 1 instead of 2.
  store.dispatch(markLogin({ UserId: 9, access_token: 'old-token' }));
  resetApp('vi');
  server.reply('user/register', () => ok({ UserId: 301 }));
  show();
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), PHONE);
  fireEvent.press(screen.getByText('Tiếp tục'));
  await settle();
  expect(server.seen[0]).toMatchObject({ body: { TypeLanguage: 1 }, authorization: undefined });
});

it('a phone of more than 12 characters cannot be typed', () => {
  show();
  // The limit is read from the prop because fireEvent.changeText passes on text of any length.
  expect(screen.getByPlaceholderText(en.enterPhoneNumber).props.maxLength).toBe(12);
});

it('a press with no phone sends nothing and shows nothing', async () => {
  show();
  fireEvent.press(screen.getByText(en.next));
  await settle();
  expect(server.seen).toEqual([]);
  expect(alertMessages()).toEqual([]);
});

it('a success opens the one-time-code step for the new account', async () => {
  server.reply('user/register', () => ok({ UserId: 301 }));
  show();
  await submit();
  expect(pushed()).toEqual([['regResident-1', 'verifyOTP', { phoneNumber: PHONE, idUser: 301 }]]);
  expect(alertMessages()).toEqual([]);
});

// The code step needs the UserId as idUser; an answer with null data has none, so even a success
// code must end in an alert.
it('a success that names no account alerts instead of opening a code step that cannot verify anything', async () => {
  server.reply('user/register', () => ok(null));
  show();
  await submit();
  expect(pushed()).toEqual([]);
  expect(alertMessages()).toEqual([en.somethingHappen]);
});

describe('refusals', () => {
  // 404 and 215 switch from the app's text to the server's message when data is present, while 212
  // ignores the data. A code the screen has no text for, such as 777, shows the server's message
  // in both cases.
  it.each([
    [404, null, en.phoneNotResident],
    [404, { UserId: 104 }, 'server says 404'],
    [400, null, en.missingData],
    [211, null, en.phoneMissingOrIncorrect],
    [212, null, en.accountExist],
    [212, { UserId: 104 }, en.accountExist],
    [215, null, en.notFoundResident],
    [215, { UserId: 104 }, 'server says 215'],
    [500, null, en.systemBusyNow],
    [218, null, en.accNotAuth],
    [216, null, en.accActiveButHavePass],
    [777, null, 'server says 777'],
    [777, { UserId: 104 }, 'server says 777'],
  ])('error %i with data %j alerts %j and opens nothing', async (code, data, message) => {
    server.reply('user/register', () => refusal(code, `server says ${code}`, data));
    show();
    await submit();
    expect(alertMessages()).toEqual([message]);
    pressOk();
    expect(pushed()).toEqual([]);
  });

  // With an account in the data these two codes lead on instead of alerting: 218 passes the phone
  // along with the id, 216 the id alone.
  it.each([
    [218, 'verifyOTP', { phoneNumber: PHONE, idUser: 104 }],
    [216, 'enterPassword', { idUser: 104 }],
  ])('error %i with data opens %s at once, without an alert', async (code, name, props) => {
    server.reply('user/register', () => refusal(code, 'unfinished', { UserId: 104 }));
    show();
    await submit();
    expect(alertMessages()).toEqual([]);
    expect(pushed()).toEqual([['regResident-1', name, props]]);
  });

  // An HTTP status of 400 is not the envelope code 400 of the table above: that one reads as
  // missing data, this one as the general failure. The one-element list also proves that the
  // screen adds no alert of its own.
  it('an HTTP 400 is alerted once by the data provider and the typed phone stays', async () => {
    server.reply('user/register', () => ({ status: 400, body: null }));
    show();
    await submit();
    expect(alertMessages()).toEqual([en.somethingHappen]);
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();
    expect(pushed()).toEqual([]);
  });
});

it('the terms line opens the terms', () => {
  show();
  fireEvent.press(screen.getByText(en.clickTermAndPolicy2));
  expect(pushed()).toEqual([['regResident-1', 'termAndPolicy', undefined]]);
});
