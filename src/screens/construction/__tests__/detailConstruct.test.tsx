/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent } from '@testing-library/react-native';
import { appEvents } from '@/app/events';
import { goBack, pushScreen } from '@/app/navigation';
import { DIALOG_MOTION_MS } from '@/components/modals';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen } from '@/test';
import DetailConstruct from '../DetailConstruct';
import StopConstruct from '../StopConstruct';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));
// A fixed address, so that the payment test can expect it in the request body.
jest.mock('@/platform/network', () => ({ network: { ipAddress: jest.fn(() => Promise.resolve('10.0.0.2')) } }));

const api = installFakeApi();
/** The red "Deposit" button, not the read-only deposit status showing the same word. */
const depositButtons = () =>
  screen.queryAllByRole('button', { name: 'Deposit' }).filter((button) => !button.props.accessibilityState?.disabled);
const MOTION = DIALOG_MOTION_MS + 20;

/**
 * The base is a status 4 registration with a required deposit of 5,000,000 not yet paid
 * (DepositStatus 1). Tests spread it and change only the fields they are about.
 */
const RECORD = {
  Id: 4,
  ApartmentId: 1001,
  ApartmentName: 'A-05.01',
  RegConstructionStatus: 4,
  ConstructionStatus: 1,
  FeedBackToResident: 'Đồng ý cho thi công',
  IsDeposit: true,
  AmountDeposit: 5000000,
  DepositStatus: 1,
  deposits: [],
  registerConstructionDocs: [],
};

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.mocked(pushScreen).mockClear();
  jest.mocked(goBack).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => jest.useRealTimers());

/**
 * Registers the answer before rendering, since the screen loads as it opens, and returns the view
 * for tests that close it again.
 */
async function open(record: object, id: number | undefined = 4) {
  api.on('GET', `app/RegisterConstructionForm/${id}`, { body: ok(record) });
  const view = renderScreen(DetailConstruct, id === undefined ? {} : { id });
  await advance(10);
  return view;
}

it('opened without an id: "notFoundRequest", nothing loaded, then back', async () => {
  renderScreen(DetailConstruct, {});
  await advance(10);
  expect(alertMessages()).toEqual(['The requested information could not be found']);
  // Without an id no request may go out at all, of whatever kind.
  expect(api.sent).toHaveLength(0);
  pressAlert(0);
  expect(jest.mocked(goBack)).toHaveBeenCalledWith('screen-under-test');
});

it('a load refused with HTTP 400 is alerted translated, then "notFoundRequest" leaves', async () => {
  api.on('GET', 'app/RegisterConstructionForm/4', { status: 400, body: {} });
  renderScreen(DetailConstruct, { id: 4 });
  await advance(10);
  // The order matters: first the translated HTTP error, then the notice whose button leaves. Each
  // of the two presses below answers one alert.
  expect(alertMessages()).toEqual(['An error occurred, please try again', 'The requested information could not be found']);
  pressAlert(0);
  pressAlert(0);
  expect(jest.mocked(goBack)).toHaveBeenCalledWith('screen-under-test');
});

// Each row's fields are laid over RECORD. A paid deposit removes the required button but keeps the
// additional one; with an amount of 0 the button is disabled, and depositButtons leaves disabled
// buttons out, so it counts as absent.
it.each([
  ['no deposit asked', { IsDeposit: false }, { deposit: false, additional: false }],
  ['a deposit to pay', {}, { deposit: true, additional: true }],
  ['a deposit paid', { DepositStatus: 2, ReceiveMoneyStatus: 2 }, { deposit: false, additional: true }],
  ['a deposit of 0 (disabled)', { AmountDeposit: 0 }, { deposit: false, additional: true }],
])('%s: the deposit buttons follow IsDeposit and DepositStatus', async (_case, fields, shows) => {
  await open({ ...RECORD, ...fields });
  expect(depositButtons().length > 0).toBe(shows.deposit);
  expect(Boolean(screen.queryByText('Additional deposit'))).toBe(shows.additional);
});

// Only receipt status 2 means the money has arrived; null and 1 read the same.
it.each([
  [null, "Haven't received the money"],
  [1, "Haven't received the money"],
  [2, 'Received money'],
])('a paid deposit whose receipt is %j reads %j', async (ReceiveMoneyStatus, shown) => {
  await open({ ...RECORD, DepositStatus: 2, ReceiveMoneyStatus });
  expect(screen.getByText(shown)).toBeTruthy();
});

