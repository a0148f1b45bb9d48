/*
 * Checks how a wrapped screen reacts to HTTP 401, and how `showError` turns its argument into an
 * alert. Rendering the screen fires its requests, the fake server hands out queued replies, and
 * the resulting alerts wait in a shared queue until `AlertHost` draws them and a button press
 * removes them. Store, language and expiry handler are shared state, so the first block sets them
 * up per test and puts language and handler back at the end.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AlertHost, getAlertQueue } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { changeLanguage, markLogin, store } from '@/app/store';
import { setSessionExpiredHandler, showError, withDataProvider, type DataProviderProps } from '..';
import { until, setupTestServer } from './support/harness';

const server = setupTestServer();

describe('HTTP 401 from a wrapped screen', () => {
  const toLogin = jest.fn();
  const onAnswer = jest.fn();

  function Notifications({ getAPI, getAPIV2 }: DataProviderProps) {
    useEffect(() => {
      getAPI('notification/user/', {}, onAnswer);
      // `notShowAlertError` quiets ordinary failures, yet the tests below still expect a 401 on
      // this call to alert.
      getAPIV2('cms/utilities/getConfig', {}, onAnswer, { requireAuth: true, notShowAlertError: true });
    }, [getAPI, getAPIV2]);
    return null;
  }
  const Screen = withDataProvider(Notifications);

  // The hook registered by `setupTestServer` runs before this one and logs out, so the login
  // dispatched here survives into the test.
  beforeEach(() => {
    toLogin.mockReset();
    onAnswer.mockReset();
    setSessionExpiredHandler(toLogin);
    store.dispatch(changeLanguage('en'));
    setLanguage('en');
    store.dispatch(markLogin({ access_token: 'expired', UserId: 9 }));
  });
  // The `showError` cases below expect Vietnamese texts, so leaving English active would break
  // them.
  afterAll(() => {
    setSessionExpiredHandler(undefined);
    store.dispatch(changeLanguage('vi'));
    setLanguage('vi');
  });

  it('shows one alert per answer, each of whose button logs out and shows login', async () => {
    // One reply per request of the screen; a request without a queued reply would get the 200
    // envelope instead of a 401.
    server.current.reply({ status: 401, body: {} }, { status: 401, body: {} });
    render(
      <>
        <Screen />
        <AlertHost />
      </>,
    );
    await act(() => until(() => getAlertQueue().length === 2));

    const first = await screen.findByRole('alert');
    expect(within(first).getByText('Notification')).toBeTruthy();
    expect(within(first).getByText('Login session expired')).toBeTruthy();
    // Two alerts are queued but one card is drawn at a time, hence a single button.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().auth).toEqual({ isLogged: false, token: null, profile: null });
    expect(store.getState().locale).toBe('en');
    expect(toLogin).toHaveBeenCalledTimes(1);

    // The second answer brought its own alert.
    expect(within(await screen.findByRole('alert')).getByText('Login session expired')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(toLogin).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('leaves the session alone until the alert is answered', async () => {
    server.current.reply({ status: 401, body: {} });
    // Without `AlertHost` nobody can press the button, so the alert stays queued and the token
    // must remain.
    render(<Screen />);
    await act(() => until(() => getAlertQueue().length === 1));
    expect(store.getState().auth.token).toBe('expired');
    expect(toLogin).not.toHaveBeenCalled();
  });
});

describe('showError', () => {
  it.each([
    ['a translation key', 'noInternet', 'Không có kết nối mạng, vui lòng thử lại sau'],
    ['a text that is no key', 'Mã căn hộ không đúng: 12.5', 'Mã căn hộ không đúng: 12.5'],
    ['an empty text', '', ''],
  ])('alerts %s under the title "notification" with one "ok" button', (_label, input, message) => {
    render(<AlertHost />);
    act(() => showError(input));
    expect(getAlertQueue()).toEqual([expect.objectContaining({ title: 'Thông báo', message })]);
    const alert = screen.getByRole('alert');
    // An empty message leaves the title alone on the card.
    expect(within(alert).getAllByText(/./).map((node) => node.props.children)).toEqual(
      message ? ['Thông báo', message] : ['Thông báo'],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
