/*
 * Checks where the account-type choice leads, with the navigation module mocked so that a press is
 * judged by the arguments it passes on. The screen is rendered afresh before each test, and the
 * mocks are cleared first because the expectations compare the whole list of recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { en } from '@/app/i18n/en';
import { goBack, pushFromBaseAuthen } from '@/app/navigation';
import ChooseType from '../ChooseType';
import { renderScreen, resetApp } from './registrationHarness';

jest.mock('@/app/navigation', () => ({ pushFromBaseAuthen: jest.fn(), goBack: jest.fn() }));

beforeEach(() => {
  resetApp('en');
  jest.mocked(pushFromBaseAuthen).mockClear();
  jest.mocked(goBack).mockClear();
  renderScreen(<ChooseType componentId="chooseType-1" />);
});

it.each([
  [en.resident, 'regResident'],
  [en.guest, 'ternantV2'],
])('"%s" opens %s', (text, name) => {
  fireEvent.press(screen.getByText(text));
  expect(jest.mocked(pushFromBaseAuthen).mock.calls).toEqual([['chooseType-1', name, undefined]]);
});

it('"Log in" returns to the login screen', () => {
  fireEvent.press(screen.getByText(en.login));
  expect(jest.mocked(goBack).mock.calls).toEqual([['chooseType-1']]);
  expect(pushFromBaseAuthen).not.toHaveBeenCalled();
});
