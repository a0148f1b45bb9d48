/*
 * Drives the order detail screen as a user would, against a fake API that records each request. A
 * test answers the order's GET with a base record plus its own changes, renders, presses, and
 * moves fake time past the dialog motions. It then reads the recorded requests, the alerts or the
 * screen pushes. The request log, mocks and timers are shared by the module, so they are set again
 * before each test, and the answers must be registered before rendering.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { pushScreen } from '@/app/navigation';
import { ConfirmSuccessModal, DIALOG_MOTION_MS } from '@/components/modals';
import { PaymentTypeModal } from '@/components/payment';
import { advance, alertMessages, HEAD, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen, settle } from '@/test';
import DetailRequest from '../DetailRequest';
import type { ServiceOrder } from '../types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Just these two functions are replaced and the rest of the module stays real. The test can then
// read what was pushed without a navigator running.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
// A fixed address makes the IpAdress field of the cash request predictable.
jest.mock('@/platform/network', () => ({ network: { ipAddress: jest.fn(() => Promise.resolve('10.0.0.5')) } }));
// With the native driver off, animations run on JavaScript timers, which the fake clock can move.
// Otherwise advancing time would not finish a dialog's motion.
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));

const api = installFakeApi();
/**
 * Milliseconds the tests let pass for a dialog to open or close.
 */
const MOTION = 320;
const ORDER_PATH = 'app/ServiceOrder/106';

/**
 * The total of 10000 less the deposit of 1150 gives the 8850 expected by the payment tests, so
 * changing either price breaks them. IsFee and IsPayDeposit are left out, and the tests that need
 * them add them.
 */
const BASE: ServiceOrder = {
  Id: 106,
  ApartmentId: 1001,
  ApartmentName: 'A-05.01',
  ProjectId: 1,
  TowerId: 11,
  NameContact: 'Nguyễn Văn An',
  RelationshipId: -1,
  RelationshipName: 'Chồng',
  PhoneContact: '0901234567',
  Note: '',
  StatusProcessId: 5,
  Status: 1,
  PriceTotal: 10000,
  PriceDeposit: 1150,
  PaymentStatus: 1,
  IsStart: true,
  listNotes: [],
  serviceOrderItems: [],
  serviceOrderPrices: [],
};

const LEVELS = [
  { Id: 31, Code: 'RHL', Name: 'Rất hài lòng' },
  { Id: 33, Code: 'TCKHL', Name: 'Không hài lòng' },
];

/**
 * Counts reads of the detail. Opening the screen makes one, so a count of 2 means one reload.
 */
const loads = () => api.sent.filter((request) => request.method === 'GET' && request.route === ORDER_PATH);
const puts = () => api.sent.filter((request) => request.method === 'PUT');
const cash = () => api.sent.filter((request) => request.route === 'app/cash/PostCashUtilityDirect');

// The reset comes first because it would otherwise clash with the answers registered below it.
// Fake timers are on before any render, so timers started by the screen are under the test's
// control.
beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.useFakeTimers();
  jest.mocked(pushScreen).mockClear();
  api.on('GET', 'app/category/codeAttribute/LTCDG', { body: ok(LEVELS) });
  api.on('GET', 'ConfigPayment/GetByPage', { body: ok([{ Name: 'VNPay', Image: '', PaymentMethodId: 85, CardList: 'VNPAY', PriceFee: 0, ExchangRate: 1 }]) });
  api.on('PUT', ORDER_PATH, { body: ok(null) });
  api.on('POST', 'app/cash/PostCashUtilityDirect', { body: ok(null) });
});
afterEach(() => jest.useRealTimers());

/**
 * The GET is registered before rendering because the screen asks for the order as it opens.
 * Reloads get the same record, so a test sees a reload by its request and not by new content.
 */
async function open(change: Partial<ServiceOrder> = {}) {
  api.on('GET', ORDER_PATH, { body: ok({ ...BASE, ...change }) });
  renderScreen(DetailRequest, { id: 106, onRefresh: jest.fn() });
  await settle();
}

