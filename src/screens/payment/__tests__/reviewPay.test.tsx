/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { fireEvent } from '@testing-library/react-native';
import { pushScreen } from '@/app/navigation';
import { RETURN_URL } from '@/app/constants/returnUrl';
import { feeRoadReview, serviceRoadReview, type ConfigPayment } from '@/app/payment';
import type { ReviewPayProps } from '@/app/screenContracts';
import { alertMessages, HEAD, installFakeApi, ok, refusal, renderScreen, resetApp, screen, settle, SCREEN_ID } from '@/test';
import { buildPaymentRequest } from '../reviewPayBody';
import ReviewPay from '../ReviewPay';

// pushScreen is replaced so that the tests can read which screen would open and with which props,
// without opening it.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
// The fake network starts with a fixed device address. The instance read back on the next line is
// the one the screen uses, so tests can change `address` and count `reads`.
jest.mock('@/platform/network', () => ({ network: require('@/platform/network/fake').createFakeNetwork('10.0.0.7') }));
const { network } = jest.requireMock('@/platform/network') as { network: import('@/platform/network/fake').FakeNetwork };

const api = installFakeApi();
/**
 * The fee is PriceFee plus ExchangRate percent of the lines' sum. For lines of 300 and 150 that is
 * 110 + 2% of 450 = 110 + 9 = 119.
 */
const VNPAY: ConfigPayment = { Name: 'VNPay', Image: '', PaymentMethodId: 85, CardList: 'VNPAYQR', PriceFee: 110, ExchangRate: 2 };

const feeLine = (OneSid: string, TotalPrice: number, extra = {}) => ({
  OneSid,
  Descriptions: `Line ${OneSid}`,
  ServiceName: 'Service',
  Price: TotalPrice,
  TotalPrice,
  PaymentPeriod: '3/2024',
  isCheck: true,
  ...extra,
});

const FEE_ROAD = feeRoadReview({ gateway: VNPAY, lines: [feeLine('a', 300), feeLine('b', 150)], month: '03', year: '2024' });
/**
 * Rate 0 leaves the flat fee of 120. On this road the total stays at the amount of 500, whereas
 * the fee road above adds its fee to the total.
 */
const SERVICE_ROAD = serviceRoadReview({
  gateway: { ...VNPAY, PriceFee: 120, ExchangRate: 0 },
  amount: '500',
  lineText: 'Dich vu ve sinh',
  requestGroupId: 42,
  TypeCash: 5,
  componentIdToBackIn: 'detailClean-1',
});

beforeEach(() => {
  api.reset();
  // Restored before each test because one of them overwrites the address, and the fake lives as
  // long as the file.
  network.address = '10.0.0.7';
  network.reads = 0;
  (pushScreen as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});

describe('the creation body', () => {
  it('of the fee road: Year and Month as held, lines as digit strings, the fee line last, no service keys', () => {
    const { path, body } = buildPaymentRequest(FEE_ROAD, HEAD, 'vi', '10.0.0.7');
    expect(path).toBe('cash');
    // Price and TotalPay are both 450 + 119 = 569, sent as text. Month keeps its leading zero, and
    // the app language 'vi' is sent as Locale 'vn'.
    expect(body).toEqual({
      ApartmentId: 1001,
      ResidentId: 5101,
      Year: '2024',
      Month: '03',
      Price: '569',
      TotalPay: '569',
      UserId: 101,
      ReturnUrl: RETURN_URL,
      IpAdress: '10.0.0.7',
      Locale: 'vn',
      PaymentMethodId: 85,
      cashItems: [
        { ...feeLine('a', 300), Price: '300', TotalPrice: '300' },
        { ...feeLine('b', 150), Price: '150', TotalPrice: '150' },
        { Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: '119', TotalPrice: '119' },
      ],
      BankCode: 'VNPAYQR',
    });
    // toEqual disregards keys whose value is undefined, so the service road's keys are checked by
    // name as well: they must not be in the body at all.
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['TargetId']));
    expect(body).not.toHaveProperty('Name');
    expect(body).not.toHaveProperty('Type');
  });

  it('of the service road: TargetId, Name and Type, no Year or Month, the total without the fee', () => {
    const { path, body } = buildPaymentRequest(SERVICE_ROAD, HEAD, 'en', null);
    expect(path).toBe('cash/PostCashUtility');
    // The fee of 120 is not part of the total, and a missing device address is sent as an explicit
    // null instead of being dropped.
    expect(body).toMatchObject({ Price: '500', TotalPay: '500', TargetId: 42, Name: 'Thanh toan phi', Type: 5, IpAdress: null, Locale: 'en' });
    expect(body).not.toHaveProperty('Year');
    expect(body).not.toHaveProperty('Month');
    // The fee still travels as the last cash item, so on this road the items add up to 620 while
    // TotalPay is 500.
    expect(body.cashItems.map((line) => line.TotalPrice)).toEqual(['500', '120']);
  });

  it('sends a total of 1209.9 as 1210', () => {
    // The total is rounded to a whole number, not cut, before it becomes text.
    const { body } = buildPaymentRequest({ ...FEE_ROAD, totalPay: 1209.9 }, HEAD, 'vi', null);
    expect([body.Price, body.TotalPay]).toEqual(['1210', '1210']);
  });
});

