/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { loginScreen, pushFromBaseAuthen, startTab } from '@/app/navigation';
import type { VerifyOTPProps } from '@/app/screenContracts';
import { store } from '@/app/store';
import { credentials } from '@/platform/credentials';
import VerifyOTP from '../VerifyOTP';
import { alertTexts, envelope, installServer, pressOk, refusal, renderScreen, resetApp, settle, SCREEN_ID } from './signInHarness';

// The whole module is replaced, so no real navigation runs and the tests read where the screen
// wanted to go from these spies. An export not listed here is undefined to whatever imports it.
jest.mock('@/app/navigation', () => ({
  pushFromBaseAuthen: jest.fn(),
  startTab: jest.fn(),
  loginScreen: jest.fn(),
  goBack: jest.fn(),
}));
// The fake is built once in the factory, so this test and the sign-in code share one store of
// credentials; that is what makes the `getCredentials` check further down meaningful.
jest.mock('@/platform/credentials', () => ({ credentials: require('@/platform/credentials/fake').createFakeCredentials() }));
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

const server = installServer();
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const RESIDENT: VerifyOTPProps = { phoneNumber: '0934567890', idUser: 104 };
const RESET: VerifyOTPProps = { phoneNumber: '0901234567', idUser: 101, isForgotPass: true };
/**
 * Here the code belongs to the tenant's own phone: a resend goes to `phoneGuest`, and an accepted
 * code leads on to `enterPassword`.
 */
const TENANT_OWN: VerifyOTPProps = {
  phoneMain: '0901234567',
  phoneGuest: '0956789012',
  isRegisterTenant: true,
  activeGuest: true,
  idUser: 106,
};
/**
 * With `isCallOtp` the screen itself sends a code to `phoneMain` at mount. Once the code is
 * accepted and the tenant activated, `phoneGuest` and `passwordLogin` serve for the sign-in.
 */
const MAIN_PHONE: VerifyOTPProps = {
  phoneMain: '0901234567',
  phoneGuest: '0956789012',
  isCallOtp: true,
  isRegisterTenant: true,
  idUser: 106,
  passwordLogin: 'Tenant@1',
};

