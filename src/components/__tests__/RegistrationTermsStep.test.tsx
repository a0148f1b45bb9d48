/*
 * Checks the wizard step that loads registration terms and lets the user confirm them. The request
 * function is a mock that never answers by itself, so a test mounts the step, inspects the loading
 * state, and then plays the server by calling the callback the step passed in. The answer decides
 * the rest: empty terms free the confirm button, real terms tie it to the agreement box, and a
 * failure offers a retry. The real store is used, and a login has to be dispatched before mounting
 * because the project number in the request path comes from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ApiEnvelope, V2Callback } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { logout, markLogin, store } from '@/app/store';
import { RegistrationTermsStep } from '../RegistrationTermsStep';

// The glyph font counts as loaded: its late arrival would redraw the icons after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The "mock" prefix is required: Jest lifts the factory below above this line and rejects other
 * outside names in it. The variable is read when the hook runs, by which time it has been set.
 */
const mockGetAPIV2 = jest.fn();
jest.mock('../kitRequests', () => ({ useKitRequests: () => ({ getAPIV2: mockGetAPIV2 }) }));
jest.mock('@/app/navigation', () => ({ goBack: jest.fn() }));

/**
 * The envelope itself reports success in each test; just the data differs.
 */
const envelope = (data: unknown): ApiEnvelope => ({ meta: { error_code: 200, error_message: '' }, data });

/** Answers the latest terms request as the data provider would. */
function answer(error: string | undefined, result: ApiEnvelope | undefined) {
  // Takes the callback, the third argument, of the most recent call, so after a retry it is the
  // second request that gets answered.
  const callback: V2Callback<ApiEnvelope> = mockGetAPIV2.mock.calls.at(-1)[2];
  act(() => callback(error, result));
}

/**
 * The given props are spread last and so override the defaults. Kind 3 here and project 7 from the
 * login give "registrationTerm/3/7".
 */
function mount(props: Partial<React.ComponentProps<typeof RegistrationTermsStep>> = {}) {
  const onSubmit = jest.fn();
  const onBackStep = jest.fn();
  render(
    <Provider store={store}>
      <RegistrationTermsStep typeRegis={3} componentId="wizard-1" onSubmit={onSubmit} onBackStep={onBackStep} {...props} />
    </Provider>,
  );
  return { onSubmit, onBackStep };
}

const confirmButton = () => screen.getByRole('button', { name: t('confirm') });
const agreeBox = () => screen.getByLabelText(t('iAgree'));

beforeEach(() => {
  // The HTML renderer times its rebuilds with the real performance clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  store.dispatch(markLogin({ access_token: 'token-1', ProjectId: 7, UserId: 101 }));
});
afterEach(() => {
  // The store is shared by the whole module, so the session is ended before the next test logs in
  // again.
  store.dispatch(logout());
  jest.useRealTimers();
});

describe('RegistrationTermsStep', () => {
  it('asks the second API once for "registrationTerm/<kind>/<project>", signed in and without the overlay', () => {
    mount();
    expect(mockGetAPIV2).toHaveBeenCalledTimes(1);
    expect(mockGetAPIV2.mock.calls[0][0]).toBe('registrationTerm/3/7');
    expect(mockGetAPIV2.mock.calls[0][1]).toBeUndefined();
    expect(mockGetAPIV2.mock.calls[0][3]).toEqual({ requireAuth: true, showLoading: false, handleLikeV1: true });
  });

  it('keeps "confirm" disabled while the terms load', () => {
    mount();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  // Three shapes of "nothing to agree to": an empty text, a missing field and null data. A null
  // must not break the reading of Content.
  it.each([
    ['an empty Content', envelope({ Content: '' })],
    ['no Content', envelope({ Id: 3 })],
    ['no data', envelope(null)],
  ])('a success with %s shows "noTerm" and enables "confirm"', (_case, result) => {
    const { onSubmit } = mount();
    answer(undefined, result);
    expect(screen.getByText(t('noTerm'))).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    // Demands a call without arguments, so the press event must not leak through to onSubmit.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  // In the first row both arguments are undefined. What separates it from a success without terms
  // is the missing envelope, so it must not show "noTerm" or free the button.
  it.each([
    ['an alerted failure (no answer at all)', undefined, undefined],
    ['a failure text', 'Lỗi máy chủ', undefined],
  ])('after %s "confirm" stays disabled and a retry sends the request again', (_case, error, result) => {
    mount();
    answer(error, result);
    expect(screen.queryByText(t('noTerm'))).toBeNull();
    expect(screen.getByText(t('termsLoadFailed'))).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByText(t('retry')));
    expect(mockGetAPIV2).toHaveBeenCalledTimes(2);
    expect(mockGetAPIV2.mock.calls[1][0]).toBe('registrationTerm/3/7');
    // The retry is answered with empty terms, which proves that the step leaves its failed state
    // for good and follows the new answer.
    answer(undefined, envelope({ Content: '' }));
    expect(confirmButton()).toBeEnabled();
  });

  it('shows the terms with the agreement box, and "confirm" follows the box', () => {
    const { onSubmit } = mount();
    answer(undefined, envelope({ Content: '<p>Giờ thi công từ <b>8:00</b> đến 17:00</p>' }));
    // The bold part is drawn as a text of its own, which is why it can be found without the words
    // around it.
    expect(screen.getByText('8:00')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(agreeBox());
    expect(confirmButton()).toBeEnabled();
    // Lets the 300 ms double-tap guard of the box run out; without it the next press would be
    // swallowed and the box would stay ticked.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(agreeBox());
    expect(confirmButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(agreeBox());
    fireEvent.press(confirmButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('counts terms made only of blanks as terms to agree to', () => {
    mount();
    // The text is not trimmed: three blanks count as terms and need the box, whereas '' frees the
    // button at once.
    answer(undefined, envelope({ Content: '   ' }));
    expect(agreeBox()).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  // There are two ways out: the header goes one step back inside the wizard through the callback,
  // while "cancel2" leaves the wizard by popping its screen.
  it('the header\'s back runs onBackStep and pops nothing; "cancel2" pops the wizard', () => {
    const { onBackStep } = mount();
    fireEvent.press(screen.getByTestId('navBar.back'));
    expect(onBackStep).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('cancel2')));
    expect(goBack).toHaveBeenCalledWith('wizard-1');
  });
});