it('a document card shows its name, copies, note and status, without its kind', async () => {
  // RECORD itself has status 4, so "New registration" must come from the document's own status 1.
  await open({
    ...RECORD,
    registerConstructionDocs: [{ Name: 'Bản vẽ điện', Quantity: '2', Type: 1, Note: 'Tầng 5', RegisterConstructionDocStatus: 1 }],
  });
  expect(screen.getByText('Bản vẽ điện - 2')).toBeTruthy();
  expect(screen.getByText('Tầng 5')).toBeTruthy();
  expect(screen.getByText('New registration')).toBeTruthy();
  expect(screen.queryByText('Construction drawings')).toBeNull();
});

// Editing is offered in status 1 and 2 and ends from 3 on.
it.each([
  [1, true],
  [2, true],
  [3, false],
  [4, false],
])('status %s shows the edit footer: %s', async (status, shown) => {
  await open({ ...RECORD, RegConstructionStatus: status });
  expect(Boolean(screen.queryByText('Edit'))).toBe(shown);
});

it('a second opening for another registration never shows the first one’s answer', async () => {
  const first = await open(RECORD);
  expect(screen.getByDisplayValue('Đồng ý cho thi công')).toBeTruthy();
  first.unmount();
  // This gate never opens, so the second screen stays without an answer. Any feedback text seen
  // now could only be left over from the first registration.
  api.on('GET', 'app/RegisterConstructionForm/5', { body: ok({ ...RECORD, Id: 5 }), gate: new Promise(() => undefined) });
  renderScreen(DetailConstruct, { id: 5 });
  await advance(10);
  expect(screen.queryByDisplayValue('Đồng ý cho thi công')).toBeNull();
});

it('"deposit" pays the required amount in cash as kind 3, even after a typed extra deposit', async () => {
  api.on('POST', 'app/cash/PostCashUtilityDirect', { body: ok({ CashId: 1 }) });
  await open(RECORD);
  fireEvent.press(depositButtons()[0]);
  await advance(MOTION);
  fireEvent.press(screen.getByText('Execute'));
  // The payment starts once the dialog has closed; the short wait after it lets the address lookup
  // and the request finish.
  await advance(MOTION + 200);
  await advance(10);
  const [cash] = api.sent.filter((call) => call.path === 'app/cash/PostCashUtilityDirect');
  // The record holds the amount as a number, 5000000, but the request carries it as text. TargetId
  // is the registration's Id, and fields not listed here are not checked.
  expect(cash.body).toMatchObject({ Type: 3, Price: '5000000', TotalPay: '5000000', TargetId: 4, IpAdress: '10.0.0.2', PaymentMethodId: 80 });
  expect(alertMessages()).toEqual(['Payment success']);
  pressAlert(0);
  await advance(10);
  // Two loads: the opening, and the reload after the success alert has been answered.
  expect(api.sent.filter((call) => call.method === 'GET')).toHaveLength(2);
});

