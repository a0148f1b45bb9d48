/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList, Modal } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { pushScreen } from '@/app/navigation';
import type { CostAndBillProps } from '@/app/screenContracts';
import { DIALOG_MOTION_MS } from '@/components/modals';
import { advance, HEAD, installFakeApi, ok, renderScreen, resetApp, screen, SCREEN_ID } from '@/test';
import { buildPaymentRequest } from '../reviewPayBody';
import CostAndBill from '../CostAndBill';
import BillDetail from '../BillDetail';

// The rest of the navigation module stays real; only pushScreen is replaced, so a test can read
// which screen was asked for and with which props.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn() }));
// Pins the dialogs' platform switches to fixed values, so these tests do not depend on the
// platform Jest runs as.
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));

const api = installFakeApi();
/**
 * Months count from 0 in Date, so this is 15 January 2027. The fallback month and the last
 * pickable month below both follow from it.
 */
const TODAY = new Date(2027, 0, 15, 10, 0, 0);
const FEES = 'ServiceCharge/GetListServiceChargeVer2/*';
const BILLS = 'cash/GetByPage';
/**
 * The fee is a fixed 1650 plus 1.1 percent of the ticked sum, which the paying test works out.
 */
const VNPAY = { Name: 'VNPay', Image: '', PaymentMethodId: 85, CardList: 'VNPAYQR', PriceFee: 1650, ExchangRate: 1.1 };

const line = (ServiceChargeId: number, OneSid: string, TotalPrice: number, PaymentPeriod = '3/2024') => ({
  ServiceChargeId,
  OneSid,
  Descriptions: `Line ${ServiceChargeId}`,
  ServiceName: 'Service',
  Price: TotalPrice,
  TotalPrice,
  PaymentPeriod,
});
const MARCH = [line(1, 'QL', 1245000), line(2, 'NUOC', 236250.9), line(3, 'NUOC', 23625), line(4, 'OLD', 120000, '03/2024'), line(5, 'FEB', 50000, '2/2024')];
/**
 * Ids run on from the start number: bills(4, 11) gives Bill 11 to Bill 14, so pages can be joined
 * without repeating an id.
 */
const bills = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ CashId: from + i, Name: `Bill ${from + i}`, TotalPrice: 1000 + i, listCashItem: [] }));

// The fake clock must be in place before a screen is rendered, because the screen reads today's
// date and starts its delay on opening. The API and the pushScreen mock are shared by the tests
// and are emptied here.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  api.reset();
  (pushScreen as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => jest.useRealTimers());

const open = (props: CostAndBillProps = {}) => renderScreen(CostAndBill as ComponentType<CostAndBillProps>, props);
/**
 * Paths in the order they were sent, so at(-1) is the latest load and the length counts the loads.
 */
const feePaths = () => api.to('ServiceCharge').map((request) => request.path);
const payButton = () => screen.getByRole('button', { name: 'Pay' });
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof payButton>) => Boolean(element.props.accessibilityState?.disabled);
const openSection = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Presses the checkbox, which flips it. Lines arrive ticked, so the first call for a line unticks
 * it.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('opening', () => {
  it('from a fee notice: the month without its zero and the read mark, 500 ms after mount', async () => {
    api.on('GET', FEES, { body: ok(MARCH) });
    open({ initMonth: '03', initYear: '2024', targetId: 77 });
    // Checked before the clock moves: the heading comes from the properties, not from a reply.
    expect(screen.getByText('Tháng 3')).toBeTruthy();
    // One millisecond before the delay ends nothing at all may have been sent, neither the fee
    // request nor the read mark.
    await advance(499);
    expect(api.sent).toHaveLength(0);
    await advance(1);
    expect(feePaths()).toEqual(['ServiceCharge/GetListServiceChargeVer2/1001/3/2024']);
    expect(api.to('readNotificationById')).toEqual([expect.objectContaining({ method: 'POST', path: 'user/readNotificationById/1/77/5' })]);
  });

  // Missing, null and malformed values all have to end the same way: January 2027 is loaded, and
  // no part of a malformed value shows up in a request path.
  it.each<[string, CostAndBillProps]>([
    ['without properties', {}],
    ['with nulls from a push', { initMonth: null, initYear: null, targetId: null }],
    ['with unusable push values', { initMonth: '3/../../x', initYear: '20245', targetId: '7/../8' }],
  ])('%s: today\'s month and no read mark', async (_name, props) => {
    api.on('GET', FEES, { body: ok([]) });
    open(props);
    await advance(500);
    expect(feePaths()).toEqual(['ServiceCharge/GetListServiceChargeVer2/1001/1/2027']);
    expect(api.to('readNotificationById')).toHaveLength(0);
    expect(screen.getByText('Tháng 1')).toBeTruthy();
  });
});

