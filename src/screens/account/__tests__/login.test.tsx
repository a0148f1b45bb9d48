/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { LOADING_TEST_ID } from '@/app/dataProvider';
import { pushFromBaseAuthen, startTab } from '@/app/navigation';
import { markLogin, store } from '@/app/store';
import { credentials } from '@/platform/credentials';
import Login from '../Login';
import { alertTexts, envelope, installServer, pressOk, refusal, renderScreen, resetApp, settle, SCREEN_ID } from './signInHarness';

// Jest hoists this call above the imports, so the `pushFromBaseAuthen` and `startTab` imported
// here are these mocks. No screen really opens; the tests read the destination from the recorded
// calls.
jest.mock('@/app/navigation', () => ({
  pushFromBaseAuthen: jest.fn(),
  startTab: jest.fn(),
  prefetchTabs: jest.fn(),
  loginScreen: jest.fn(),
  goBack: jest.fn(),
}));
// The fake is loaded with `require` inside the factory because the hoisted factory may run before
// the file's own imports are bound. The tests and the screen share this one fake, so a pair saved
// by either is seen by the other.
jest.mock('@/platform/credentials', () => ({ credentials: require('@/platform/credentials/fake').createFakeCredentials() }));
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));

/**
 * Installed once for the whole file, so its queued replies and its `sent` log have to be reset
 * before each test.
 */
const server = installServer();
/**
 * Computes the expected digest with Node's own crypto, independently of the app. The explicit
 * UTF-8 matters for passwords such as "Mật khẩu 1", whose accented letters take several bytes
 * each.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The account behind the successful answers. `UserId` 101 is what a stored `APARTMENT_OWNER` is
 * compared with, and the department and project fields are the ones a stored apartment can
 * replace.
 */
const ANSWER = {
  access_token: 'token-101',
  UserId: 101,
  UserMapId: 5101,
  DepartmentId: 1001,
  DepartmentName: 'A-05.01',
  ProjectId: 1,
  ProjectName: 'Kestro Tower Thảo Điền',
  FullName: 'Nguyễn Văn An',
  Type: 4,
};

// Clears what would otherwise outlive a test: the app state, the server, the recorded navigation
// calls, the device storage and the saved pair. `mockClear` forgets the calls but leaves the mocks
// in place.
beforeEach(async () => {
  resetApp();
  server.reset();
  jest.mocked(pushFromBaseAuthen).mockClear();
  jest.mocked(startTab).mockClear();
  // A leftover apartment owned by 101 would be laid over the next answer and change the profile
  // that test expects.
  await AsyncStorage.clear();
  // A saved pair left behind could start a silent sign-in at mount in a test that leaves the app
  // logged in.
  await credentials.resetCredentials();
});

/**
 * Finds the fields by their Vietnamese texts, so the screen must still be in Vietnamese. The press
 * only starts the sign-in; callers must await `settle()` before they look at requests, alerts or
 * the store.
 */
function typeAndSignIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
}

/**
 * Narrows the log to sign-in requests in sending order, so other requests cannot upset the counts.
 */
const loginCalls = () => server.sent.filter((request) => request.path === 'user/login');