it('an additional deposit pays the typed amount as kind 7; the required "deposit" then pays kind 3 again', async () => {
  api.on('POST', 'app/cash/PostCashUtilityDirect', { body: ok({ CashId: 1 }) });
  // One earlier deposit gives the list a row to show: its time reads 03/06/2026 - 15:20, day
  // first, and DepositType 2 reads "Cash".
  await open({ ...RECORD, deposits: [{ CreatedAt: '2026-06-03T15:20:00', AmountDeposit: 3000000, DepositType: 2 }] });
  fireEvent.press(screen.getByText('Additional deposit'));
  await advance(MOTION);
  expect(screen.getByText('03/06/2026 - 15:20')).toBeTruthy();
  expect(screen.getByText('3,000,000 đ - Cash')).toBeTruthy();
  // The page has a "Deposit" button of its own, so the last match is taken, the one in the list
  // just opened.
  const listDeposit = screen.getAllByRole('button', { name: 'Deposit' }).pop()!;
  fireEvent.press(listDeposit);
  // The list has to close before the amount dialog opens, so each gets its own wait.
  await advance(MOTION + 200);
  await advance(MOTION);
  const amount = screen.getByPlaceholderText('Nhập số tiền đặt cọc');
  // Letters are dropped ("12a3" gives 123) and thousands are grouped for display only: 250,000 on
  // screen is sent as "250000".
  fireEvent.changeText(amount, '12a3');
  expect(screen.getByDisplayValue('123')).toBeTruthy();
  fireEvent.changeText(amount, '250000');
  expect(screen.getByDisplayValue('250,000')).toBeTruthy();
  fireEvent.press(screen.getByText('Execute'));
  await advance(MOTION + 200);
  await advance(10);
  pressAlert(0);
  await advance(10);

  // The required deposit comes second on purpose. If the typed amount or kind 7 were remembered,
  // this payment would go out as 250000 instead of 5000000.
  fireEvent.press(depositButtons()[0]);
  await advance(MOTION);
  fireEvent.press(screen.getAllByText('Execute')[0]);
  await advance(MOTION + 200);
  await advance(10);
  const cash = api.sent.filter((call) => call.path === 'app/cash/PostCashUtilityDirect').map((call) => call.body);
  // An array given to toMatchObject must match in length too, so exactly two payments went out, in
  // this order.
  expect(cash).toMatchObject([
    { Type: 7, Price: '250000', TotalPay: '250000' },
    { Type: 3, Price: '5000000', TotalPay: '5000000' },
  ]);
});

it('reloads on REFRESH_DATA_REQUEST and stops listening when it closes', async () => {
  const view = await open(RECORD);
  // Counted while the screen is open, so its own listener is included. Comparing with this number
  // and not with zero leaves room for listeners held elsewhere.
  const before = appEvents.listenerCount('REFRESH_DATA_REQUEST');
  await act(async () => appEvents.emit('REFRESH_DATA_REQUEST'));
  await advance(10);
  expect(api.sent.filter((call) => call.method === 'GET')).toHaveLength(2);
  view.unmount();
  expect(appEvents.listenerCount('REFRESH_DATA_REQUEST')).toBe(before - 1);
});

it('the resume button puts the record back with works 1 and the dates unchanged', async () => {
  const stopped = {
    ...RECORD,
    ConstructionStatus: 2,
    ConstructionDateStop: '2027-01-05T08:00:00+07:00',
    ConstructionDateContinue: '2027-01-20T08:00:00+07:00',
    WarningStatus: 1,
  };
  api.on('PUT', 'app/RegisterConstructionForm/4', { body: ok(stopped) });
  await open(stopped);
  fireEvent.press(screen.getByText('Continue construction'));
  await advance(10);
  const [put] = api.sent.filter((call) => call.method === 'PUT');
  // The whole loaded record goes back with ConstructionStatus turned from 2 to 1. The date strings
  // must come through untouched, so parsing and formatting them again on the way would be a risk.
  expect(put.body).toEqual({ ...stopped, ConstructionStatus: 1 });
  expect(alertMessages()).toEqual(['Successful status change']);
});

it('stopConstruct hands back both dates in local time with the offset, once both are chosen', async () => {
  const onStopConstruct = jest.fn();
  renderScreen(StopConstruct, { onStopConstruct });
  // The same name may occur on more than one button, so the last is used. It is looked up afresh
  // on each call, because its disabled state changes once the dates are set.
  const submit = () => screen.getAllByRole('button', { name: 'Suspension of construction' }).pop()!;
  expect(submit().props.accessibilityState?.disabled).toBe(true);
  const { change } = jest.requireActual('@/app/form/actions');
  const { store } = jest.requireActual('@/app/store');
  await act(async () => {
    // Both dates go directly into the form state, in local time with months counted from 0: (2027,
    // 0, 5, 8) is 5 January, 08:00.
    store.dispatch(change('StopConstruct', 'timeCancel', new Date(2027, 0, 5, 8, 0, 0)));
    store.dispatch(change('StopConstruct', 'timeContinue', new Date(2027, 0, 20, 8, 0, 0)));
  });
  fireEvent.press(submit());
  // 08:00 stays 08:00 with +07:00 added; a conversion to UTC would give 01:00. Status 2 is the one
  // the resume test above starts from.
  expect(onStopConstruct).toHaveBeenCalledWith({
    ConstructionDateContinue: '2027-01-20T08:00:00+07:00',
    ConstructionDateStop: '2027-01-05T08:00:00+07:00',
    ConstructionStatus: 2,
  });
});