describe('reviewPay', () => {
  const render = (props: ReviewPayProps = SERVICE_ROAD) => renderScreen(ReviewPay as ComponentType<ReviewPayProps>, props);
  const pay = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await settle();
  };

  it('shows the lines, the fee line as "Phí dịch vụ" and the total without the fee', async () => {
    // OneSid '-1' marks the fee line, whose label is fixed whatever its Descriptions says. The
    // third line has no TotalPrice and shows 0. The total is taken from the props and stays 500
    // although the array has been replaced.
    render({ ...SERVICE_ROAD, array: [...SERVICE_ROAD.array.slice(0, 1), { OneSid: '-1', Descriptions: 'anything', TotalPrice: '120' }, { Descriptions: 'Empty' }] });
    await settle();
    expect(screen.getByText('Dich vu ve sinh')).toBeTruthy();
    expect(screen.getByText('Phí dịch vụ')).toBeTruthy();
    expect(screen.queryByText('anything')).toBeNull();
    expect(screen.getAllByText('0')).toHaveLength(1);
    expect(screen.getByTestId('reviewPay.total')).toHaveTextContent('500đ');
  });

  it('pushes the gateway page with the order, the body sent and the screen to come back to', async () => {
    api.on('POST', 'cash/PostCashUtility', { body: ok({ PaymentUrl: 'http://127.0.0.1/demo-gateway/vnpay/DH1', Code: 'DH1', CashId: 1 }) });
    render();
    await pay();
    // The body that was really sent is used as the expected `params`, so the next screen must
    // receive that very content and not a rebuilt one.
    const sent = api.last()!;
    expect(sent).toMatchObject({ api: 'v1', method: 'POST', path: 'cash/PostCashUtility', authorization: 'bearer token-1' });
    expect(pushScreen).toHaveBeenCalledWith(SCREEN_ID, 'payWeb', {
      url: 'http://127.0.0.1/demo-gateway/vnpay/DH1',
      code: 'DH1',
      params: sent.body,
      componentIdToBackIn: 'detailClean-1',
    });
  });

  it('reads the device address on every press and sends null without one', async () => {
    // A refusal opens no other screen, so the same button can be pressed a second time.
    api.on('POST', 'cash/PostCashUtility', { body: refusal(500, 'x') });
    network.address = null;
    render();
    await pay();
    expect(api.last()?.body).toMatchObject({ IpAdress: null });
    network.address = '192.168.1.9';
    await new Promise((resolve) => setTimeout(resolve, 320)); // past the button's double-tap guard
    await pay();
    expect(api.to('cash/PostCashUtility').map((request) => (request.body as { IpAdress: unknown }).IpAdress)).toEqual([null, '192.168.1.9']);
    // Two presses, two reads: the address is not read on opening, nor kept from the first press,
    // so a change of network in between is picked up.
    expect(network.reads).toBe(2);
  });

  // The alert is chosen by the error code. The server's own text ('bad' or 'x') is not shown, and
  // data in the refusal changes nothing. A success envelope holding null counts as a failure too,
  // as it has no address to open.
  it.each([
    ['400 with data', refusal(400, 'bad', { Fee: '1' }), 'The information transmitted is not correct'],
    ['400 without data', refusal(400, 'bad'), 'The information transmitted is not correct'],
    ['210', refusal(210, 'x'), 'Payment amount must be positive'],
    ['211 with data', refusal(211, 'x', { a: 1 }), 'Invoice already exists'],
    ['211 without data', refusal(211, 'x'), 'Invoice already exists'],
    ['500 as an error code', refusal(500, 'x'), 'An error occurred, please try again'],
    ['a success without an order', ok(null), 'An error occurred, please try again'],
  ])('%s alerts and opens nothing', async (_name, body, message) => {
    api.on('POST', 'cash/PostCashUtility', { body });
    render();
    await pay();
    expect(alertMessages()).toEqual([message]);
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('opens nothing after a failure the provider alerted (HTTP 500)', async () => {
    api.on('POST', 'cash', { status: 500, body: {} });
    render(FEE_ROAD);
    await pay();
    // One alert, the provider's: the screen must not add its own on top.
    expect(alertMessages()).toHaveLength(1);
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('sends one body for presses while the creation runs', async () => {
    api.hold();
    render();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await settle();
    // The first creation is still held, so a second press that got through would make this 2, and
    // with it a second order.
    expect(api.heldCount()).toBe(1);
    api.release();
    await settle();
  });

  it.each([0, '0', -10])('keeps "payment" disabled for a total of %p', async (totalPay) => {
    render({ ...SERVICE_ROAD, totalPay });
    await pay();
    expect(api.to('cash')).toHaveLength(0);
  });
});