const label = (seconds: string) => `Tiếp tục (${seconds})`;
/**
 * Moves the fake timers and the fake clock together; `act` lets React apply the state changes of
 * the ticks before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sets the whole value at once and does not append, so going from five digits to six means passing
 * all six.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otpInput'), code);
const pathsSent = () => server.sent.map((request) => `${request.method} ${request.path}`);

async function open(props: VerifyOTPProps) {
  renderScreen(VerifyOTP, props);
  await settle();
}

// The fake timers must be in place before a screen renders, or its countdown would run on real
// time and `later` could not move it. Storage and credentials are emptied so that the checks for
// nothing kept start from nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  resetApp();
  server.reset();
  jest.mocked(pushFromBaseAuthen).mockClear();
  jest.mocked(startTab).mockClear();
  jest.mocked(loginScreen).mockClear();
  await AsyncStorage.clear();
  await credentials.resetCredentials();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown of the account-code step', () => {
  // Traced from mount: at 3999 ms the label is still 60s, at 4000 ms it is 59s. Another 54 s gives
  // 05s, and 5 s more gives 00s at 63 s. The link appears one full second later, at 64000 ms.
  it('starts 3000 ms after mount, counts down to 00s and offers a resend 64 s after mount, not at 63', async () => {
    await open(RESIDENT);
    expect(screen.getByText(label('60s'))).toBeTruthy();
    await later(2999 + 1000);
    expect(screen.getByText(label('60s'))).toBeTruthy();
    await later(1);
    expect(screen.getByText(label('59s'))).toBeTruthy();
    await later(54000);
    expect(screen.getByText(label('05s'))).toBeTruthy();
    await later(5000);
    expect(screen.getByText(label('00s'))).toBeTruthy();
    expect(screen.queryByText('Gửi lại')).toBeNull();
    await later(999);
    expect(screen.queryByText('Gửi lại')).toBeNull();
    await later(1);
    expect(screen.getByText('Tiếp tục')).toBeTruthy();
    expect(screen.getByText('Gửi lại')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  // The 20 s jump plus the one second tick make 21 s since the start, hence 39s. A countdown that
  // took one off per tick would show 59s.
  it('keeps counting by the clock while timers sleep in the background', async () => {
    await open(RESIDENT);
    await later(3000);
    // The clock moves on 20 s while no tick runs; the next tick catches up.
    jest.setSystemTime(Date.now() + 20000);
    await later(1000);
    expect(screen.getByText(label('39s'))).toBeTruthy();
  });

  it('a successful resend empties the cells, hides the link and counts from 60s again', async () => {
    await open(RESIDENT);
    // Two digits are entered first, so that the empty value after the resend proves a change.
    typeCode('12');
    await later(64000);
    fireEvent.press(screen.getByText('Gửi lại'));
    await settle();
    expect(screen.getByTestId('otpInput')).toHaveProp('value', '');
    expect(screen.queryByText('Gửi lại')).toBeNull();
    expect(screen.getByText(label('60s'))).toBeTruthy();
    // A restart has no 3000 ms wait: the label drops to 59s one second after the resend.
    await later(1000);
    expect(screen.getByText(label('59s'))).toBeTruthy();
  });

  it('a successful resend puts the cursor back in the first cell', async () => {
    await open(RESIDENT);
    typeCode('12');
    await later(64000);
    // The spy is set just before the resend, so a focus taken at mount does not count.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { focus: () => void }, 'focus');
    fireEvent.press(screen.getByText('Gửi lại'));
    await settle();
    expect(focus).toHaveBeenCalled();
  });

  // The same code can read differently per call: 229 here asks for a three minute wait, while for
  // a checked code it means the code has expired. Code 299 shows the message sent with it.
  it.each([
    { answer: refusal(229), alert: 'Vui lòng chờ ít nhất 3 phút trước khi yêu cầu mã mới' },
    { answer: refusal(230), alert: 'Không thể gửi mã xác thực, vui lòng thử lại sau' },
    { answer: refusal(404), alert: 'Số điện thoại không thuộc danh sách cư dân' },
    { answer: refusal(400), alert: 'Thiếu dữ liệu' },
    { answer: refusal(500), alert: 'Lỗi hệ thống!' },
    { answer: refusal(299, 'Hết lượt gửi mã hôm nay'), alert: 'Hết lượt gửi mã hôm nay' },
  ])('a refused resend ($answer.meta.error_code) alerts "$alert" and keeps the link', async ({ answer, alert }) => {
    await open(RESIDENT);
    await later(64000);
    server.reply('PUT', 'user/sendRegisterCode/0934567890', { body: answer });
    fireEvent.press(screen.getByText('Gửi lại'));
    await settle();
    expect(alertTexts()).toEqual([alert]);
    expect(screen.getByText('Gửi lại')).toBeTruthy();
  });
});

describe('the code', () => {
  it('five digits and "next" send nothing; a sixth digit sends at once', async () => {
    await open(RESIDENT);
    typeCode('12345');
    fireEvent.press(screen.getByText(label('60s')));
    await settle();
    expect(server.sent).toEqual([]);
    // The sixth digit is enough by itself; "next" is not pressed again, and the five-digit attempt
    // has left no request behind.
    typeCode('123456');
    await settle();
    expect(pathsSent()).toEqual(['PUT user/accsessRegisterCode/104/123456']);
  });

  // The text has the full six characters, so length alone would let it through; the letter must
  // stop both the automatic send and the button.
  it('a pasted code with a letter is never sent, not even with "next"', async () => {
    await open(RESIDENT);
    typeCode('12a456');
    fireEvent.press(screen.getByText(label('60s')));
    await settle();
    expect(server.sent).toEqual([]);
  });

  it('after a refusal the code stays and "next" sends it again', async () => {
    server.reply('PUT', 'user/accsessRegisterCode/104/123456', { body: refusal(229) });
    await open(RESIDENT);
    typeCode('123456');
    await settle();
    expect(alertTexts()).toEqual(['Mã xác thực đã hết hạn']);
    pressOk();
    expect(screen.getByTestId('otpInput')).toHaveProp('value', '123456');
    fireEvent.press(screen.getByText(label('60s')));
    await settle();
    // Two identical requests show that a refusal neither clears the code nor blocks another try
    // with it.
    expect(pathsSent()).toEqual(['PUT user/accsessRegisterCode/104/123456', 'PUT user/accsessRegisterCode/104/123456']);
  });

  it.each([
    { code: 404, alert: 'Không tìm thấy tài khoản' },
    { code: 400, alert: 'Thiếu dữ liệu' },
    { code: 229, alert: 'Mã xác thực đã hết hạn' },
    { code: 500, alert: 'Lỗi hệ thống!' },
    { code: 231, alert: 'server says 231' },
  ])('a refused account code ($code) alerts "$alert" and opens nothing', async ({ code, alert }) => {
    server.reply('PUT', 'user/accsessRegisterCode/104/123456', { body: refusal(code) });
    await open(RESIDENT);
    typeCode('123456');
    await settle();
    expect(alertTexts()).toEqual([alert]);
    expect(pushFromBaseAuthen).not.toHaveBeenCalled();
  });

  // The next screen gets the accepted code as `otp`. `isForgotPass` is an explicit false for the
  // resident, though the props leave it out, and `activeGuest` is not handed on for the tenant.
  it.each([
    { road: 'resident', props: RESIDENT, next: { idUser: 104, isForgotPass: false, otp: '654321' } },
    { road: 'reset', props: RESET, next: { idUser: 101, isForgotPass: true, otp: '654321' } },
    {
      road: 'tenant\'s own phone',
      props: TENANT_OWN,
      next: { phoneMain: '0901234567', phoneGuest: '0956789012', isRegisterTenant: true, idUser: 106, otp: '654321' },
    },
  ])('an accepted code on the $road road opens enterPassword with it', async ({ props, next }) => {
    const path = `user/accsessRegisterCode/${props.idUser}/654321`;
    server.reply('PUT', path, { body: envelope({ UserId: props.idUser }) });
    await open(props);
    typeCode('654321');
    await settle();
    expect(pushFromBaseAuthen).toHaveBeenCalledWith(SCREEN_ID, 'enterPassword', next);
    expect(alertTexts()).toEqual([]);
  });
});

describe('resend goes to each road\'s own endpoint, the phone as one path segment', () => {
  // Each phone holds characters with a meaning in a URL. Unescaped, a slash would add a path
  // segment, and a question mark or hash would cut the path short; here they must arrive as %2F,
  // %3F and %23.
  it.each([
    { road: 'resident', props: { ...RESIDENT, phoneNumber: '0934 567/890' }, sent: 'PUT user/sendRegisterCode/0934%20567%2F890' },
    { road: 'reset', props: { ...RESET, phoneNumber: '0901?234#5' }, sent: 'PUT user/sendChangePassCode/0901%3F234%235' },
    { road: 'tenant\'s own phone', props: { ...TENANT_OWN, phoneGuest: '+84956789012' }, sent: 'PUT user/sendRegisterCode/%2B84956789012' },
    { road: 'main phone', props: { ...MAIN_PHONE, phoneMain: '09/01' }, sent: 'POST SMSBrandname/sendOTP/09%2F01' },
  ])('$road: $sent', async ({ props, sent }) => {
    await open(props);
    await later(64000);
    // Drops the code sent at mount on the main-phone road, so that only the resend is left to
    // compare.
    server.reset();
    fireEvent.press(screen.getByText('Gửi lại'));
    await settle();
    expect(pathsSent()).toEqual([sent]);
  });
});

describe('the main-phone step', () => {
  it('sends the code to the main phone at mount and counts down only after it went through', async () => {
    let release = () => {};
    server.reply('POST', 'SMSBrandname/sendOTP/0901234567', {
      body: envelope(true),
      gate: new Promise<void>((resolve) => (release = resolve)),
    });
    await open(MAIN_PHONE);
    expect(pathsSent()).toEqual(['POST SMSBrandname/sendOTP/0901234567']);
    await later(5000);
    expect(screen.getByText(label('60s'))).toBeTruthy();
    release();
    await settle();
    await later(1000);
    expect(screen.getByText(label('59s'))).toBeTruthy();
    // The link comes 61 s after the count starts: 1 s above plus 60 s here. That is the same span
    // as on the account-code step, where the start at 3 s leads to the link at 64 s.
    await later(60000);
    expect(screen.getByText('Gửi lại')).toBeTruthy();
  });

  it('a failed first send alerts and never shows the resend link', async () => {
    server.reply('POST', 'SMSBrandname/sendOTP/0901234567', { body: refusal(230) });
    await open(MAIN_PHONE);
    expect(alertTexts()).toEqual(['Không thể gửi mã xác thực, vui lòng thử lại sau']);
    // Two minutes is well past the 61 s a running countdown needs, so the unchanged 60s shows that
    // it never started.
    await later(120000);
    expect(screen.getByText(label('60s'))).toBeTruthy();
    expect(screen.queryByText('Gửi lại')).toBeNull();
  });

  it('checks the code, activates the tenant, then signs in without keeping an apartment or credentials', async () => {
    const profile = { access_token: 'tenant-token', UserId: 106, DepartmentId: 1001, ProjectId: 1, Type: 5 };
    server.reply('POST', 'SMSBrandname/checkOTP/0901234567/123456', { body: envelope(true) });
    server.reply('PUT', 'user/activeGuest/106', { body: envelope({ UserId: 106 }) });
    server.reply('POST', 'user/login', { body: envelope(profile) });
    await open(MAIN_PHONE);
    typeCode('123456');
    await settle();
    expect(alertTexts()).toEqual(['Kích hoạt tài khoản thành công']);
    pressOk();
    await settle();
    // `slice(1)` skips the code sent at mount. The order matters: check, activation, then login
    // with the tenant's phone and the MD5 of the password, not the main phone or the plain text.
    expect(server.sent.slice(1).map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'SMSBrandname/checkOTP/0901234567/123456', {}],
      ['PUT', 'user/activeGuest/106', {}],
      ['POST', 'user/login', { Username: '0956789012', Password: md5('Tenant@1'), TypeLanguage: 1, TypeUser: 4 }],
    ]);
    // The token comes from `access_token`, and the profile is the login answer as a whole.
    expect(store.getState().auth).toEqual({ isLogged: true, token: 'tenant-token', profile });
    expect(startTab).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await credentials.getCredentials()).toBeNull();
  });

  it('without the tenant\'s new password it ends on the login screen', async () => {
    // There is no `passwordLogin` here, so no login request may be made after activation and the
    // user has to sign in by hand.
    const props = { phoneNumber: '0901234567', phoneMain: '0901234567', isCallOtp: true, isRegisterTenant: true, idUser: 106 };
    server.reply('POST', 'SMSBrandname/checkOTP/0901234567/123456', { body: envelope(true) });
    server.reply('PUT', 'user/activeGuest/106', { body: envelope({ UserId: 106 }) });
    await open(props);
    typeCode('123456');
    await settle();
    pressOk();
    await settle();
    expect(loginScreen).toHaveBeenCalledTimes(1);
    expect(pathsSent()).not.toContain('POST user/login');
  });

  it.each([
    { call: 'check', code: 404, alert: 'Xác thực thất bại' },
    { call: 'check', code: 229, alert: 'Mã xác thực đã hết hạn' },
    { call: 'check', code: 211, alert: 'Thiếu số điện thoại cần xác thực' },
    { call: 'check', code: 212, alert: 'Thiếu mã xác thực' },
    { call: 'activation', code: 404, alert: 'Không tìm thấy tài khoản khách thuê' },
    { call: 'activation', code: 400, alert: 'Thiếu dữ liệu' },
    { call: 'sign-in', code: 223, alert: 'Tài khoản đã bị khoá' },
    { call: 'sign-in', code: 213, alert: 'Số điện thoại hoặc mật khẩu không đúng' },
  ])('a refused $call ($code) alerts "$alert" and goes no further', async ({ call, code, alert }) => {
    // The steps before the refused one are answered with success, so the flow reaches exactly the
    // call under test. Login is always set to refuse, which does no harm in the other rows because
    // they must stop earlier.
    if (call === 'check') server.reply('POST', 'SMSBrandname/checkOTP/0901234567/123456', { body: refusal(code) });
    else server.reply('POST', 'SMSBrandname/checkOTP/0901234567/123456', { body: envelope(true) });
    if (call === 'activation') server.reply('PUT', 'user/activeGuest/106', { body: refusal(code) });
    else server.reply('PUT', 'user/activeGuest/106', { body: envelope({ UserId: 106 }) });
    server.reply('POST', 'user/login', { body: refusal(code) });
    await open(MAIN_PHONE);
    typeCode('123456');
    await settle();
    // The activation succeeds in these rows and raises its own alert; pressing OK clears it, so
    // the refusal is the only text left to compare.
    if (call === 'sign-in') {
      pressOk();
      await settle();
    }
    expect(alertTexts()).toEqual([alert]);
    const reached = { check: 'SMSBrandname/checkOTP/0901234567/123456', activation: 'user/activeGuest/106', 'sign-in': 'user/login' }[call];
    // The last request must be the refused call itself, which proves that no later step was tried.
    expect(server.sent.at(-1)?.path).toBe(reached);
    expect(startTab).not.toHaveBeenCalled();
  });
});

describe('the phone shown under the instruction', () => {
  // Only the last four characters stay readable: ten digits become six stars and 7890. A number of
  // just four is shown whole, and without `phoneNumber` the tenant's `phoneGuest` is used.
  it.each([
    { props: RESIDENT, shown: '******7890' },
    { props: { ...RESIDENT, phoneNumber: '1234' }, shown: '1234' },
    { props: TENANT_OWN, shown: '******9012' },
  ])('$props.phoneNumber $props.phoneGuest: $shown', async ({ props, shown }) => {
    await open(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
