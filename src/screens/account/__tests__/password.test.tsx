/*
 * Tests how a password is set and how a forgotten one is started. The rule function is checked as
 * plain data, and both screens are then driven through their fields and buttons against a fake
 * server. Each request is answered from replies registered beforehand, and its outcome is read
 * from the alerts and the mocked navigation calls. After setting a password, navigation waits for
 * OK on the alert, so tests check it on both sides of `pressOk()`. The forgotten password screen
 * moves on without an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loginScreen, pushFromBaseAuthen } from '@/app/navigation';
import type { EnterPasswordProps } from '@/app/screenContracts';
import EnterPassword from '../EnterPassword';
import ForgotPassword from '../ForgotPassword';
import { validatePassword } from '../passwordRules';
import { alertTexts, envelope, installServer, pressOk, refusal, renderScreen, resetApp, settle, SCREEN_ID } from './signInHarness';

jest.mock('@/app/navigation', () => ({
  pushFromBaseAuthen: jest.fn(),
  startTab: jest.fn(),
  loginScreen: jest.fn(),
  goBack: jest.fn(),
}));
// Swaps in the shared icon stub; `requireActual` loads that stub module inside the hoisted
// factory.
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

const server = installServer();

// The server and the navigation mocks are shared by all tests here, so requests and calls must be
// cleared for the exact counts to hold.
beforeEach(() => {
  resetApp();
  server.reset();
  jest.mocked(pushFromBaseAuthen).mockClear();
  jest.mocked(loginScreen).mockClear();
});

describe('the password rules', () => {
  // The rules yield text keys, and an empty object means valid. A mismatch outranks a short
  // confirmation: "abcdef" with "abcde" reports just the mismatch. If both are "abc" they match,
  // so each field reports the length. Six blanks pass because nothing is trimmed, and the length
  // starts to be valid at 6.
  it.each([
    { password: '', confirmPassword: '', errors: { password: 'plsEnterPassword', confirmPassword: 'plsEnterRePassword' } },
    { password: 'abcde', confirmPassword: '', errors: { password: 'passMin6Digit', confirmPassword: 'plsEnterRePassword' } },
    { password: 'abcdef', confirmPassword: 'abcde', errors: { confirmPassword: 'passAndConfirmPassNotMatch' } },
    { password: 'abcdef', confirmPassword: 'abcdeg', errors: { confirmPassword: 'passAndConfirmPassNotMatch' } },
    { password: 'abc', confirmPassword: 'abc', errors: { password: 'passMin6Digit', confirmPassword: 'passMin6Digit' } },
    { password: '      ', confirmPassword: '      ', errors: {} },
    { password: 'abcdef', confirmPassword: 'abcdef', errors: {} },
    { password: 'abcdefghijkl', confirmPassword: 'abcdefghijkl', errors: {} },
  ])('"$password" / "$confirmPassword" gives $errors', ({ password, confirmPassword, errors }) => {
    expect(validatePassword({ password, confirmPassword })).toEqual(errors);
  });
});

describe('enterPassword', () => {
  // The confirmation defaults to the password, so `fill('Secret1')` makes a valid form.
  const fill = (password: string, confirm = password) => {
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu'), confirm);
  };

  // The button's text follows `isForgotPass`: true gives "Thay đổi", while false and absent both
  // give "Đăng ký". The title is the same on each road.
  it.each([
    { road: 'reset', props: { idUser: 101, isForgotPass: true, otp: '123456' }, button: 'Thay đổi' },
    { road: 'resident', props: { idUser: 104, isForgotPass: false, otp: '123456' }, button: 'Đăng ký' },
    { road: 'login error 216', props: { idUser: 105 }, button: 'Đăng ký' },
    { road: 'tenant', props: { idUser: 106, isRegisterTenant: true, phoneMain: '0901234567', phoneGuest: '0956789012', otp: '1' }, button: 'Đăng ký' },
  ])('on the $road road the title is "Tạo mật khẩu" and the button "$button"', ({ props, button }) => {
    renderScreen(EnterPassword, props);
    expect(screen.getByRole('header')).toHaveTextContent('Tạo mật khẩu');
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('keeps the button disabled and shows the rule while a short password is focused; 13 characters cannot be typed', () => {
    renderScreen(EnterPassword, { idUser: 105 });
    const field = screen.getByPlaceholderText('Nhập mật khẩu');
    // The rule's text is expected while the field has focus, so the focus event has to come before
    // typing.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abcde');
    // Fills both fields alike, which leaves the length as the one broken rule.
    fill('abcde', 'abcde');
    expect(screen.getByText('Mật khẩu phải có ít nhất 6 ký tự')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng ký' })).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // The upper limit is a property of the field, not a validation error, so the test reads the
    // property instead of typing 13 characters.
    expect(field).toHaveProp('maxLength', 12);
  });

  it.each([
    { road: 'with a code', props: { idUser: 104, otp: '123456' }, body: { NewPassword: 'Secret1', RegisterCode: '123456' } },
    { road: 'without a code', props: { idUser: 105 }, body: { NewPassword: 'Secret1' } },
  ])('sends the password in plain text $road', async ({ props, body }) => {
    renderScreen(EnterPassword, props);
    fill('Secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký' }));
    await settle();
    // The id goes into the path and the password into the body as typed. An undefined property
    // equals a missing one under `toEqual`, so the second row shows that no code value is sent
    // when the screen got none.
    expect(server.sent).toEqual([
      { method: 'PUT', path: `user/NewPassword/${props.idUser}`, body, authorization: undefined },
    ]);
  });

  // The tenant row starts with `idUser` 777 while the answer names 106, so the two ids cannot be
  // mistaken for each other in the expected navigation.
  it.each<{ road: string; props: EnterPasswordProps; goes: 'login' | 'mainPhone' }>([
    { road: 'reset', props: { idUser: 101, isForgotPass: true, otp: '123456' }, goes: 'login' },
    { road: 'resident', props: { idUser: 104, otp: '123456' }, goes: 'login' },
    {
      road: 'tenant',
      props: { idUser: 777, isRegisterTenant: true, phoneMain: '0901234567', phoneGuest: '0956789012', otp: '123456' },
      goes: 'mainPhone',
    },
  ])('after "changePassSuccess2" the $road road goes to $goes', async ({ props, goes }) => {
    server.reply('PUT', `user/NewPassword/${props.idUser}`, { body: envelope({ UserId: 106 }) });
    renderScreen(EnterPassword, props);
    fill('Secret1');
    fireEvent.press(screen.getByRole('button', { name: props.isForgotPass ? 'Thay đổi' : 'Đăng ký' }));
    await settle();
    expect(alertTexts()).toEqual(['Tạo mật khẩu thành công!']);
    // Success alone must not leave the screen; the user first has to confirm the alert.
    expect(loginScreen).not.toHaveBeenCalled();
    pressOk();
    if (goes === 'login') {
      expect(loginScreen).toHaveBeenCalledTimes(1);
      expect(pushFromBaseAuthen).not.toHaveBeenCalled();
    } else {
      // Keyed by the account the password answer names.
      expect(pushFromBaseAuthen).toHaveBeenCalledWith(SCREEN_ID, 'verifyOTP', {
        phoneMain: '0901234567',
        phoneGuest: '0956789012',
        isCallOtp: true,
        isRegisterTenant: true,
        idUser: 106,
        passwordLogin: 'Secret1',
      });
      expect(loginScreen).not.toHaveBeenCalled();
    }
  });

  // Known codes show the app's own text and 231 shows the server's message. The last row is a
  // success with null data, which is treated as a failure because it names no account.
  it.each([
    { answer: refusal(404), alert: 'Tài khoản chưa tạo mật khẩu' },
    { answer: refusal(400), alert: 'Thiếu dữ liệu' },
    { answer: refusal(218), alert: 'Tài khoản chưa được xác thực' },
    { answer: refusal(211), alert: 'Thiếu mật khẩu' },
    { answer: refusal(500), alert: 'Lỗi hệ thống!' },
    { answer: refusal(231, 'Mã xác thực không đúng'), alert: 'Mã xác thực không đúng' },
    { answer: envelope(null), alert: 'Có lỗi xảy ra, bạn vui lòng thử lại' },
  ])('an answer $answer.meta.error_code (data $answer.data) alerts "$alert" and keeps the typed password', async ({ answer, alert }) => {
    server.reply('PUT', 'user/NewPassword/104', { body: answer });
    renderScreen(EnterPassword, { idUser: 104, otp: '123456' });
    fill('Secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký' }));
    await settle();
    expect(alertTexts()).toEqual([alert]);
    pressOk();
    expect(loginScreen).not.toHaveBeenCalled();
    // The typed password stays, so a retry needs no new entry.
    expect(screen.getByPlaceholderText('Nhập mật khẩu')).toHaveProp('value', 'Secret1');
  });
});

describe('forgotPassword', () => {
  const typePhone = (phone: string) => fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), phone);
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
  // Waits 320 ms in real time, because a second press right after the first can be swallowed by
  // the button's double-tap guard.
  const pastGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 320)));

  it('asks for a reset code with the phone as one path segment and opens the reset road', async () => {
    // The slash has to travel as %2F; unescaped, it would split the phone into two path segments.
    server.reply('PUT', 'user/sendChangePassCode/0901%2F234567', { body: envelope({ UserId: 101 }) });
    renderScreen(ForgotPassword);
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    typePhone('0901/234567');
    next();
    await settle();
    expect(server.sent).toEqual([{ method: 'PUT', path: 'user/sendChangePassCode/0901%2F234567', body: {}, authorization: undefined }]);
    // The next screen gets the phone as typed, with its slash, and not the escaped form used in
    // the path.
    expect(pushFromBaseAuthen).toHaveBeenCalledWith(SCREEN_ID, 'verifyOTP', {
      isForgotPass: true,
      phoneNumber: '0901/234567',
      idUser: 101,
    });
  });

  it('an unknown phone shows the inline text and no alert; the next alert ("wait3Min") hides it', async () => {
    // Two replies for one path are used up in order: the first press gets 404, the second gets
    // 229.
    server.reply('PUT', 'user/sendChangePassCode/0999999999', { body: refusal(404) });
    server.reply('PUT', 'user/sendChangePassCode/0999999999', { body: refusal(229) });
    renderScreen(ForgotPassword);
    typePhone('0999999999');
    next();
    await settle();
    expect(screen.getByText('Số điện thoại chưa được đăng ký trên hệ thống')).toBeTruthy();
    // An unknown phone is the one refusal here that is told inside the form, so an alert on top
    // would say it twice.
    expect(alertTexts()).toEqual([]);
    await pastGuard();
    next();
    await settle();
    expect(alertTexts()).toEqual(['Vui lòng chờ 3 phút trước khi yêu cầu mã mới']);
    // Showing an alert for the second refusal has to take the earlier inline text away, leaving
    // one message on the screen.
    expect(screen.queryByText('Số điện thoại chưa được đăng ký trên hệ thống')).toBeNull();
    expect(screen.getByPlaceholderText('Nhập số điện thoại')).toHaveProp('value', '0999999999');
  });

  it('the inline text stays after a later success', async () => {
    // This refusal carries data with `UserId` 0, yet the code 404 still decides and nothing opens.
    server.reply('PUT', 'user/sendChangePassCode/0999999999', { body: refusal(404, 'x', { UserId: 0 }) });
    server.reply('PUT', 'user/sendChangePassCode/0999999999', { body: envelope({ UserId: 101 }) });
    renderScreen(ForgotPassword);
    typePhone('0999999999');
    next();
    await settle();
    await pastGuard();
    next();
    await settle();
    // Two presses but one navigation, which belongs to the second answer. Unlike an alert, a
    // success does not clear the inline text.
    expect(pushFromBaseAuthen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Số điện thoại chưa được đăng ký trên hệ thống')).toBeTruthy();
  });

  it.each([
    { code: 400, alert: 'Thiếu dữ liệu' },
    { code: 230, alert: 'Không thể gửi mã xác thực, vui lòng thử lại sau' },
    { code: 500, alert: 'Lỗi hệ thống!' },
    { code: 231, alert: 'server says 231' },
  ])('error $code alerts "$alert"', async ({ code, alert }) => {
    // No message is passed here, so the text expected for 231, "server says 231", comes from the
    // default of `refusal`.
    server.reply('PUT', 'user/sendChangePassCode/0901234567', { body: refusal(code) });
    renderScreen(ForgotPassword);
    typePhone('0901234567');
    next();
    await settle();
    expect(alertTexts()).toEqual([alert]);
    expect(pushFromBaseAuthen).not.toHaveBeenCalled();
  });

  it('an HTTP 400 leaves the screen as it was, with only the data provider\'s alert', async () => {
    server.reply('PUT', 'user/sendChangePassCode/0901234567', { status: 400, body: refusal(400) });
    renderScreen(ForgotPassword);
    typePhone('0901234567');
    next();
    await settle();
    // The same code 400 in a reply without a set status alerts "Thiếu dữ liệu". With HTTP status
    // 400 the general text appears instead, and a single entry shows that the screen adds no alert
    // of its own.
    expect(alertTexts()).toEqual(['Có lỗi xảy ra, bạn vui lòng thử lại']);
    expect(pushFromBaseAuthen).not.toHaveBeenCalled();
  });
});
