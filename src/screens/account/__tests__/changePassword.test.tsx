/*
 * Checks the password change from its field rules to the form's behaviour after each kind of
 * answer. The rules are called directly with plain values, while the screen tests type into the
 * fields, press the button and answer through a fake server. Alongside the form they watch the
 * saved login pair, which every test starts with: it has to survive a refusal or a lost request
 * and disappear after a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { credentials } from '@/platform/credentials';
import ChangePassword from '../ChangePassword';
import { validateChangePassword } from '../changePasswordRules';
import {
  alertMessages,
  installFakeHttp,
  okEnvelope,
  refusal,
  renderScreen,
  resetApp,
  settle,
} from './accountHarness';

jest.mock('@/components/AppIcon', () => ({ AppIcon: () => null }));
// The fake is built inside the factory because the mock is hoisted above the imports. The screen
// and the tests share this one store, so a removal by the screen is visible here.
jest.mock('@/platform/credentials', () => {
  const { createFakeCredentials } = jest.requireActual('@/platform/credentials/fake');
  return { credentials: createFakeCredentials() };
});

const http = installFakeHttp();
/**
 * The path ends in the UserId of the signed-in profile, 101.
 */
const PATH = 'user/changePassword/101';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const button = () => screen.getByRole('button', { name: 'Change' });

/**
 * Focus and blur surround the change as they would for a person typing, so the field's handlers
 * for all three events run.
 */
function type(placeholder: string, text: string) {
  fireEvent(field(placeholder), 'focus');
  fireEvent.changeText(field(placeholder), text);
  fireEvent(field(placeholder), 'blur');
}

/**
 * The confirmation defaults to the new password of the same call, so fillForm('Kestro@2024',
 * '12345') fills in a matching but too short pair.
 */
function fillForm(oldPass = 'Kestro@2024', newPass = 'secret9', confirm = newPass) {
  type('Enter the old password', oldPass);
  type('Enter the new password', newPass);
  type('Re-enter the new password', confirm);
}

beforeEach(async () => {
  http.reset();
  resetApp();
  // The pair is saved again before each test, since a success removes it.
  await credentials.setCredentials('0901234567', 'Kestro@2024');
});

describe('password change rules', () => {
  // The expected values are translation keys, not texts. A confirmation that is both short and
  // different reports the mismatch rather than its length, and a new password equal to the old one
  // is accepted.
  it.each([
    ['all empty', {}, { oldPass: 'plsEnterOldPass', newPass: 'plsEnterNewPass', confirmNewPass: 'plsEnterConfirmNewPass' }],
    ['a 5-character new password', { oldPass: '123456', newPass: '12345', confirmNewPass: '12345' }, { newPass: 'password6Digits', confirmNewPass: 'password6Digits' }],
    ['two different passwords of 6+', { oldPass: '123456', newPass: '1234567', confirmNewPass: '7654321' }, { confirmNewPass: 'newPassAndConfirmNewPassNotMatch' }],
    ['a different and short confirmation', { oldPass: '123456', newPass: '1234567', confirmNewPass: '765' }, { confirmNewPass: 'newPassAndConfirmNewPassNotMatch' }],
    ['a new password equal to the old one', { oldPass: '123456', newPass: '123456', confirmNewPass: '123456' }, {}],
  ])('%s', (_case, values, expected) => {
    // Fields without an error are dropped first, so each row lists just the fields that fail.
    const errors = Object.fromEntries(Object.entries(validateChangePassword(values)).filter(([, key]) => key));
    expect(errors).toEqual(expected);
  });
});