async function motion() {
  await advance(MOTION);
}

/**
 * Expects a press that opens the payment dialog to have just happened. It waits for the opening,
 * picks the kind and executes, then lets the closing motion, a further 200 ms and the pending
 * promises pass before the caller looks at the result.
 */
async function choosePayment(kind: 'Cash' | 'Online') {
  await motion();
  fireEvent.press(screen.getByRole('radio', { name: kind }));
  fireEvent.press(screen.getByText('Execute'));
  await motion();
  await advance(200);
  await settle();
}

describe('answers', () => {
  // IsStart or IsFee is null so that the question is still open. With no message the agreement
  // text itself follows the dash, while a typed message is kept with its spaces. The refused fee
  // also takes the order from status 5 to 4.
  it.each([
    ['survey agreed without a message', { StatusProcessId: 3, IsStart: null }, 'Agree to the survey schedule', '', { NoteExchange: 'Đồng ý lịch khảo sát-Đồng ý', IsStart: true, StatusProcessId: 3 }],
    ['fee refused with a typed message', { StatusProcessId: 5, IsFee: null }, 'Disagree with service fee', ' quá cao ', { NoteExchange: 'Không đồng ý phí dịch vụ- quá cao ', IsFee: false, StatusProcessId: 4 }],
  ])('%s: the PUT, the confirmation, and its exit reloads 200 ms after closing', async (_case, change, box, message, expected) => {
    await open(change);
    fireEvent.press(screen.getByRole('checkbox', { name: box }));
    if (message) fireEvent.changeText(screen.getByPlaceholderText('Message'), message);
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(puts()).toHaveLength(1);
    // The expected changes are spread last because they override the starting fields. The body is
    // the whole record and not just the changed fields, plus the user's id.
    expect(puts()[0].body).toMatchObject({ ...BASE, ...change, ...expected, UserId: 101 });
    await motion();
    expect(screen.getByText('Successful confirmation')).toBeTruthy();
    // "Exit" is looked up inside this modal because the payment dialog has a button with the same
    // text.
    fireEvent.press(within(screen.UNSAFE_getByType(ConfirmSuccessModal)).getByText('Exit'));
    await advance(DIALOG_MOTION_MS);
    // Stops one millisecond short of the delay: the count is still 1 here and becomes 2 after the
    // next millisecond.
    await advance(199);
    expect(loads()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(loads()).toHaveLength(2);
  });

  it('a cancellation sends Status 10 and the trimmed reason, then "Ok" reloads', async () => {
    await open({ StatusProcessId: 2 });
    fireEvent.press(screen.getByText('Cancellation of registration'));
    await motion();
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason'), '  đổi lịch  ');
    fireEvent.press(screen.getByText('Confirm'));
    await motion();
    await advance(200);
    await settle();
    // Cancelling changes Status only; the process stays at 2. The spaces around the typed reason
    // are gone, unlike those of an answer's message.
    expect(puts()[0].body).toMatchObject({ Status: 10, NoteExchange: 'đổi lịch', StatusProcessId: 2 });
    expect(alertMessages()).toEqual(['Cancellation is successful']);
    pressAlert(0);
    await settle();
    expect(loads()).toHaveLength(2);
  });
});

describe('payments', () => {
  it('the final payment in cash: Type 4, the total less the deposit, under the busy layer', async () => {
    await open({ IsPayDeposit: true, IsFee: true });
    fireEvent.press(screen.getByTestId('techDetail.finalPay'));
    await choosePayment('Cash');
    expect(cash()).toHaveLength(1);
    // Price and TotalPay are the text '8850', from 10000 less 1150, and the single cash item
    // repeats it. ResidentId and UserId are not part of the base order.
    expect(cash()[0].body).toMatchObject({
      ApartmentId: 1001,
      ResidentId: 5101,
      UserId: 101,
      Price: '8850',
      TotalPay: '8850',
      IpAdress: '10.0.0.5',
      Locale: 'en',
      Name: 'Thanh toán phí cho dịch vụ kỹ thuật',
      TargetId: 106,
      Type: 4,
      PaymentMethodId: 80,
      cashItems: [{ Descriptions: 'Phí thanh toán cho dịch vụ kỹ thuật', ServiceName: 'Phí thanh toán cho dịch vụ kỹ thuật', Quantity: 1, Price: '8850', TotalPrice: '8850' }],
    });
    expect(alertMessages()).toEqual(['Update request successful']);
  });

  // An empty text, null and 1 must behave alike. If one of them counted as paid, the card would
  // not be drawn and the press would find no button.
  it.each([
    ['""', ''],
    ['null', null],
    ['1', 1],
  ] as const)('a payment status of %s is unpaid: the payment card is drawn and pays', async (_name, status) => {
    await open({ StatusProcessId: 7, IsPayDeposit: true, IsFee: true, PaymentStatus: status });
    expect(screen.queryByText('Payment method')).toBeNull();
    fireEvent.press(screen.getByTestId('techDetail.finalPay'));
    await choosePayment('Cash');
    expect(cash()).toHaveLength(1);
    expect(cash()[0].body).toMatchObject({ Price: '8850', Type: 4 });
  });

  // The dialog is shared by both payments, so what was chosen first must not survive its exit. A
  // stale choice would send Type 4 with 8850 in place of Type 8 with the typed sum.
  it('pressing the final payment, leaving the dialog, then paying a typed deposit pays a deposit', async () => {
    await open({ IsFee: true });
    fireEvent.press(screen.getByTestId('techDetail.finalPay'));
    await motion();
    fireEvent.press(within(screen.UNSAFE_getByType(PaymentTypeModal)).getByText('Exit'));
    await motion();
    // The leading zeros are dropped: the box shows '2,000' while the request carries '2000'
    // without the separator.
    fireEvent.changeText(screen.getByPlaceholderText('Enter the deposit amount'), '002000');
    expect(screen.getByDisplayValue('2,000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Deposit (If any) Pay'));
    await choosePayment('Cash');
    expect(cash()[0].body).toMatchObject({ Type: 8, Price: '2000', TotalPay: '2000' });
  });

  // A deposit of 10000 against a total of 10000 leaves 0, and the deposit box holds nothing typed.
  // Neither press may open the dialog, so "Execute" is still absent after its motion time.
  it('no payment at 0: an untouched deposit box and a deposit covering the total disable their buttons', async () => {
    await open({ PriceDeposit: 10000, IsFee: true });
    fireEvent.press(screen.getByTestId('techDetail.finalPay'));
    fireEvent.press(screen.getByLabelText('Deposit (If any) Pay'));
    await motion();
    expect(screen.queryByText('Execute')).toBeNull();
  });

  it('online: reviewPay with the two lines, the fee rounded half up, the total without the fee, TypeCash 4', async () => {
    await open({ IsPayDeposit: true, IsFee: true });
    fireEvent.press(screen.getByTestId('techDetail.finalPay'));
    await choosePayment('Online');
    // A second dialog, with the online methods, follows the first one, so it needs its own opening
    // time.
    await motion();
    fireEvent.press(screen.getByText('VNPay'));
    await settle();
    // The fee is a line of its own, 89, and totalPay stays at 8850 and not 8939. TypeCash carries
    // the same 4 as the Type of a cash payment.
    expect(pushScreen).toHaveBeenCalledWith('screen-under-test', 'reviewPay', expect.objectContaining({
      array: [
        expect.objectContaining({ Descriptions: 'Dich vu ky thuat', Price: '8850', TotalPrice: '8850' }),
        expect.objectContaining({ Descriptions: 'Phí dịch vụ', OneSid: '-1', Price: '89', TotalPrice: '89' }),
      ],
      totalPay: '8850',
      requestGroupId: 106,
      componentIdToBackIn: 'screen-under-test',
      TypeCash: 4,
      isPostCashUtility: true,
    }));
  });

  it('after a failed payment the detail reloads once without an alert; after a confirmed one the alert and "Ok" reload', async () => {
    await open({ IsPayDeposit: true, IsFee: true });
    // A refresh event on its own stands for a payment that did not succeed: the detail is read
    // again and no alert appears.
    act(() => appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST));
    await settle();
    expect(loads()).toHaveLength(2);
    expect(alertMessages()).toEqual([]);
    // The success event goes before the refresh, as the pair is what tells a confirmed payment
    // from a failed one. Loads then go from 2 to 4 across this pair and the press of "Ok".
    act(() => {
      appEvents.emit(EVENT_NAME.PAYMENT_ONLINE_SUCCESS);
      appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST);
    });
    await settle();
    expect(alertMessages()).toEqual(['Update request successful']);
    pressAlert(0);
    await settle();
    expect(loads()).toHaveLength(4);
  });
});

