/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { fireEvent } from '@testing-library/react-native';
import { EVENT_NAME } from '@/app/constants/events';
import { appEvents } from '@/app/events';
import { goBackTo, popToRoot } from '@/app/navigation';
import type { PaySuccessProps } from '@/app/screenContracts';
import { colors } from '@/app/theme';
import { alertMessages, HEAD, installFakeApi, ok, refusal, renderScreen, resetApp, screen, settle, SCREEN_ID } from '@/test';
import PaySuccess from '../PaySuccess';

jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBackTo: jest.fn(), popToRoot: jest.fn() }));
jest.mock('@/app/navigation/screenDirectory', () => ({ ...jest.requireActual('@/app/navigation/screenDirectory'), findScreen: jest.fn() }));
// The fake is built by an inline require because this factory is lifted above the imports, where
// an imported helper could not be used yet. requireMock on the next line returns the same instance
// the screen gets, so backKey.press() reaches the handler the screen registered.
jest.mock('@/platform/backKey', () => ({ backKey: require('@/platform/backKey/fake').createFakeBackKey() }));
const { backKey } = jest.requireMock('@/platform/backKey') as { backKey: import('@/platform/backKey/fake').FakeBackKey };

const api = installFakeApi();
/**
 * Values are raw, as they stand in the return address: '+' for a space and percent escapes left
 * alone. The amount is in hundredths: '90000' is shown as 900 VNĐ.
 */
const VNPAY_RESULT = { vnp_Amount: '90000', vnp_OrderInfo: 'Thanh+toan+%C4%91on', vnp_TxnRef: 'DH12', vnp_ResponseCode: '00', vnp_SecureHash: 'x=' };
const ONEPAY_RESULT = { vpc_Amount: '120000', vpc_OrderInfo: 'Phi+thang', vpc_MerchTxnRef: 'DH13', vpc_TxnResponseCode: '0' };

/**
 * Names are pushed in the order they are emitted, so comparing the whole array checks the order
 * and the absence of other recorded events at once.
 */
const events: string[] = [];
const offs: (() => void)[] = [];
beforeAll(() => {
  // Subscribed once for the whole file, not per test; a second subscription would record each
  // event twice. Each `on` returns its own unsubscribe function, which afterAll calls.
  for (const name of [EVENT_NAME.PAYMENT_ONLINE_SUCCESS, EVENT_NAME.REFRESH_DATA_REQUEST]) offs.push(appEvents.on(name, () => events.push(name)));
});
afterAll(() => offs.forEach((off) => off()));