describe('changePassword screen', () => {
  it('keeps the button disabled with a five-character new password, and says why', () => {
    renderScreen(ChangePassword);
    fillForm('Kestro@2024', '12345');
    // The field is focused again before its message is looked for, as fillForm leaves every field
    // blurred.
    fireEvent(field('Enter the new password'), 'focus');
    expect(screen.getByText('The password must have at least 6 characters')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('lets no field take a 13th character', () => {
    renderScreen(ChangePassword);
    for (const placeholder of ['Enter the old password', 'Enter the new password', 'Re-enter the new password']) {
      // The limit lies in the input itself, so a 13th character cannot be typed and needs no error
      // message.
      expect(field(placeholder).props.maxLength).toBe(12);
      expect(field(placeholder).props.secureTextEntry).toBe(true);
    }
  });

  it('sends both passwords as typed to the account of the profile, with the token', async () => {
    renderScreen(ChangePassword);
    fillForm();
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await settle();
    // The confirmation is not part of the body; it serves the form's own check.
    expect(http.sent).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: PATH,
        body: { CurrentPassword: 'Kestro@2024', NewPassword: 'secret9' },
        authorization: 'bearer token-1',
      }),
    ]);
  });

  it.each([
    [213, 'Old password is incorrect'],
    [404, 'No password change account found'],
    [400, 'Data is missing'],
    [211, 'Missing old password or new password'],
    [500, 'System error!'],
    [299, 'the server explains'],
  ])('a refusal %i shows "%s", keeps the form and the saved pair', async (code, message) => {
    // The server sends the same text with every code. The known codes replace it with their own
    // message, and 299, which has none, lets it through.
    http.on(PATH, refusal(code, 'the server explains'));
    renderScreen(ChangePassword);
    fillForm();
    fireEvent.press(button());
    await settle();
    expect(alertMessages()).toEqual([message]);
    expect(field('Enter the old password').props.value).toBe('Kestro@2024');
    // The old password is still valid after a refusal, so the saved pair must stay usable.
    expect(await credentials.getCredentials()).toEqual({ username: '0901234567', password: 'Kestro@2024' });
    expect(screen.queryByText('Password update successful.')).toBeNull();
  });

  it('after a request without an answer changes nothing but the data provider alert', async () => {
    http.on(PATH, 'network-failure');
    renderScreen(ChangePassword);
    fillForm();
    fireEvent.press(button());
    await settle();
    // This one alert comes from the data provider; a second one from the screen would make the
    // list longer and fail the test.
    expect(alertMessages()).toEqual(['No network connection, please try again later']);
    expect(field('Re-enter the new password').props.value).toBe('secret9');
    expect(await credentials.getCredentials()).not.toBeNull();
    expect(screen.queryByText('Password update successful.')).toBeNull();
  });

  describe('on success', () => {
    // The outer beforeEach runs first, so the pair is saved on the real clock and the fake one
    // covers just the test itself, where it times the banner.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('removes the saved pair, empties the form and shows the banner for 5000 ms', async () => {
      http.on(PATH, okEnvelope());
      renderScreen(ChangePassword);
      fillForm();
      fireEvent.press(button());
      await settle();
      expect(alertMessages()).toEqual([]);
      // The saved password no longer matches the account once the change is accepted, so keeping
      // it would offer a login that fails.
      expect(await credentials.getCredentials()).toBeNull();
      for (const placeholder of ['Enter the old password', 'Enter the new password', 'Re-enter the new password']) {
        expect(field(placeholder).props.value).toBe('');
      }
      // Emptying the form makes it invalid again, which disables the button.
      expect(button()).toBeDisabled();
      expect(screen.getByText('Password update successful.')).toBeTruthy();
      // The banner still stands at 4999 ms and is gone at exactly 5000.
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.getByText('Password update successful.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Password update successful.')).toBeNull();
    });

    it('removes the saved pair even when the answer comes after the screen was left', async () => {
      http.hold();
      const view = renderScreen(ChangePassword);
      fillForm();
      fireEvent.press(button());
      // The screen is unmounted while the answer is held, so the removal must not depend on the
      // screen still being there.
      view.unmount();
      http.release();
      await settle();
      expect(await credentials.getCredentials()).toBeNull();
    });
  });
});
