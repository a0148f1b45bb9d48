/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack } from '@/app/navigation';
import { store } from '@/app/store';
import UpdateProfileV2 from '../UpdateProfileV2';
import { birthdayText } from '@/app/utils/dates';
import { changeInfo } from '../profileBody';
import {
  HEAD,
  SCREEN_ID,
  alertMessages,
  alertTitles,
  installFakeHttp,
  okEnvelope,
  pressAlert,
  refusal,
  renderScreen,
  resetApp,
  settle,
} from './accountHarness';

jest.mock('@/components/AppIcon', () => ({ AppIcon: () => null }));
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
// Only `goBack` is replaced by a spy; the rest of the navigation module stays real.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn() }));

const http = installFakeHttp();
const PATH = 'user/changeInfo';

const input = (label: string) => screen.getByLabelText(label);
const toggleEdit = () => fireEvent.press(screen.getByText('Change'));
const pressUpdate = () => fireEvent.press(screen.getByText('Update'));

/**
 * Call `toggleEdit` first: the testing library does not deliver `changeText` to a TextInput whose
 * `editable` is false, so the text would be dropped without an error.
 */
function type(label: string, text: string) {
  fireEvent(input(label), 'focus');
  fireEvent.changeText(input(label), text);
  fireEvent(input(label), 'blur');
}

/**
 * Finds the birthday by its displayed text, so it works only while the field still shows
 * 12/04/1985, which means one pick per render. The wheel's date counts as picked once "Save" is
 * pressed.
 */
function pickBirthday(date: Date) {
  fireEvent.press(screen.getByText('12/04/1985'));
  fireEvent(screen.getByTestId('datePicker.wheel'), 'dateChange', date);
  fireEvent.press(screen.getByText('Save'));
}

const sentBodies = () => http.sent.filter((request) => request.path === PATH).map((request) => request.body);

beforeEach(() => {
  http.reset();
  resetApp();
  jest.mocked(goBack).mockClear();
});

// `getTimezoneOffset` is UTC minus local time in minutes, so seven hours ahead gives -420. The
// birthday rows below depend on this zone: under UTC, the text `1985-04-11T17:00:00Z` would fall
// on the 11th, not the 12th.
it('runs on the clock of Ho Chi Minh City', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-420);
});

describe('birthday as sent', () => {
  // Months count from 0, so 4 is May. Local midnight of 20 May is 17:00 UTC on 19 May; a
  // conversion through UTC would send 1990-05-19, one day early.
  it.each([
    ['a date picked at local midnight', new Date(1990, 4, 20), '1990-05-20'],
    ['a date picked late in the evening', new Date(1990, 4, 20, 23, 30), '1990-05-20'],
    ['the profile text without a zone', '1985-04-12T00:00:00', '1985-04-12'],
    ['a bare date text', '1985-04-12', '1985-04-12'],
    ['a UTC text of local midnight', '1985-04-11T17:00:00Z', '1985-04-12'],
    ['nothing', null, null],
    ['the empty text', '', null],
    ['an unreadable text', 'soon', null],
  ])('%s', (_case, value, sent) => {
    expect(birthdayText(value)).toBe(sent);
  });

  // Blank means more than the empty text: 0, a missing value and text made only of spaces become
  // null too. `toEqual` tells null from undefined, so the keys must really be present in the body.
  it('sends empty text, missing and zero as null', () => {
    expect(changeInfo(101, '', 0, undefined, '  ', null, 'Hà Nội')).toEqual({
      UserId: 101,
      FullName: null,
      Avata: null,
      Birthday: null,
      CardId: null,
      Email: null,
      Address: 'Hà Nội',
    });
  });
});