describe('the fees tab', () => {
  // The reply is registered before opening, and the 500 ms carry the clock past the opening delay,
  // so the March lines are on screen when this resolves.
  async function loaded() {
    api.on('GET', FEES, { body: ok(MARCH) });
    open({ initMonth: '03', initYear: '2024' });
    await advance(500);
  }

  it('sums the month and the old debt (a period with a leading zero is old), amounts cut to whole đồng', async () => {
    await loaded();
    // 1,245,000 + 236,250 (cut from 236,250.9) + 23,625 = 1,504,875. Old debt is 120,000 + 50,000
    // = 170,000, and both together make 1,674,875.
    expect(screen.getByRole('button', { name: 'Fee for the month' })).toHaveTextContent('1,504,875đ', { exact: false });
    expect(screen.getByRole('button', { name: 'Old debt' })).toHaveTextContent('170,000đ', { exact: false });
    expect(screen.getByTestId('feeTab.total')).toHaveTextContent('1,674,875đ');
    openSection('Old debt');
    expect(screen.getByText('Line 4')).toBeTruthy();
    expect(screen.queryByText('Line 1')).toBeNull();
  });

  it('ticks lines sharing a OneSid together; unticking all disables paying, a refresh enables it again', async () => {
    await loaded();
    openSection('Fee for the month');
    openSection('Old debt');
    tick('Line 2');
    expect(screen.getByRole('checkbox', { name: 'Line 3' }).props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('feeTab.total')).toHaveTextContent('1,415,000đ');
    // Exactly the three lines still ticked: 1,245,000 + 120,000 + 50,000 = 1,415,000, so the total
    // falls to 0.
    for (const name of ['Line 1', 'Line 4', 'Line 5']) tick(name);
    expect(screen.getByTestId('feeTab.total')).toHaveTextContent('0đ');
    expect(isDisabled(payButton())).toBe(true);

    // The pull gesture is replaced by calling onRefresh on the element whose refreshing is false.
    // The async act lets the state updates it starts settle.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await advance(0);
    // The second load brings the lines back ticked, since ticks are not carried over from the old
    // list; that is why paying is possible again.
    expect(feePaths()).toHaveLength(2);
    expect(isDisabled(payButton())).toBe(false);
    expect(screen.getByTestId('feeTab.total')).toHaveTextContent('1,674,875đ');
  });

  it('pays the ticked lines in list order, the fee line last, with Year and Month as held', async () => {
    await loaded();
    api.on('GET', 'ConfigPayment/GetByPage', { body: ok([VNPAY]) });
    openSection('Old debt');
    tick('Line 5');
    fireEvent.press(payButton());
    await advance(0);
    expect(api.last()).toMatchObject({ path: 'ConfigPayment/GetByPage', params: { page: 1, page_size: 50, query: 'ProjectId=1' } });
    // The chooser moves in first; the clock passes its motion with 20 ms to spare before a gateway
    // is pressed.
    await advance(DIALOG_MOTION_MS + 20);
    fireEvent.press(screen.getByRole('button', { name: 'VNPay' }));
    expect(pushScreen).toHaveBeenCalledWith(SCREEN_ID, 'reviewPay', expect.objectContaining({ month: '03', year: '2024' }));
    // The third argument of the first push is the next screen's props. Feeding them to the real
    // buildPaymentRequest checks that what this screen hands over yields the right request.
    const review = (pushScreen as jest.Mock).mock.calls[0][2];
    const { path, body } = buildPaymentRequest(review, HEAD, 'vi', null);
    expect(path).toBe('cash');
    expect(body).toMatchObject({ Year: '2024', Month: '03' });
    expect(body.cashItems.map((item) => item.ServiceChargeId ?? item.OneSid)).toEqual([1, 2, 3, 4, '-1']);
    // 1245000 + 236250 + 23625 + 120000 = 1624875; fee 1650 + 1.1 % = 19523.625 -> 19524
    expect(body.cashItems.map((item) => item.TotalPrice)).toEqual(['1245000', '236250', '23625', '120000', '19524']);
    // 1,624,875 + 19,524 = 1,644,399, sent as a string like the single amounts.
    expect(body.TotalPay).toBe('1644399');
  });

  // Null and an empty list are both successes but are told apart: null leaves the chooser shut,
  // while an empty list opens it with nothing to choose.
  it.each([
    ['a success with data null opens no chooser', ok(null), false],
    ['an empty list opens the chooser with its empty view', ok([]), true],
  ])('the gateway list: %s', async (_name, body, opens) => {
    await loaded();
    api.on('GET', 'ConfigPayment/GetByPage', { body });
    fireEvent.press(payButton());
    await advance(DIALOG_MOTION_MS + 20);
    // Several modals may be mounted while hidden, so the visible flag is what counts, not whether
    // a Modal exists.
    expect(screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible)).toBe(opens);
    expect(screen.queryByText('No data') !== null).toBe(opens);
  });

  // An empty month and a failed load share one outcome. The check at 499 ms guards against showing
  // the empty text before the request has even been sent.
  it.each([
    ['an empty month', { body: ok([]) }],
    ['a failed load', { status: 500, body: {} }],
  ])('says nothing was found only once %s is answered, not while it loads, and offers no pay button', async (_name, reply) => {
    api.on('GET', FEES, reply as never);
    open();
    await advance(499);
    expect(screen.queryByText('No information found')).toBeNull();
    await advance(1);
    expect(screen.getAllByText('No information found').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  });

  it('leaves nothing to pay when the load after a month change fails', async () => {
    await loaded();
    api.on('GET', FEES, { status: 500, body: {} });
    await act(async () => {
      // Calls the picker's callback directly with 1 February 2024, skipping the dialog, which has
      // tests of its own below.
      screen.UNSAFE_getByType(require('../MonthYearPickerModal').MonthYearPickerModal).props.onSelected(new Date(2024, 1, 1));
    });
    // No 500 ms are needed here: the delay belongs to opening, and a month change loads straight
    // away.
    await advance(0);
    expect(feePaths().at(-1)).toBe('ServiceCharge/GetListServiceChargeVer2/1001/2/2024');
    // The March lines loaded before must be gone, otherwise they could be paid under February.
    expect(screen.getByText('No information found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  });
});

describe('the bills tab', () => {
  const showBills = async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Invoice' }));
    await advance(0);
  };
  const billPages = () => api.to(BILLS).map((request) => (request.params as { page: number }).page);
  // Nothing is laid out or scrolled in a test, so the end of the list is reported by calling
  // onEndReached on the last FlatList mounted.
  const reachEnd = async () => {
    await act(async () => {
      screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.onEndReached();
    });
    await advance(0);
  };

  // Page 1 brings the full 30 bills and page 2 none. The second reachEnd therefore sends nothing,
  // and the list keeps its 30 rows.
  it('stops at an empty page after a full one', async () => {
    api.on('GET', FEES, { body: ok([]) });
    api.queue('GET', BILLS, { body: ok(bills(30), 40) }, { body: ok([], 40) });
    open({ initMonth: '03', initYear: '2024' });
    await showBills();
    expect(api.to(BILLS)[0].params).toMatchObject({ query: 'ApartmentId=1001 and Month=3 and Year=2024 and PaymentStatusId=2', page_size: 30 });
    await reachEnd();
    await reachEnd();
    expect(billPages()).toEqual([1, 2]);
    expect(screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data).toHaveLength(30);
  });

  it('a server paging by fewer than 30: asks on while the list holds 10 bills or more and no page came back empty; the spinner follows', async () => {
    api.on('GET', FEES, { body: ok([]) });
    api.queue('GET', BILLS, { body: ok(bills(10)) }, { body: ok(bills(4, 11)) }, { body: ok([]) });
    // Reads the type of the footer element handed to the list; the footer need not be rendered for
    // this.
    const spinner = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.ListFooterComponent?.type === ActivityIndicator;
    open();
    await showBills();
    expect(spinner()).toBe(true);
    // Replies are held back so that the state between request and reply can be examined.
    api.hold();
    await reachEnd();
    // While the page is on its way the overlay stands instead.
    expect(spinner()).toBe(false);
    api.release();
    await advance(0);
    expect(screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data).toHaveLength(14);
    expect(spinner()).toBe(true);
    // With 14 bills held, this end asks for page 3, which is empty; the next end asks for nothing,
    // so the pages stay at 1, 2, 3.
    await reachEnd();
    await reachEnd();
    expect(billPages()).toEqual([1, 2, 3]);
    expect(spinner()).toBe(false);
    expect(screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data).toHaveLength(14);
  });

  // Nine bills are one short of the 10 from which a further page is asked for, so reaching the end
  // twice sends nothing.
  it('asks for no second page with fewer than 10 bills', async () => {
    api.on('GET', FEES, { body: ok([]) });
    api.on('GET', BILLS, { body: ok(bills(9), 9) });
    open();
    await showBills();
    await reachEnd();
    await reachEnd();
    expect(billPages()).toEqual([1]);
  });

  it('drops a late page of the month before', async () => {
    api.on('GET', FEES, { body: ok([]) });
    // Replies go out in request order: Bill 900 answers March, Bill 500 answers February.
    api.queue('GET', BILLS, { body: ok(bills(2, 900)) }, { body: ok(bills(1, 500)) });
    open({ initMonth: '03', initYear: '2024' });
    api.hold();
    await showBills();
    await act(async () => {
      screen.UNSAFE_getByType(require('../MonthYearPickerModal').MonthYearPickerModal).props.onSelected(new Date(2024, 1, 1));
    });
    // Both bill requests must be waiting before release, or nothing would arrive late. It says at
    // least two because fee requests can be held as well.
    expect(api.heldCount()).toBeGreaterThanOrEqual(2);
    api.release();
    await advance(0);
    expect(screen.queryByText('Bill 900')).toBeNull();
    expect(screen.getByText('Bill 500')).toBeTruthy();
  });

  // The line with OneSid '-1' shows the fixed service-fee text instead of its own 'x'. Its two
  // lines add up to only 1,264,524, so the total on screen is the bill's own TotalPrice and not a
  // sum.
  it('shows a bill with its lines and the service-fee line', () => {
    renderScreen(BillDetail, {
      item: {
        Name: 'Thanh toán phí tháng 3/2024',
        TotalPrice: 1644399,
        UpdatedAt: '2024-03-10T09:30:00',
        listCashItem: [
          { OneSid: 'QL', Descriptions: 'Phí quản lý', TotalPrice: '1245000' },
          { OneSid: '-1', Descriptions: 'x', TotalPrice: '19524' },
        ],
      },
    });
    expect(screen.getByText('10-03-2024')).toBeTruthy();
    expect(screen.getByText('Phí quản lý')).toBeTruthy();
    expect(screen.getByText('Phí dịch vụ')).toBeTruthy();
    expect(screen.getByTestId('billDetail.total')).toHaveTextContent('1,644,399đ');
  });
});

describe('the month grid', () => {
  // Finds the picker by the January label, so it works only while the screen shows today's month.
  const openPicker = async () => {
    fireEvent.press(screen.getByText('Tháng 1'));
    await advance(DIALOG_MOTION_MS + 20);
  };
  const isOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

  it('offers no month after the current one, nor before 2000', async () => {
    api.on('GET', FEES, { body: ok([]) });
    open();
    await openPicker();
    expect(screen.getByRole('button', { name: 'Jan 2027' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByRole('button', { name: 'Feb 2027' }).props.accessibilityState).toMatchObject({ disabled: true });
    // From 2027, 27 presses reach 2000; the other 13 prove that the arrow stops there.
    for (let i = 0; i < 40; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByText('2000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous year' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps a cancelled choice selected at the next opening', async () => {
    api.on('GET', FEES, { body: ok([]) });
    open();
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jun 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await advance(DIALOG_MOTION_MS + 20);
    expect(isOpen()).toBe(false);
    // Cancel drops neither the pick nor the heading's month: the grid reopens on 2027, the year
    // still shown, while June 2026 remains selected one year back.
    await openPicker();
    expect(screen.getByText('2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByRole('button', { name: 'Jun 2026' }).props.accessibilityState).toMatchObject({ selected: true });
    // Saved without picking again, so the month loaded is the one chosen before the cancel.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(0);
    expect(feePaths().at(-1)).toBe('ServiceCharge/GetListServiceChargeVer2/1001/6/2026');
    expect(screen.getByText('Tháng 6')).toBeTruthy();
  });
});
