/*
 * Renders the technical service list against a fake API and checks the requests it sends as well
 * as what it draws. Each test registers its replies, renders, lets pending work settle and then
 * drives the screen by presses or by calling the list's own props. Fake timers run throughout, so
 * sheets and dialogs move on only when a test advances the clock. Navigation is a mock, which lets
 * the tests read the parameters a next screen would receive.
 */
import { FlatList } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { pushScreen } from '@/app/navigation';
import {
  advance,
  alertMessages,
  HEAD,
  installFakeApi,
  ok,
  pressAlert,
  renderScreen,
  resetApp,
  screen,
  settle,
} from '@/test';
import TechnicalService from '../TechnicalService';
import type { ServiceOrder } from '../types';

// Jest lifts these mocks above the imports, so the screen already gets them when it loads.
// Spreading the actual module keeps its other exports working.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn() }));
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));
// The mock returns a promise because a caller may await it or chain on it.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));

const api = installFakeApi();
const LIST = 'app/ServiceOrder/GetByPage';
/**
 * Milliseconds of fake time the tests let pass after a press that starts a sheet or dialog moving.
 */
const MOTION = 320;

/**
 * The defaults describe an order that offers its options: process status 1 and not cancelled.
 * Tests pass other codes to leave that state.
 */
const order = (Id: number, StatusProcessId = 1, Status = 1): ServiceOrder => ({
  Id,
  StatusProcessId,
  Status,
  CreatedAt: '2026-12-18T09:15:00',
  ApartmentName: 'A-05.01',
  ProjectName: 'Kestro Tower',
  NameContact: 'Nguyễn Văn An',
  PriceTotal: 150000,
});

/**
 * Both helpers look things up at each call, so a test sees the requests and list props of that
 * moment and not an earlier snapshot.
 */
const listCalls = () => api.to(LIST);
const list = () => screen.UNSAFE_getByType(FlatList);

// The fake clock is installed before a test renders, so timers the screen starts belong to it.
beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.useFakeTimers();
  jest.mocked(pushScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The reply must be registered before rendering, as the screen asks for its list at once. The
 * default total equals the rows given, which leaves no further page to load.
 */
async function open(rows: ServiceOrder[], total = rows.length) {
  api.on('GET', LIST, { body: ok(rows, total) });
  renderScreen(TechnicalService);
  await settle();
}

// The three orders differ on purpose: 101 is open, 102 is cancelled through Status 10, and 103 is
// past the first process status. Only 101 may show option dots, and only 102 the cancelled text.
it('loads page 1 of the apartment, newest first, and draws the cards', async () => {
  await open([order(101), order(102, 1, 10), order(103, 3)]);
  expect(listCalls()[0]).toMatchObject({
    api: 'v2',
    params: { page: 1, page_size: 50, query: 'ApartmentId=1001', order_by: 'UpdatedAt Desc' },
    authorization: 'bearer token-1',
  });
  expect(screen.getByText('List of technical services')).toBeTruthy();
  expect(screen.getAllByText('A-05.01 - Kestro Tower')).toHaveLength(3);
  expect(screen.getAllByText('150,000 VND')).toHaveLength(3);
  // Day first in English too, as on the detail.
  expect(screen.getAllByText('Friday, 18/12/2026')).toHaveLength(3);
  expect(screen.getByText('Canceled registration request')).toBeTruthy();
  // Option dots: status 1 and not cancelled only.
  expect(screen.getAllByLabelText('Options')).toHaveLength(1);
});

it('search keeps digits without leading zeros and reloads with the id; filters add the fee type', async () => {
  await open([order(101)]);
  const box = screen.getByPlaceholderText('Tìm theo ID ...');
  fireEvent.changeText(box, '0075');
  expect(box.props.value).toBe('75');
  // Typing changes the box alone; the count stays at one until the text is submitted.
  expect(listCalls()).toHaveLength(1);
  fireEvent(box, 'submitEditing');
  await settle();
  expect(listCalls()[1].params).toMatchObject({ page: 1, query: 'Id=75 AND ApartmentId=1001' });

  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('All'));
  await advance(MOTION);
  fireEvent.press(screen.getByText('Charges'));
  await advance(MOTION);
  await settle();
  // The id searched before survives the fee choice, and the new filter starts again at page 1.
  expect(listCalls()[2].params).toMatchObject({ page: 1, query: 'Id=75 AND TypeService=2 AND ApartmentId=1001' });
});

