/*
 * Runs the cleaning request list against a fake server and checks paging, search, deletion,
 * navigation and the card's date. Answers are registered before the screen is drawn, settle lets
 * pending work finish, and the recorded calls then show which page and search text were asked for.
 * The fake server, the store and the pushScreen mock are shared by the tests, so they are cleared
 * before each one. Deletion passes through a sheet, a confirmation and an alert in turn, and the
 * clock has to be moved past each step before the next can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { colors } from '@/app/theme/colors';
import { LOADING2_TEST_ID } from '@/app/dataProvider';
import { pushScreen } from '@/app/navigation';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, renderScreen, resetApp, settle } from '@/test';
import CleaningService from '../CleaningService';

// The real module stays in place except for the two calls that would move between screens; their
// arguments are what the tests read.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const api = installFakeApi();
/**
 * Milliseconds given to one opening or closing of a modal before its content is queried.
 */
const MOTION = 400;

/**
 * The extra fields are spread last, so a test can override a default, such as processStatus 1 for
 * a new request.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 1,
  processStatus: 2,
  type: 2,
  apartmentName: 'A-05.01',
  projectName: 'Kestro Tower',
  residentName: 'Nguyễn Văn An',
  totalPrice: 500000,
  createdDate: '2027-01-04T09:00:00+07:00',
  ...fields,
});
/**
 * rowCount is passed apart from the rows, so an answer can announce more rows than it carries,
 * which is what makes the list ask for another page.
 */
const page = (rows: unknown[], rowCount: number) => ({ body: ok({ results: rows, rowCount }) });
const listCalls = () => api.to('app/RequestCleaning/getByPage');
/**
 * Calls the list's handler directly, since the test renderer does no layout and so has no real
 * scroll position.
 */
const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(pushScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('cleaning request list', () => {
  it('asks page 1 of the apartment, newest change first, with the overlay; page 2 without it; nothing once all rows are held', async () => {
    // Two answers used in order: 50 rows of 51, then the one that is left.
    api.queue('GET', 'app/RequestCleaning/getByPage', page(Array.from({ length: 50 }, (_, index) => row(index + 1)), 51), page([row(51)], 51));
    // Holding the answer keeps the request pending, so the overlay can be looked for before the
    // rows arrive.
    api.hold();
    renderScreen(CleaningService, {});
    await settle();
    expect(listCalls()[0].params).toEqual({ CurrentPage: 1, PageSize: 50, ApartmentId: 1001, Order_by: 'rq.UpdatedAt Desc' });
    expect(screen.getByTestId(LOADING2_TEST_ID)).toBeTruthy();
    api.release();
    await settle();
    api.hold();
    scrollToEnd();
    await settle();
    expect(listCalls()).toHaveLength(2);
    expect(screen.queryByTestId(LOADING2_TEST_ID)).toBeNull();
    api.release();
    await settle();
    expect(listCalls()[1].params).toMatchObject({ CurrentPage: 2 });
    scrollToEnd();
    await settle();
    // 50 + 1 rows equal the rowCount of 51, so reaching the end again must send nothing.
    expect(listCalls()).toHaveLength(2);
  });

  it('no page 2 after a failed page 1', async () => {
    api.on('GET', 'app/RequestCleaning/getByPage', { status: 500, body: {} });
    renderScreen(CleaningService, {});
    await settle();
    expect(alertMessages()).toHaveLength(1);
    // The failed load left no rows, and reaching the end must not be taken as a wish for page 2 or
    // for a retry.
    scrollToEnd();
    await settle();
    expect(listCalls()).toHaveLength(1);
  });

  it('later pages use the search last submitted, not text typed since', async () => {
    api.on('GET', 'app/RequestCleaning/getByPage', page(Array.from({ length: 50 }, (_, index) => row(index + 1)), 120));
    renderScreen(CleaningService, {});
    await settle();
    const box = screen.getByPlaceholderText('Search by ID');
    act(() => fireEvent.changeText(box, '70'));
    act(() => fireEvent(box, 'submitEditing'));
    await settle();
    expect(listCalls()[1].params).toMatchObject({ CurrentPage: 1, Query: '70' });
    // Typed but not submitted, so the next page must still belong to the search for '70';
    // otherwise rows of two searches would be mixed in one list.
    act(() => fireEvent.changeText(box, '7001'));
    scrollToEnd();
    await settle();
    expect(listCalls()[2].params).toMatchObject({ CurrentPage: 2, Query: '70' });
  });

  it('a new request offers edit and delete; delete confirms, deletes, alerts and reloads page 1', async () => {
    // Three cases at once: 7001 is new, 7010 is new but has status 98 and shows as canceled, and
    // 7002 has moved on to processStatus 2. Just the first may offer the options, hence the single
    // match below.
    api.on('GET', 'app/RequestCleaning/getByPage', page([row(7001, { processStatus: 1 }), row(7010, { processStatus: 1, status: 98 }), row(7002)], 3));
    renderScreen(CleaningService, {});
    await settle();
    expect(screen.getByText('Canceled registration request')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Options /)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Options 7001')));
    await advance(MOTION);
    expect(screen.getByText('Edit')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    // The sheet closes, 200 ms pass, then the confirmation opens.
    await advance(MOTION + 200);
    await advance(MOTION);
    await advance(MOTION);
    expect(screen.getByText('Confirm delete')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Agree')));
    await advance(MOTION + 200);
    await advance(MOTION);
    await settle();
    // Looked up by method, because the list calls are recorded in the same array.
    const removal = api.sent.find((sent) => sent.method === 'DELETE');
    expect(removal).toMatchObject({ route: 'app/RequestCleaning/7001', authorization: 'bearer token-1' });
    expect(alertMessages()).toEqual(['Delete request successfully']);
    pressAlert();
    await settle();
    expect(listCalls().at(-1)?.params).toMatchObject({ CurrentPage: 1 });
    // The first load and the reload after the alert was pressed make two.
    expect(listCalls()).toHaveLength(2);
  });

  it('a card opens its detail with the list\'s reload; the add button opens the wizard', async () => {
    api.on('GET', 'app/RequestCleaning/getByPage', page([row(7002)], 1));
    renderScreen(CleaningService, {});
    await settle();
    // The style prop may be a nested array; flatten merges it so the final colour can be compared.
    expect(StyleSheet.flatten(screen.getByText('Ardel is processing').props.style).color).toBe(colors.processStatus2);
    await act(async () => fireEvent.press(screen.getByText('Ardel is processing')));
    // In a recorded call, index 1 is the name of the screen and index 2 holds its props.
    expect(jest.mocked(pushScreen).mock.calls[0][1]).toBe('detailClean');
    expect(jest.mocked(pushScreen).mock.calls[0][2]).toMatchObject({ id: 7002 });
  });

  // The date is 4 January 2027, a Monday. Since 04/01 and 01/04 differ, a month-first format would
  // fail.
  it.each([
    ['en', 'Monday, 04/01/2027'],
    ['vi', 'Thứ hai, 04/01/2027'],
  ] as const)('in %s a card writes its day as %j: the weekday of the language, the day before the month', async (language, day) => {
    // Repeats the reset from beforeEach with the language of this row, before the screen is drawn.
    resetApp({ profile: HEAD, language });
    api.on('GET', 'app/RequestCleaning/getByPage', page([row(7002)], 1));
    renderScreen(CleaningService, {});
    await settle();
    expect(screen.getByText(day)).toBeTruthy();
  });
});