describe('the sign-in request', () => {
  it.each([
    { case: 'a phone with a leading blank, sent untrimmed', phone: ' 0901234567', password: 'Kestro@2024' },
    { case: 'a Vietnamese password, digested as UTF-8', phone: '0901234567', password: 'Mật khẩu 1' },
  ])('$case', async ({ phone, password }) => {
    renderScreen(Login);
    typeAndSignIn(phone, password);
    await settle();
    // `toEqual` treats an undefined property like a missing one, so this passes when no
    // authorization is sent and fails when there is a token. The one-element array also rules out
    // a second sign-in request.
    expect(loginCalls()).toEqual([
      {
        method: 'POST',
        path: 'user/login',
        body: { Username: phone, Password: md5(password), TypeLanguage: 1, TypeUser: 4 },
        authorization: undefined,
      },
    ]);
    // Pins the digest's form apart from the helper's value: 32 lower-case hex digits, so an
    // upper-case or Base64 digest would fail.
    expect(loginCalls()[0].body).toMatchObject({ Password: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('carries TypeLanguage 2 after the English flag and 1 again after the Vietnamese one', async () => {
    renderScreen(Login);
    // From here on the placeholders and the button must be looked up by their English texts.
    fireEvent.press(screen.getByLabelText('English'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '0901234567');
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await settle();
    // Past the button's double-tap guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    // Nothing is typed again after the switch back. The phone and password must survive the
    // language change, otherwise the button would be disabled and the second request would be
    // missing.
    fireEvent.press(screen.getByLabelText('Tiếng Việt'));
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await settle();
    expect(loginCalls().map((request) => (request.body as { TypeLanguage: number }).TypeLanguage)).toEqual([2, 1]);
  });

  it('covers the screen with the loading overlay until the answer comes', async () => {
    // The promise executor below runs synchronously, so `release` holds the real resolver before
    // the screen is drawn. The empty function just gives the variable a value until then.
    let release = () => {};
    server.reply('POST', 'user/login', { body: refusal(213), gate: new Promise<void>((resolve) => (release = resolve)) });
    renderScreen(Login);
    typeAndSignIn('0901234567', 'wrong-one');
    // Lets the request go out while the gate still holds its answer, so the overlay is checked in
    // the middle of the wait.
    await settle();
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeTruthy();
    release();
    await settle();
    // The answer is a refusal, which shows that the overlay is lifted after a failure too.
    expect(screen.queryByTestId(LOADING_TEST_ID)).toBeNull();
  });

  // Blanks alone count as nothing entered, although a phone with a leading blank and digits is
  // sent untrimmed.
  it.each([
    { case: 'a phone of blanks', phone: '   ', password: 'secret1', disabled: true },
    { case: 'a password of blanks', phone: '0901234567', password: '  ', disabled: true },
    { case: 'both given', phone: '0901234567', password: 'secret1', disabled: false },
  ])('$case: the button disabled $disabled', ({ phone, password, disabled }) => {
    renderScreen(Login);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), password);
    // `objectContaining` compares just `disabled`, leaving room for other accessibility states on
    // the button.
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });
});

describe('a refused sign-in shows one alert', () => {
  // `next` holds the arguments expected after `SCREEN_ID`; undefined means the alert leads
  // nowhere. Code 218 appears twice because opening the code screen needs a `UserId`: with null
  // data there is the same alert but no navigation. Code 231 shows the server's message, and a
  // message of blanks gives way to the general text.
  it.each([
    { code: 404, data: null, alert: 'Tài khoản không tồn tại', next: undefined },
    { code: 400, data: null, alert: 'Số điện thoại hoặc mật khẩu không đúng', next: undefined },
    { code: 213, data: null, alert: 'Số điện thoại hoặc mật khẩu không đúng', next: undefined },
    { code: 223, data: null, alert: 'Tài khoản đã bị khoá', next: undefined },
    { code: 500, data: null, alert: 'Lỗi hệ thống!', next: undefined },
    {
      code: 218,
      data: { UserId: 104 },
      alert: 'Tài khoản chưa được xác thực',
      next: ['verifyOTP', { phoneNumber: '0934567890', idUser: 104 }],
    },
    { code: 218, data: null, alert: 'Tài khoản chưa được xác thực', next: undefined },
    {
      code: 216,
      data: { UserId: 105 },
      alert: 'Tài khoản đã kích hoạt nhưng chưa có mật khẩu',
      next: ['enterPassword', { idUser: 105 }],
    },
    { code: 231, data: null, alert: 'server says 231', next: undefined },
    { code: 231, data: null, message: '  ', alert: 'Có lỗi xảy ra, bạn vui lòng thử lại', next: undefined },
  ])('error_code $code with data $data: "$alert"', async ({ code, data, message, alert, next }) => {
    // Rows without a message send "server says 404" and the like, so an alert with the app's own
    // wording proves that the code chose the text and not the message. `??` keeps the two-blank
    // message, which `||` would keep as well, being a non-empty string.
    server.reply('POST', 'user/login', { body: refusal(code, message ?? `server says ${code}`, data) });
    renderScreen(Login);
    typeAndSignIn('0934567890', 'secret1');
    await settle();
    expect(alertTexts()).toEqual([alert]);
    // The next screen must wait for the OK press; checking before `pressOk()` catches a push made
    // together with the alert.
    expect(pushFromBaseAuthen).not.toHaveBeenCalled();
    pressOk();
    if (next) expect(pushFromBaseAuthen).toHaveBeenCalledWith(SCREEN_ID, ...next);
    else expect(pushFromBaseAuthen).not.toHaveBeenCalled();
    expect(startTab).not.toHaveBeenCalled();
  });

  // These fail below the level of the envelope's code. With HTTP status 400 the body's error_code
  // 400 gives the general text, while the same code in a reply without a set status gives the
  // wrong phone or password text.
  it.each([
    { failure: 'an HTTP 400', reply: { status: 400, body: refusal(400) }, alert: 'Có lỗi xảy ra, bạn vui lòng thử lại' },
    { failure: 'an HTTP 500', reply: { status: 500, body: refusal(500) }, alert: 'Lỗi hệ thống!' },
    { failure: 'no answer at all', reply: { noAnswer: true as const }, alert: 'Không có kết nối mạng, vui lòng thử lại sau' },
    { failure: 'an answer that is no envelope', reply: { body: 'Service Unavailable' }, alert: 'Có lỗi xảy ra' },
  ])('$failure shows one alert: "$alert"', async ({ reply, alert }) => {
    server.reply('POST', 'user/login', reply);
    renderScreen(Login);
    typeAndSignIn('0901234567', 'secret1');
    await settle();
    // Comparing the whole list also catches a second alert for the same failure.
    expect(alertTexts()).toEqual([alert]);
    expect(startTab).not.toHaveBeenCalled();
    // The typed phone stays in the field, so the user can try again without entering it anew.
    expect(screen.getByPlaceholderText('Nhập số điện thoại')).toHaveProp('value', '0901234567');
  });
});

describe('a successful sign-in', () => {
  // `multiGet` gives key and value pairs, with null for an absent key, so the resulting object
  // compares directly with the expected entries.
  const storedEntries = async () =>
    Object.fromEntries(await AsyncStorage.multiGet(['APARTMENT_ID', 'APARTMENT_NAME', 'PROJECT_ID', 'PROJECT_NAME', 'APARTMENT_OWNER']));

  it('on a first sign-in keeps the answer as it is, stores its apartment, saves the pair and opens the tabs', async () => {
    server.reply('POST', 'user/login', { body: envelope(ANSWER) });
    renderScreen(Login);
    typeAndSignIn('0901234567', 'Kestro@2024');
    await settle();
    // The profile is the entire answer, `access_token` included, while the token is also held on
    // its own.
    expect(store.getState().auth).toEqual({ isLogged: true, token: 'token-101', profile: ANSWER });
    // Storage holds strings, so `DepartmentId` 1001 becomes "1001". `APARTMENT_OWNER` takes the
    // `UserId`, which ties the stored apartment to this account at later sign-ins.
    expect(await storedEntries()).toEqual({
      APARTMENT_ID: '1001',
      APARTMENT_NAME: 'A-05.01',
      PROJECT_ID: '1',
      PROJECT_NAME: 'Kestro Tower Thảo Điền',
      APARTMENT_OWNER: '101',
    });
    // The password is saved as typed, not as its digest: the silent sign-in digests the saved one
    // itself, so a saved digest would be digested twice.
    expect(await credentials.getCredentials()).toEqual({ username: '0901234567', password: 'Kestro@2024' });
    expect(startTab).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([]);
  });

  it('lays this user\'s stored apartment over the answer and leaves the stored entries alone', async () => {
    // Owner "101" equals `ANSWER.UserId`, which is what lets this stored apartment win over the
    // answer's 1001.
    const stored = { APARTMENT_ID: '2003', APARTMENT_NAME: 'B-12.03', PROJECT_ID: '2', PROJECT_NAME: 'Kestro Riverside', APARTMENT_OWNER: '101' };
    await AsyncStorage.multiSet(Object.entries(stored));
    server.reply('POST', 'user/login', { body: envelope(ANSWER) });
    renderScreen(Login);
    typeAndSignIn('0901234567', 'Kestro@2024');
    await settle();
    // The stored strings come back as numbers, "2003" as 2003 and "2" as 2. Fields outside the
    // apartment, such as the name and token, still come from the answer.
    expect(store.getState().auth.profile).toEqual({
      ...ANSWER,
      DepartmentId: 2003,
      DepartmentName: 'B-12.03',
      ProjectId: 2,
      ProjectName: 'Kestro Riverside',
    });
    expect(await storedEntries()).toEqual(stored);
    expect(startTab).toHaveBeenCalledTimes(1);
  });

  it('ignores an apartment another user stored on the device and stores this one\'s', async () => {
    // Owner "999" differs from `UserId` 101, so the whole stored set must give way to the answer's
    // apartment.
    await AsyncStorage.multiSet([
      ['APARTMENT_ID', '3001'],
      ['APARTMENT_NAME', 'C-01.01'],
      ['PROJECT_ID', '3'],
      ['PROJECT_NAME', 'Other'],
      ['APARTMENT_OWNER', '999'],
    ]);
    server.reply('POST', 'user/login', { body: envelope(ANSWER) });
    renderScreen(Login);
    typeAndSignIn('0901234567', 'Kestro@2024');
    await settle();
    expect(store.getState().auth.profile).toEqual(ANSWER);
    expect(await storedEntries()).toMatchObject({ APARTMENT_ID: '1001', APARTMENT_OWNER: '101' });
  });

  it('a success that names no account opens nothing and says so', async () => {
    // An envelope that reports success but carries null data has no account to log in, so it has
    // to end like a failure.
    server.reply('POST', 'user/login', { body: envelope(null) });
    renderScreen(Login);
    typeAndSignIn('0901234567', 'Kestro@2024');
    await settle();
    expect(alertTexts()).toEqual(['Có lỗi xảy ra, bạn vui lòng thử lại']);
    expect(store.getState().auth.isLogged).toBe(false);
    expect(startTab).not.toHaveBeenCalled();
  });
});

describe('the silent sign-in at mount', () => {
  // A request needs three things together: a logged-in state, a non-empty name and a non-empty
  // password. Each row marked false lacks one of them, or the whole pair.
  it.each([
    { case: 'logged in with a saved pair', isLogged: true, pair: ['0901234567', 'Kestro@2024'], sent: true },
    { case: 'logged in, saved password empty', isLogged: true, pair: ['0901234567', ''], sent: false },
    { case: 'logged in, saved name empty', isLogged: true, pair: ['', 'Kestro@2024'], sent: false },
    { case: 'logged in, nothing saved', isLogged: true, pair: null, sent: false },
    { case: 'logged out with a saved pair', isLogged: false, pair: ['0901234567', 'Kestro@2024'], sent: false },
  ])('$case: request sent $sent', async ({ isLogged, pair, sent }) => {
    // State and pair must be in place before the render, because the sign-in is decided at mount.
    if (isLogged) store.dispatch(markLogin({ ...ANSWER, access_token: 'old' }));
    if (pair) await credentials.setCredentials(pair[0], pair[1]);
    // The reply is registered for the silent rows too, so a request sent by mistake would succeed
    // and also show up as an opened tab screen.
    server.reply('POST', 'user/login', { body: envelope(ANSWER) });
    renderScreen(Login);
    await settle();
    // The saved plain password is digested on the way out, giving the same body as a typed
    // sign-in.
    expect(loginCalls().map((request) => request.body)).toEqual(
      sent ? [{ Username: '0901234567', Password: md5('Kestro@2024'), TypeLanguage: 1, TypeUser: 4 }] : [],
    );
    expect(startTab).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The pair stays for the next launch in every case.
    expect(await credentials.getCredentials()).toEqual(pair ? { username: pair[0], password: pair[1] } : null);
  });

  it('alerts a refusal like a typed sign-in and keeps the saved pair', async () => {
    store.dispatch(markLogin({ ...ANSWER, access_token: 'old' }));
    await credentials.setCredentials('0923456789', 'Cuong@2024');
    server.reply('POST', 'user/login', { body: refusal(223) });
    renderScreen(Login);
    await settle();
    expect(alertTexts()).toEqual(['Tài khoản đã bị khoá']);
    // A refusal must not wipe the pair, even for a locked account.
    expect(await credentials.getCredentials()).toEqual({ username: '0923456789', password: 'Cuong@2024' });
  });
});

describe('the language flags', () => {
  it('switch every text of the screen at once, the button included, and send nothing', () => {
    renderScreen(Login);
    fireEvent.press(screen.getByLabelText('English'));
    expect(store.getState().locale).toBe('en');
    // The phrase is drawn twice, so a count of one would reveal a text that kept the old language.
    expect(screen.getAllByText('Log in')).toHaveLength(2);
    expect(screen.getByText('Forgot password?')).toBeTruthy();
    expect(screen.queryByText('Đăng nhập')).toBeNull();
    expect(server.sent).toEqual([]);
  });
});