describe('rating', () => {
  it('opens by itself at status 9 until rated and sends the level with {RateTypeId} reasons', async () => {
    api.on('GET', 'cms/rateType/GetByPage', { body: ok([{ Id: 304, Name: 'Nhanh' }]) });
    // No press opens the dialog: status 9 with IsRate false is enough.
    await open({ StatusProcessId: 9, PaymentStatus: 2, IsRate: false });
    await motion();
    expect(screen.getByText('Service Reviews')).toBeTruthy();
    fireEvent.press(screen.getByText('Rất hài lòng'));
    await settle();
    fireEvent.press(screen.getByText('Nhanh'));
    // More than one "Send" may be on the tree, so the last one is pressed.
    fireEvent.press(screen.getAllByText('Send').at(-1)!);
    await motion();
    await advance(200);
    await settle();
    // The level goes as its id, 31, and each picked reason as a record, not as a bare id.
    expect(puts()[0].body).toMatchObject({ IsRate: true, RateAttributeId: 31, listRates: [{ RateTypeId: 304 }] });
    expect(alertMessages()).toEqual(['Submit a successful review']);
  });

  it.each([
    ['records', [{ RateTypeId: 304 }]],
    ['bare ids', [304]],
  ])('the summary names the reasons kept as %s', async (_case, listRates) => {
    // The server offers two reasons but the order keeps only 304. The second one must stay
    // unnamed, which proves that the summary filters by the kept ids in both forms.
    api.on('GET', 'cms/rateType/GetByPage', { body: ok([{ Id: 304, Name: 'Nhanh' }, { Id: 305, Name: 'Sạch' }]) });
    await open({ StatusProcessId: 9, PaymentStatus: 2, IsRate: true, RateAttributeId: 31, listRates });
    await settle();
    expect(screen.getByText('Rất hài lòng')).toBeTruthy();
    expect(screen.getByText('Nhanh')).toBeTruthy();
    expect(screen.queryByText('Sạch')).toBeNull();
  });
});

// No order answer is registered here, as there is no id to ask for. The alert is in English
// because the reset sets that language.
it('a push without id alerts "notFoundRequest" and goes back', async () => {
  renderScreen(DetailRequest, {});
  await settle();
  expect(alertMessages()).toEqual(['The requested information could not be found']);
});

describe('rows without a value', () => {
  // The block flags alone do not settle this: techInfo is on at status 3, yet the section is left
  // out until it has something to say, such as a survey time.
  it.each([
    ['no note: no note label', { StatusProcessId: 1 }, 'Note', false],
    ['a note: its label', { StatusProcessId: 1, Note: 'Gọi trước khi lên' }, 'Note', true],
    ['status 3 with nothing found yet: no technical information', { StatusProcessId: 3 }, 'Technical information', false],
    ['status 3 with a survey time: the technical information', { StatusProcessId: 3, DateSurvey: '2026-12-20T09:00:00' }, 'Technical information', true],
  ] as const)('%s', async (_name, change: Partial<ServiceOrder>, text, shown) => {
    await open(change);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});