beforeEach(() => {
  api.reset();
  // Emptied in place, because the listeners above keep pushing into this same array.
  events.length = 0;
  // mockClear forgets the recorded calls, so a "not called" check is not upset by the test before
  // it.
  (goBackTo as jest.Mock).mockClear();
  (popToRoot as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});

/**
 * The defaults describe the service road with a VNPay payment. Props are spread last, so an
 * explicit `componentIdToBackIn: undefined` overwrites 'detail-1' and turns the screen to the fee
 * road; leaving the key out would keep the service road.
 */
function open(props: Partial<PaySuccessProps> = {}) {
  return renderScreen(PaySuccess as ComponentType<PaySuccessProps>, {
    result: VNPAY_RESULT,
    code: 'DH12',
    params: { PaymentMethodId: 85 },
    componentIdToBackIn: 'detail-1',
    ...props,
  });
}

describe('the confirmation', () => {
  // The payment method picks the endpoint: 85 goes to updatePayment, while 86, 87 and 88 share
  // updatePaymentOnePay. The code from the props ends the path.
  it.each([
    [85, 'cash/updatePayment/DH12', VNPAY_RESULT],
    [87, 'cash/updatePaymentOnePay/DH12', ONEPAY_RESULT],
    [88, 'cash/updatePaymentOnePay/DH12', ONEPAY_RESULT],
    [86, 'cash/updatePaymentOnePay/DH12', ONEPAY_RESULT],
  ])('of method %p goes to %s with the result as its body, once', async (method, path, result) => {
    // The wildcard answers either endpoint, so it is the path check below that tells the two
    // apart.
    api.on('POST', 'cash/*', { body: ok({ CashId: 1 }) });
    open({ params: { PaymentMethodId: method }, result });
    await settle();
    // Nothing has been pressed: the screen sends the confirmation by itself when it opens, and
    // must do so one time only, since it reports a payment.
    expect(api.sent).toHaveLength(1);
    expect(api.last()).toMatchObject({ api: 'v1', method: 'POST', path, body: result, authorization: 'bearer token-1' });
  });

  it('shows the rows of a VNPay success: the reference, the content with spaces, the outcome and the amount', async () => {
    api.on('POST', 'cash/updatePayment/DH12', { body: ok({ CashId: 1 }) });
    open();
    // Looked up before settle(), while the answer is still out: the heading must wait for the
    // server and not be drawn from the gateway's result.
    expect(screen.queryByText('Payment success')).toBeNull();
    await settle();
    expect(screen.getByText('Payment success')).toBeTruthy();
    expect(screen.getByText('DH12')).toBeTruthy();
    // Only '+' is turned into a space. The escape %C4%91 is shown undecoded, so
    // 'Thanh+toan+%C4%91on' becomes 'Thanh toan %C4%91on'.
    expect(screen.getByText('Thanh toan %C4%91on')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('900 VNĐ')).toBeTruthy();
    // The outcome in green and the amount in red, as the rows' colours say.
    expect(screen.getByText('Success')).toHaveStyle({ color: colors.completeTxt });
    expect(screen.getByText('900 VNĐ')).toHaveStyle({ color: colors.red });
  });

  it('shows no rows for a method of another gateway', async () => {
    api.on('POST', 'cash/*', { body: ok({}) });
    // Method 86 is paired with a VNPay result on purpose: the vnp_ keys are there, yet no rows
    // appear, so the method decides about the rows and not the keys found in the result.
    open({ params: { PaymentMethodId: 86 }, result: VNPAY_RESULT });
    await settle();
    expect(screen.getByText('Payment success')).toBeTruthy();
    expect(screen.queryByText('DH12')).toBeNull();
    expect(screen.queryByText('Giao dịch')).toBeNull();
  });

  it('is a success with a 200 envelope whatever the gateway code says', async () => {
    api.on('POST', 'cash/*', { body: ok({}) });
    // The gateway's code '24' travels in the result, but the server's envelope decides the
    // verdict.
    open({ result: { ...VNPAY_RESULT, vnp_ResponseCode: '24' } });
    await settle();
    expect(screen.getByText('Payment success')).toBeTruthy();
  });

  // The last column is the exact alert text. It is null where the provider raises the alert
  // itself; there only the number of alerts is checked.
  it.each([
    ['a refusal with data: its message', { body: refusal(24, 'Giao dịch bị hủy', { a: 1 }) }, 'Giao dịch bị hủy'],
    ['a refusal without data: its message', { body: refusal(97, 'Chữ ký không hợp lệ') }, 'Chữ ký không hợp lệ'],
    ['an answer without an envelope', { raw: '' }, 'An error occurred, please try again'],
    ['HTTP 500: the provider\'s alert only', { status: 500, body: {} }, null],
  ])('%s is a failure', async (_name, reply, message) => {
    api.on('POST', 'cash/*', reply as never);
    open();
    await settle();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText('Fail')).toHaveStyle({ color: colors.red });
    // Exactly one alert: if both the provider and the screen spoke up for the same failure, this
    // count would be 2.
    expect(alertMessages()).toHaveLength(1);
    if (message) expect(alertMessages()).toEqual([message]);
  });
});

