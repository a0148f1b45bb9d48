/*
 * Renders the construction list and its procedure menu against a fake API and checks them by what
 * they show, request and navigate to. The api object is shared by the whole file, so beforeEach
 * clears it and the navigation spies, then restores the HEAD profile with English texts, on which
 * the lookups depend. A test registers its answers before rendering, because the list loads on
 * opening, and then moves the fake clock to let requests and dialogs finish. Outcomes are read
 * from the screen, from api.sent, from the alerts or from the spies.
 */
import { fireEvent } from '@testing-library/react-native';
import { goBack, pushScreen } from '@/app/navigation';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen } from '@/test';
import ConstructionWrapped from '../Construction';
import ProcedureOption from '../ProcedureOption';
import { DIALOG_MOTION_MS } from '@/components/modals';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));
// logEvent returns a resolved promise, so code that waits for it or chains on it can go on.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));

const api = installFakeApi();
const MOTION = DIALOG_MOTION_MS + 20;

/**
 * The status is what the tests vary: it decides which entries the row's menu offers.
 */
const row = (Id: number, RegConstructionStatus: number) => ({
  Id,
  RegConstructionStatus,
  ApartmentName: 'A-05.01',
  ProjectName: 'Kestro Tower',
  CreatedAt: '2026-12-20T08:15:00',
});

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.mocked(pushScreen).mockClear();
  jest.mocked(goBack).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => jest.useRealTimers());

/**
 * Filters api.sent anew on each call, so it also counts requests made since the last look.
 */
const listCalls = () => api.sent.filter((call) => call.path === 'app/RegisterConstructionForm/GetByPage');

it('turns a tenant away: the household-only notice with the apartment, no list request, back pops', async () => {
  // Runs after the reset in beforeEach and replaces its profile; Type 5 is the only difference.
  resetApp({ profile: { ...HEAD, Type: 5 }, language: 'en' });
  renderScreen(ConstructionWrapped, {});
  await advance(MOTION);
  expect(screen.getByText(/A-05\.01/)).toBeTruthy();
  expect(screen.queryByText('Register for construction')).toBeNull();
  fireEvent.press(screen.getByText('Back'));
  // The extra 200 ms leave room for an action that runs after the dialog has closed.
  await advance(MOTION + 200);
  expect(jest.mocked(goBack)).toHaveBeenCalledWith('screen-under-test');
  expect(listCalls()).toHaveLength(0);
});

it('asks the apartment’s page 1 with the order and its trailing blank, and offers the rows its status allows', async () => {
  api.on('GET', 'app/RegisterConstructionForm/GetByPage', { body: ok([row(1, 1), row(4, 4)], 2) });
  renderScreen(ConstructionWrapped, {});
  await advance(10);
  // The comparison is exact: "UpdatedAt Desc " without its trailing blank would fail.
  expect(listCalls()[0].params).toEqual({ page: 1, page_size: 50, query: 'ApartmentId=1001', order_by: 'UpdatedAt Desc ' });
  expect(screen.getByText('New registration')).toBeTruthy();

  // The buttons come in row order: dots[1] belongs to Id 4 with status 4, which gets the procedure
  // entry but no Edit, and dots[0] to Id 1 with status 1, which gets Edit and Delete.
  const dots = screen.getAllByLabelText('Options');
  fireEvent.press(dots[1]);
  await advance(MOTION);
  expect(screen.getByText('Construction procedure')).toBeTruthy();
  expect(screen.queryByText('Edit')).toBeNull();
  fireEvent.press(screen.getByText('Construction procedure'));
  await advance(MOTION + 200);
  expect(jest.mocked(pushScreen)).toHaveBeenCalledWith('screen-under-test', 'procedureOption', {
    idConstruction: 4,
    contractDetail: expect.objectContaining({ Id: 4 }),
  });

  fireEvent.press(dots[0]);
  await advance(MOTION);
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(screen.getByText('Delete')).toBeTruthy();
});

it('deletes after the confirmation and reloads page 1 on the success alert', async () => {
  api.on('GET', 'app/RegisterConstructionForm/GetByPage', { body: ok([row(1, 2)], 1) });
  api.on('DELETE', 'app/RegisterConstructionForm/1', { body: ok(null) });
  renderScreen(ConstructionWrapped, {});
  await advance(10);
  fireEvent.press(screen.getByLabelText('Options'));
  await advance(MOTION);
  fireEvent.press(screen.getByText('Delete'));
  await advance(MOTION + 200);
  // A second wait, as the confirmation opens only after the menu has gone.
  await advance(MOTION);
  fireEvent.press(screen.getByText('Agree'));
  await advance(MOTION + 200);
  await advance(10);
  expect(api.sent.some((call) => call.method === 'DELETE' && call.path === 'app/RegisterConstructionForm/1')).toBe(true);
  expect(alertMessages()).toEqual(['Delete request successfully']);
  pressAlert(0);
  await advance(10);
  // The two calls are the first load and the reload, counted after the alert's button has been
  // pressed.
  expect(listCalls()).toHaveLength(2);
  expect(listCalls()[1].params.page).toBe(1);
});

it.each([
  [3, ['Register for contractor information & Renewal']],
  [4, ['Register for contractor information & Renewal', 'Construction acceptance']],
])('the procedure menu of status %s shows %j', (status, texts) => {
  renderScreen(ProcedureOption, { idConstruction: 9, contractDetail: row(9, status) });
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // Only the status 3 row lists a single text, so this checks that acceptance is missing there.
  if (texts.length === 1) expect(screen.queryByText('Construction acceptance')).toBeNull();
});

