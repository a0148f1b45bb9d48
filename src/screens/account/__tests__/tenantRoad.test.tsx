/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import type { ComponentType } from 'react';
import { en } from '@/app/i18n/en';
import { loginScreen, pushFromBaseAuthen, startTab } from '@/app/navigation';
import { store } from '@/app/store';
import { STORED_APARTMENT_KEYS } from '@/app/utils/storedApartment';
import { credentials } from '@/platform/credentials';
import EnterPassword from '../EnterPassword';
import InfoTenant from '../InfoTenant';
import VerifyOTP from '../VerifyOTP';
import { alertMessages, installServer, ok, pressOk, renderScreen, resetApp, settle } from './registrationHarness';

// Nothing really navigates: a screen's push is only recorded here, and `followLastPush` reads the
// record to draw the next screen.
jest.mock('@/app/navigation', () => ({
  pushFromBaseAuthen: jest.fn(),
  startTab: jest.fn(),
  loginScreen: jest.fn(),
  goBack: jest.fn(),
}));
// The fake is required inside the factory because Jest runs this call before the imports, when a
// variable of the module would not be ready.
jest.mock('@/platform/credentials', () => ({ credentials: require('@/platform/credentials/fake').createFakeCredentials() }));
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Installed once for both tests, and the replies stay registered between them. The second test
 * still works because its later reply for `user/registerGuest` wins over the first test's.
 */
const server = installServer();

const APARTMENT = { ApartmentId: 2003, FloorId: 1212, TowerId: 12, ProjectId: 1, Name: 'B-12.03' };
const GUEST = '0977000111';
const MAIN = '0901234567';
const PASSWORD = 'Tenant@1';
// The registration names the new account 301; the password answer names the account to activate, 302.
const REGISTERED_ID = 301;
/**
 * It differs from the registered id on purpose, so the requests after the password show which of
 * the two ids the screens carried forward.
 */
const PASSWORD_ANSWER_ID = 302;
const PROFILE = { access_token: 'tenant-token', UserId: PASSWORD_ANSWER_ID, DepartmentId: 2003, ProjectId: 1, Type: 5 };

const SCREENS: Record<string, ComponentType<any>> = { verifyOTP: VerifyOTP, enterPassword: EnterPassword };

/**
 * Draws the screen the last push opened, with the properties it was given, over
 * the screens before it, which stay mounted as they do on the navigator's stack.
 */