describe('the outcome', () => {
  const UNCONFIRMED = 'Payment not confirmed yet';
  // The line between failed and undecided: a refusal, 400 or 500 is an answer about the payment,
  // while a lost answer, a time-out or 502 to 504 leaves open whether the confirmation was
  // processed. Calling those failed could lead a user to pay twice.
  it.each<[string, 'success' | 'failed' | 'undecided', Parameters<typeof api.on>[2]]>([
    ['the server\'s confirmation', 'success', { body: ok({ CashId: 1 }) }],
    ['an error record', 'failed', { body: refusal(24, 'Giao dịch bị hủy') }],
    ['HTTP 400', 'failed', { status: 400, body: {} }],
    ['HTTP 500', 'failed', { status: 500, body: {} }],
    ['no answer', 'undecided', 'no-answer'],
    ['a time-out', 'undecided', 'timeout'],
    ['HTTP 502', 'undecided', { status: 502, body: {} }],
    ['HTTP 503', 'undecided', { status: 503, body: {} }],
    ['HTTP 504', 'undecided', { status: 504, body: {} }],
  ])('of %s is %s', async (_name, outcome, reply) => {
    api.on('POST', 'cash/*', reply);
    open();
    await settle();
    // Each heading is compared with the expected outcome in both directions, so a row passes only
    // when its own heading shows and the other two do not.
    expect(screen.queryByText('Payment success') !== null).toBe(outcome === 'success');
    expect(screen.queryByText('Payment failed') !== null).toBe(outcome === 'failed');
    expect(screen.queryByText(UNCONFIRMED) !== null).toBe(outcome === 'undecided');
    // One alert each: the server's message, or the provider's own; none after a success.
    expect(alertMessages()).toHaveLength(outcome === 'success' ? 0 : 1);
    if (outcome !== 'undecided') return;
    expect(screen.getByText(/could not confirm this payment/)).toBeTruthy();
    expect(screen.getByTestId('paySuccess.unconfirmed')).toHaveStyle({ color: colors.warning });
    // Neither the gateway's rows nor a verdict of its own.
    expect(screen.queryByText('DH12')).toBeNull();
    expect(screen.queryByText('Giao dịch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The screen does not resend by itself after an undecided answer; a second request needs a
    // press on "Try again".
    expect(api.sent).toHaveLength(1);
  });

  it('"try again" sends the same confirmation once more, one at a time, and shows what the server says then', async () => {
    // The queued reply serves the first confirmation only; the one registered with `on` further
    // down serves the retry.
    api.queue('POST', 'cash/updatePayment/DH12', 'no-answer');
    open();
    await settle();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    // Held before the press, so the retry stays pending while the second press and the back key
    // are tried against it.
    api.hold();
    api.on('POST', 'cash/updatePayment/DH12', { body: ok({ CashId: 1 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // Pressed again while the first is out (under the overlay): nothing more is sent, and there is no leaving.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // true means the key was handled, and goBackTo stays uncalled: the press is swallowed, so the
    // screen cannot be left in the middle of a confirmation.
    expect(backKey.press()).toBe(true);
    expect(goBackTo).not.toHaveBeenCalled();
    api.release();
    await settle();
    // Two requests in total: the unanswered first one and a single retry with an identical path
    // and body. The press made during the hold added none.
    expect(api.sent.map((request) => [request.path, request.body])).toEqual([
      ['cash/updatePayment/DH12', VNPAY_RESULT],
      ['cash/updatePayment/DH12', VNPAY_RESULT],
    ]);
    expect(screen.getByText('Payment success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A payment confirmed on the retry is announced just like one confirmed at the first attempt.
    expect(events).toEqual(['PAYMENT_ONLINE_SUCCESS', 'REFRESH_DATA_REQUEST']);
  });

  it.each<[string, Parameters<typeof api.on>[2], string]>([
    ['the server\'s no', { body: refusal(24, 'Giao dịch bị hủy') }, 'Payment failed'],
    ['no answer again', 'timeout', UNCONFIRMED],
  ])('"try again" that meets %s shows it', async (_name, reply, shown) => {
    api.queue('POST', 'cash/*', { status: 504, body: {} });
    open();
    await settle();
    api.on('POST', 'cash/*', reply);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // In the time-out row the same heading stands before and after the retry, so this count is
    // what proves that the retry was really sent.
    expect(api.sent).toHaveLength(2);
  });

  it('"back" on the service road only asks the caller to reload: the payment is not known to be made', async () => {
    api.on('POST', 'cash/*', 'no-answer');
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBackTo).toHaveBeenCalledWith('detail-1');
    // PAYMENT_ONLINE_SUCCESS is held back because nothing confirmed the payment; the reload lets
    // the caller fetch the present state.
    expect(events).toEqual(['REFRESH_DATA_REQUEST']);
    expect(api.sent).toHaveLength(1);
  });

  // componentIdToBackIn alone separates the roads: with an id the screen returns to that component
  // and asks for a reload, without one it pops to the root and emits nothing.
  it.each([
    ['the service road', 'detail-1'],
    ['the fee road', undefined],
  ])('the back key on %s does what "back" does', async (_name, componentIdToBackIn) => {
    api.on('POST', 'cash/*', { status: 503, body: {} });
    open({ componentIdToBackIn });
    await settle();
    expect(backKey.press()).toBe(true);
    if (componentIdToBackIn) {
      expect(goBackTo).toHaveBeenCalledWith(componentIdToBackIn);
      expect(events).toEqual(['REFRESH_DATA_REQUEST']);
    } else {
      expect(popToRoot).toHaveBeenCalledWith(SCREEN_ID);
      expect(events).toEqual([]);
    }
  });
});

describe('leaving', () => {
  it('on the service road goes back to the caller, then both events, after a success', async () => {
    api.on('POST', 'cash/*', { body: ok({}) });
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBackTo).toHaveBeenCalledWith('detail-1');
    expect(events).toEqual(['PAYMENT_ONLINE_SUCCESS', 'REFRESH_DATA_REQUEST']);
  });

  it('after a failure refreshes the caller without announcing a success', async () => {
    api.on('POST', 'cash/*', { body: refusal(24, 'Hủy') });
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(events).toEqual(['REFRESH_DATA_REQUEST']);
  });

  it('on the fee road pops to the root without events', async () => {
    api.on('POST', 'cash/*', { body: ok({}) });
    // With no component to return to, even a successful payment is not announced through the
    // events here.
    open({ componentIdToBackIn: undefined });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(popToRoot).toHaveBeenCalledWith(SCREEN_ID);
    expect(goBackTo).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('the back key does nothing while pending, then what "back" does', async () => {
    api.hold();
    open();
    await settle();
    expect(backKey.press()).toBe(true);
    expect(goBackTo).not.toHaveBeenCalled();
    // The reply is registered while the confirmation is still held, so it is in place when
    // release() lets the request go.
    api.on('POST', 'cash/*', { body: ok({}) });
    api.release();
    await settle();
    expect(backKey.press()).toBe(true);
    expect(goBackTo).toHaveBeenCalledWith('detail-1');
    expect(events).toEqual(['PAYMENT_ONLINE_SUCCESS', 'REFRESH_DATA_REQUEST']);
  });
});