describe('paging', () => {
  it('a total equal to the rows held asks nothing more', async () => {
    await open([order(101), order(102)], 2);
    act(() => list().props.onEndReached());
    await settle();
    expect(listCalls()).toHaveLength(1);
  });

  // Pages of 50, 50 and 1 rows make 101, still below the total of 130, so each end reached has a
  // reason to ask for more. The refresh after that must ask for page 1 and not page 4.
  it('appends the next page, and a reload from page 3 asks page 1', async () => {
    const page = (from: number) => Array.from({ length: 50 }, (_, index) => order(from + index, 2));
    api.queue('GET', LIST, { body: ok(page(1), 130) }, { body: ok(page(51), 130) }, { body: ok([order(200, 2)], 130) });
    renderScreen(TechnicalService);
    await settle();
    act(() => list().props.onEndReached());
    await settle();
    act(() => list().props.onEndReached());
    await settle();
    expect(listCalls().map((call) => call.params.page)).toEqual([1, 2, 3]);
    expect(list().props.data).toHaveLength(101);
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(listCalls()[3].params.page).toBe(1);
  });

  // Holding the API keeps the first request unanswered while the list reports its end. The 500 is
  // registered before the release, so that same request then fails, and a second end must not
  // start page 2 on top of a missing page 1.
  it('an end reached before page 1 has answered, or after it failed, asks nothing', async () => {
    api.hold();
    renderScreen(TechnicalService);
    await settle();
    act(() => list().props.onEndReached());
    expect(listCalls()).toHaveLength(1);
    api.on('GET', LIST, { status: 500, body: {} });
    api.release();
    await settle();
    act(() => list().props.onEndReached());
    await settle();
    expect(listCalls()).toHaveLength(1);
    expect(alertMessages()).toEqual(['System error!']);
  });
});

describe('option sheet and delete', () => {
  // Follows the whole path from the dots to the confirmed delete. The sheet has to close, a pause
  // of 200 ms to pass and the dialog to open before "Agree" can be pressed, so the three advances
  // must stay in this order.
  async function chooseDelete() {
    fireEvent.press(screen.getByLabelText('Options'));
    await advance(MOTION);
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await advance(MOTION);
    await advance(200);
    await advance(MOTION);
    fireEvent.press(screen.getByText('Agree'));
    await advance(MOTION);
    await advance(200);
    await settle();
  }

  // The reply carries null as its data, so success can't be judged by the data being present.
  it('deletes after the confirmation, alerts, and "ok" reloads page 1; a success without data counts', async () => {
    await open([order(101)]);
    api.on('DELETE', 'app/ServiceOrder/101', { body: ok(null) });
    await chooseDelete();
    expect(api.to('app/ServiceOrder/101').filter((call) => call.method === 'DELETE')).toHaveLength(1);
    expect(alertMessages()).toEqual(['Delete request successfully']);
    pressAlert(0);
    await settle();
    expect(listCalls()).toHaveLength(2);
    expect(listCalls()[1].params.page).toBe(1);
  });

  // Comparing the whole list of alerts also catches a second message from the screen itself. The
  // single list request shows that a failure doesn't reload.
  it('a failed delete keeps the rows and only the provider alerts', async () => {
    await open([order(101)]);
    api.on('DELETE', 'app/ServiceOrder/101', { status: 500, body: {} });
    await chooseDelete();
    expect(alertMessages()).toEqual(['System error!']);
    expect(listCalls()).toHaveLength(1);
    expect(list().props.data).toHaveLength(1);
  });

  // The push is checked after the sheet's motion and the 200 ms that follow it.
  it('edit pushes the update screen with the reload', async () => {
    await open([order(101)]);
    fireEvent.press(screen.getByLabelText('Options'));
    await advance(MOTION);
    fireEvent.press(screen.getByText('Edit'));
    await advance(MOTION);
    await advance(200);
    expect(pushScreen).toHaveBeenCalledWith('screen-under-test', 'updateRequest', { id: 101, onRefresh: expect.any(Function) });
  });
});

// Order 103 has process status 3 and so no option dots, yet its card still opens. The reload
// travels as onRefresh to the detail but as onRefreshList to the order form, so the two names
// can't be swapped.
it('a card opens the detail and the add button the order form, each with the reload', async () => {
  await open([order(103, 3)]);
  fireEvent.press(screen.getByTestId('techOrder.103'));
  expect(pushScreen).toHaveBeenLastCalledWith('screen-under-test', 'detailRequest', { id: 103, onRefresh: expect.any(Function) });
  fireEvent.press(screen.getByLabelText('Add new'));
  expect(pushScreen).toHaveBeenLastCalledWith('screen-under-test', 'createNewTechService', { onRefreshList: expect.any(Function) });
});