async function followLastPush() {
  // The last recorded push is the one to follow, and the number of pushes makes the component id
  // unique: a first push to `verifyOTP` is drawn as `verifyOTP-1`. Calling this before a push has
  // been made fails on the destructuring below.
  const calls = jest.mocked(pushFromBaseAuthen).mock.calls;
  const [, name, props] = calls[calls.length - 1];
  const Screen = SCREENS[name];
  renderScreen(<Screen componentId={`${name}-${calls.length}`} {...(props as object)} />);
  // Lets the work a screen starts on opening finish, such as sending the code to the main phone.
  await settle();
  return { name, props };
}
/**
 * Entering the full code is enough to submit it; no button is pressed before the answers are
 * awaited.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('otpInput'), code);
  await settle();
};

beforeEach(async () => {
  // `settle` advances Jest's fake timers, so they must be in place before a screen is drawn.
  jest.useFakeTimers();
  resetApp('en');
  // Emptied in place, because the harness keeps pushing requests into this same array.
  server.seen.length = 0;
  jest.mocked(pushFromBaseAuthen).mockClear();
  jest.mocked(startTab).mockClear();
  jest.mocked(loginScreen).mockClear();
  // Storage and credentials start empty so that the checks for null at the end of the first test
  // speak about that test alone.
  await AsyncStorage.clear();
  await credentials.resetCredentials();
});
afterEach(() => jest.useRealTimers());

it('runs from the registration through both codes and the password to the tabs, signed in as the tenant', async () => {
  // The replies hand the ids along: registration gives 301, which the code and password requests
  // must use, and the password answer gives 302, which the activation must use. A screen that kept
  // the wrong id would ask for a path that gets the default null answer, and the list of requests
  // below would differ.
  server.reply('user/registerGuest', () => ok({ UserId: REGISTERED_ID }));
  server.reply(`user/accsessRegisterCode/${REGISTERED_ID}/111111`, () => ok({ UserId: REGISTERED_ID }));
  server.reply(`user/NewPassword/${REGISTERED_ID}`, () => ok({ UserId: PASSWORD_ANSWER_ID }));
  server.reply(`SMSBrandname/sendOTP/${MAIN}`, () => ok(null));
  server.reply(`SMSBrandname/checkOTP/${MAIN}/222222`, () => ok(true));
  server.reply(`user/activeGuest/${PASSWORD_ANSWER_ID}`, () => ok({ UserId: PASSWORD_ANSWER_ID }));
  server.reply('user/login', () => ok(PROFILE));

  renderScreen(<InfoTenant componentId="infoTenant-1" item={APARTMENT} />);
  fireEvent.changeText(screen.getByPlaceholderText(en.enterPhoneGuest), GUEST);
  fireEvent.changeText(screen.getByPlaceholderText(en.enterPhoneMain), MAIN);
  fireEvent.press(screen.getByRole('button', { name: en.next }));
  await settle();

  // The tenant's own phone first.
  expect((await followLastPush()).name).toBe('verifyOTP');
  // The code is checked by the server here and also travels on: it reappears as `otp` in the next
  // screen's properties and as `RegisterCode` in the password request.
  await typeCode('111111');

  expect(await followLastPush()).toEqual({
    name: 'enterPassword',
    props: { phoneMain: MAIN, phoneGuest: GUEST, isRegisterTenant: true, idUser: REGISTERED_ID, otp: '111111' },
  });
  fireEvent.changeText(screen.getByPlaceholderText(en.enterPassword), PASSWORD);
  fireEvent.changeText(screen.getByPlaceholderText(en.rePassword), PASSWORD);
  fireEvent.press(screen.getByText(en.register));
  await settle();
  expect(alertMessages()).toEqual([en.changePassSuccess2]);
  // The next step opens from the alert's button, so the alert must be closed before the last push
  // is followed.
  pressOk();

  // Then the household head's phone: the code is sent there as the step opens.
  await followLastPush();
  await typeCode('222222');
  expect(alertMessages()).toEqual([en.activeSuccess]);
  pressOk();
  await settle();

  // Comparing the whole list fixes order and number at once: a repeated code request or a login
  // sent before the activation would fail here.
  expect(server.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'POST user/registerGuest',
    `PUT user/accsessRegisterCode/${REGISTERED_ID}/111111`,
    `PUT user/NewPassword/${REGISTERED_ID}`,
    `POST SMSBrandname/sendOTP/${MAIN}`,
    `POST SMSBrandname/checkOTP/${MAIN}/222222`,
    `PUT user/activeGuest/${PASSWORD_ANSWER_ID}`,
    'POST user/login',
  ]);
  // The new password is sent as typed, whereas the login below sends its MD5 digest.
  expect(server.seen.find((request) => request.path.startsWith('user/NewPassword'))?.body).toEqual({
    NewPassword: PASSWORD,
    RegisterCode: '111111',
  });
  // The login uses the tenant's phone, not the main phone that was just confirmed. `TypeLanguage`
  // is 2 because `resetApp` chose English.
  expect(server.seen.at(-1)?.body).toEqual({ Username: GUEST, Password: md5(PASSWORD), TypeLanguage: 2, TypeUser: 4 });
  // The whole road runs signed out, so no request, the login included, may carry an authorization
  // value.
  expect(server.seen.every((request) => request.authorization === undefined)).toBe(true);

  expect(store.getState().auth).toMatchObject({ isLogged: true, token: 'tenant-token', profile: PROFILE });
  // Exactly one start of the tabs, and none of the login screen, shows that the automatic sign-in
  // succeeded and that the flow did not end twice.
  expect(startTab).toHaveBeenCalledTimes(1);
  expect(loginScreen).not.toHaveBeenCalled();
  // The tenant's first sign-in keeps nothing on the device beyond the session.
  expect(await credentials.getCredentials()).toBeNull();
  expect(await AsyncStorage.getItem(STORED_APARTMENT_KEYS.apartmentId)).toBeNull();
});

// This road skips the tenant's own code and the password. With no password at hand there is
// nothing to sign in with, so it ends on the login screen instead of the tabs.
it('an account that only lacks the household head (223 with data) confirms the main phone and ends on the login screen', async () => {
  server.reply('user/registerGuest', () => ({
    meta: { error_code: 223, error_message: 'Chờ chủ hộ xác nhận' },
    data: { UserId: REGISTERED_ID },
  }));
  server.reply(`SMSBrandname/sendOTP/${MAIN}`, () => ok(null));
  server.reply(`SMSBrandname/checkOTP/${MAIN}/222222`, () => ok(true));
  // No password answer replaces the id here, so the activation uses the 301 that came with the
  // refusal.
  server.reply(`user/activeGuest/${REGISTERED_ID}`, () => ok({ UserId: REGISTERED_ID }));

  renderScreen(<InfoTenant componentId="infoTenant-1" item={APARTMENT} />);
  fireEvent.changeText(screen.getByPlaceholderText(en.enterPhoneGuest), GUEST);
  fireEvent.changeText(screen.getByPlaceholderText(en.enterPhoneMain), MAIN);
  fireEvent.press(screen.getByRole('button', { name: en.next }));
  await settle();
  // The refusal must lead straight to the next step: its message "Chờ chủ hộ xác nhận" is not
  // shown.
  expect(alertMessages()).toEqual([]);

  await followLastPush();
  await typeCode('222222');
  pressOk();
  await settle();
  // The list ends with the activation. The login reply from the first test is still registered, so
  // a login attempt would be answered, but it would also appear here and fail the test.
  expect(server.seen.map(({ path }) => path)).toEqual([
    'user/registerGuest',
    `SMSBrandname/sendOTP/${MAIN}`,
    `SMSBrandname/checkOTP/${MAIN}/222222`,
    `user/activeGuest/${REGISTERED_ID}`,
  ]);
  expect(loginScreen).toHaveBeenCalledTimes(1);
  expect(startTab).not.toHaveBeenCalled();
});