describe('updateProfileV2 screen', () => {
  it('opens in view mode with the profile; "change" turns editing on and off', async () => {
    renderScreen(UpdateProfileV2);
    expect(screen.getByText('Account information')).toBeTruthy();
    expect(input('Full name').props.value).toBe('Nguyễn Văn An');
    expect(input('Email').props.value).toBe('an.nguyen@example.vn');
    expect(input('ID card number').props.value).toBe('079085001234');
    expect(screen.getByText('12/04/1985')).toBeTruthy();
    expect(screen.getByText('0901234567')).toBeTruthy();
    expect(input('Full name').props.editable).toBe(false);
    expect(screen.queryByText('Update')).toBeNull();

    toggleEdit();
    expect(screen.getByText('Update information')).toBeTruthy();
    expect(input('Full name').props.editable).toBe(true);
    expect(screen.queryByLabelText('Phone number')).toBeNull();
    expect(screen.getByText('Update')).toBeTruthy();

    // Past the double-tap guard of the toggle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 310)));
    toggleEdit();
    expect(screen.getByText('Account information')).toBeTruthy();
    expect(input('Full name').props.editable).toBe(false);
  });

  it('sends empty fields as null, the picked birthday as that day, and never the phone', async () => {
    http.on(PATH, okEnvelope({}));
    renderScreen(UpdateProfileV2);
    toggleEdit();
    type('Email', '');
    type('ID card number', '');
    type('Address', '');
    pickBirthday(new Date(1990, 4, 20));
    // The screen shows day/month/year while the body carries year-month-day, so the same pick is
    // checked in both forms.
    expect(screen.getByText('20/05/1990')).toBeTruthy();
    pressUpdate();
    await settle();
    // The whole list is compared, so a second request or an extra key such as a phone would fail
    // here.
    expect(sentBodies()).toEqual([
      {
        UserId: 101,
        FullName: 'Nguyễn Văn An',
        Avata: 'avatar-an.png',
        Birthday: '1990-05-20',
        CardId: null,
        Email: null,
        Address: null,
      },
    ]);
  });

  it('sends the birthday left as the profile had it in the same form', async () => {
    renderScreen(UpdateProfileV2);
    toggleEdit();
    pressUpdate();
    await settle();
    // Only two fields are pinned, but the array around them still demands exactly one request.
    expect(sentBodies()).toEqual([expect.objectContaining({ Birthday: '1985-04-12', Email: 'an.nguyen@example.vn' })]);
  });

  it('sends nothing while the e-mail is not one, and says why', async () => {
    renderScreen(UpdateProfileV2);
    toggleEdit();
    type('Email', 'an.nguyen@');
    pressUpdate();
    await settle();
    // Looks at all requests rather than `sentBodies`, so a call to another path would fail as
    // well.
    expect(http.sent).toEqual([]);
    expect(screen.getByText('Invalid Email')).toBeTruthy();
  });

  it('on success shows the alert, then lays the answer into the profile and goes back', async () => {
    http.on(PATH, () => {
      // The answer differs from the form on purpose: only the name is typed, while the e-mail,
      // birthday and address are new in the answer. The profile can therefore match below only if
      // it is taken from the answer.
      return okEnvelope({
        FullName: 'Nguyễn Văn Ân',
        Birthday: '1990-05-20T00:00:00',
        Email: 'an@example.vn',
        CardId: '',
        Address: 'Thảo Điền',
        Avata: 'avatar-an.png',
      });
    });
    renderScreen(UpdateProfileV2);
    toggleEdit();
    type('Full name', 'Nguyễn Văn Ân');
    pressUpdate();
    await settle();
    expect(alertTitles()).toEqual(['Notification']);
    expect(alertMessages()).toEqual(['Successfully updated!']);
    // Until the alert is answered the store keeps the old name and the screen stays open; both
    // change only after the press below.
    expect(store.getState().auth.profile?.FullName).toBe('Nguyễn Văn An');
    expect(goBack).not.toHaveBeenCalled();

    pressAlert(0);
    // Fields the answer lacks keep their values from `HEAD`, while an empty `CardId` in the answer
    // is stored as it came.
    expect(store.getState().auth.profile).toEqual({
      ...HEAD,
      FullName: 'Nguyễn Văn Ân',
      Birthday: '1990-05-20T00:00:00',
      Email: 'an@example.vn',
      CardId: '',
      Address: 'Thảo Điền',
    });
    expect(store.getState().auth.token).toBe('token-1');
    expect(goBack).toHaveBeenCalledWith(SCREEN_ID);
  });

  // Each row's refusal carries the same server message, yet only 299 shows it. The other codes
  // must therefore win over the message with their own text.
  it.each([
    [404, 'Account not created password'],
    [400, 'Data is missing'],
    [218, 'The account has not been authenticated'],
    [211, 'Password is missing'],
    [500, 'System error!'],
    [299, 'Họ tên quá dài'],
  ])('a refusal %i shows "%s" and keeps the screen and the profile', async (code, message) => {
    http.on(PATH, refusal(code, 'Họ tên quá dài'));
    renderScreen(UpdateProfileV2);
    toggleEdit();
    type('Full name', 'Nguyễn Văn Ân');
    pressUpdate();
    await settle();
    expect(alertMessages()).toEqual([message]);
    // The typed name survives in the form while the store still holds `HEAD`, so the user can
    // correct it and send again.
    expect(input('Full name').props.value).toBe('Nguyễn Văn Ân');
    expect(store.getState().auth.profile).toEqual(HEAD);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('says "Error server" for a refusal without a message', async () => {
    http.on(PATH, refusal(299, ''));
    renderScreen(UpdateProfileV2);
    toggleEdit();
    pressUpdate();
    await settle();
    expect(alertMessages()).toEqual(['Error server']);
  });
});
