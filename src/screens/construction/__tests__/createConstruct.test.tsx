/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { goBack, pushScreen } from '@/app/navigation';
import { DIALOG_MOTION_MS } from '@/components/modals';
import { HEAD, advance, installFakeApi, ok, renderScreen, resetApp, screen } from '@/test';
import CreateConstruct from '../CreateConstruct';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));

const api = installFakeApi();
const MOTION = DIALOG_MOTION_MS + 20;

const A = { ApartmentId: 1001, Name: 'A-05.01', TowerId: 11, ProjectId: 1 };
const B = { ApartmentId: 2003, Name: 'B-12.03', TowerId: 12, ProjectId: 1 };
/**
 * The ResidentId stays the same for every head; tests tell heads apart by name and phone.
 */
const headOf = (FullName: string, Phone: string) => ({ ResidentId: 5101, FullName, Phone });
const DOC = { Name: 'Bản vẽ', Type: 1, Quantity: '2', Note: '', RegisterConstructionDocStatus: 1, Reason: '', objectFiles: [] };

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.mocked(pushScreen).mockClear();
  jest.mocked(goBack).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  // Answers needed by every test: the terms step opens even with null as its content, and the
  // registration can be posted.
  api.on('GET', 'registrationTerm/4/1', { body: ok(null) });
  api.on('POST', 'app/RegisterConstructionForm/PostData', { body: ok({ Id: 77 }) });
});
afterEach(() => jest.useRealTimers());

/**
 * Gets past the first step and returns the onRefresh spy. With one apartment in the list the
 * wizard chooses it unaided and asks for its head, so the head's answer must be registered before
 * this call; with several, nothing is asked until a choice is made.
 */
async function toOwnerStep(apartments: object[]) {
  api.on('GET', '/category/GetByPageApartment/5101', { body: ok(apartments, apartments.length) });
  const onRefresh = jest.fn();
  renderScreen(CreateConstruct, { onRefresh });
  await advance(10);
  fireEvent.press(screen.getByText('Confirm'));
  await advance(10);
  return onRefresh;
}

const continueButton = () => screen.getByText('Continue');
const isDisabled = () => Boolean(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled);

/** The document screen hands a document back through the callback it was pushed with. */
async function addDocument() {
  fireEvent.press(screen.getByLabelText('Information on construction registration documents'));
  // The spies are cleared before each test, so the first "addDocument" push found belongs to the
  // current one. Its props hold the callback that the document screen would call on saving.
  const call = jest.mocked(pushScreen).mock.calls.find(([, name]) => name === 'addDocument');
  const props = call?.[2] as { onHandleData: (doc: object) => void };
  await act(async () => props.onHandleData(DOC));
}

/** Opens the apartment select (showing `shown`) and picks the row `name`. */
async function chooseApartment(shown: string, name: string) {
  const field = screen.getAllByText(shown);
  fireEvent.press(field[field.length - 1]);
  // One wait for the select to open, another for its rows to arrive.
  await advance(MOTION);
  await advance(10);
  // The field behind the select may show the same name, as when A-05.01 is chosen again, so the
  // last match is taken as the row.
  const rows = screen.getAllByText(name);
  fireEvent.press(rows[rows.length - 1]);
  await advance(MOTION);
}

// 02838123456 has eleven digits, one more than the mobile numbers used in the other tests, and
// must still let the user continue.
it('registers: a lone apartment chosen and its head filled, a landline head can continue, the exact body', async () => {
  api.on('GET', '/category/GetMainApartmentAdmin/1001', { body: ok(headOf('Nguyễn Văn An', '02838123456')) });
  const onRefresh = await toOwnerStep([A]);
  await advance(10);
  expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeTruthy();
  expect(isDisabled()).toBe(false);
  fireEvent.press(continueButton());
  // Each step change needs its time before the next press; otherwise the second press could land
  // on the step being left.
  await advance(350);
  fireEvent.press(continueButton());
  await advance(350);

  // The documents step wants at least one document: Continue is disabled with none and enabled
  // after the first.
  expect(isDisabled()).toBe(true);
  await addDocument();
  expect(isDisabled()).toBe(false);
  fireEvent.press(continueButton());
  await advance(350);

  const post = api.sent.find((call) => call.method === 'POST');
  // The name and phone are those filled in from the head's answer, dates nobody touched go out as
  // empty strings, and the document is sent just as it was handed back.
  expect(post?.body).toEqual({
    ApartmentId: 1001,
    ResidentId: 5101,
    ResidentName: 'Nguyễn Văn An',
    ResidentPhone: '02838123456',
    TransactionDateStart: '',
    TransactionDateEnd: '',
    ConstructionStatus: 1,
    RegConstructionStatus: 1,
    registerConstructionDocs: [DOC],
  });
  expect(screen.getByText('Complete construction registration')).toBeTruthy();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('an empty head phone blocks "continue"; back from the documents keeps them', async () => {
  api.on('GET', '/category/GetMainApartmentAdmin/1001', { body: ok(headOf('Nguyễn Văn An', '')) });
  await toOwnerStep([A]);
  await advance(10);
  expect(isDisabled()).toBe(true);

  // A later answer for the same path takes the place of the earlier one. Choosing the same
  // apartment again must ask for the head again, which is how the phone gets filled.
  api.on('GET', '/category/GetMainApartmentAdmin/1001', { body: ok(headOf('Nguyễn Văn An', '0901234567')) });
  await chooseApartment('A-05.01', 'A-05.01');
  await advance(500);
  expect(isDisabled()).toBe(false);
  fireEvent.press(continueButton());
  await advance(350);
  fireEvent.press(continueButton());
  await advance(350);
  await addDocument();
  // The line is made of position, name and quantity: 1, "Bản vẽ" and 2.
  expect(screen.getByText('1. Bản vẽ - 2')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Back'));
  await advance(10);
  expect(screen.getByText('Apartment information')).toBeTruthy();
  // Opening this section by its heading does what the first Continue did on the way in, so a
  // single press now leads to the documents.
  fireEvent.press(screen.getByText('Authorization Information'));
  fireEvent.press(continueButton());
  await advance(350);
  expect(screen.getByText('1. Bản vẽ - 2')).toBeTruthy();
});

it('the back key on the documents step goes back to the owner step with the documents kept, not out of the wizard', async () => {
  // Stands in for the platform's list of back key listeners. Honouring remove matters: the last
  // check of the key only means something if a listener the screen has dropped is really gone.
  let listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
  });
  // map runs every listener before some looks at the results, so none is skipped after a true.
  // With no listeners the result is false, meaning that nobody took the key.
  const press = () => listeners.map((listener) => listener({} as never)).some(Boolean);
  api.on('GET', '/category/GetMainApartmentAdmin/1001', { body: ok(headOf('Nguyễn Văn An', '0901234567')) });
  await toOwnerStep([A]);
  await advance(10);
  fireEvent.press(continueButton());
  await advance(350);
  fireEvent.press(continueButton());
  await advance(350);
  await addDocument();

  let handled = false;
  // The key changes the step, so it is pressed inside act, and its result is carried out through a
  // variable.
  await act(async () => {
    handled = press();
  });
  await advance(10);
  expect(handled).toBe(true);
  expect(jest.mocked(goBack)).not.toHaveBeenCalled();
  expect(screen.getByText('Apartment information')).toBeTruthy();
  // The owner step leaves the key to the stack again.
  expect(press()).toBe(false);
  fireEvent.press(screen.getByText('Authorization Information'));
  fireEvent.press(continueButton());
  await advance(350);
  expect(screen.getByText('1. Bản vẽ - 2')).toBeTruthy();
  // Puts the real addEventListener back for the test that follows.
  jest.restoreAllMocks();
});

it('a late head answer for an apartment no longer chosen changes nothing', async () => {
  await toOwnerStep([A, B]);
  let release = () => undefined as void;
  // The promise's executor runs at once, so release is already the resolver when the gate is
  // handed to the API. The answer for 1001 stays open until the test calls it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  api.on('GET', '/category/GetMainApartmentAdmin/1001', { body: ok(headOf('Chủ hộ A', '0901234567')), gate });
  // With two apartments none is chosen yet, and the field still shows its label, "Apartment".
  await chooseApartment('Apartment', 'A-05.01');
  await advance(500);
  api.on('GET', '/category/GetMainApartmentAdmin/2003', { body: ok(headOf('Chủ hộ B', '0912345678')) });
  await chooseApartment('A-05.01', 'B-12.03');
  await advance(500);
  await advance(10);
  expect(screen.getByDisplayValue('Chủ hộ B')).toBeTruthy();
  // Order is the point here: A was asked first, B was chosen and answered, and only now does A's
  // answer arrive. Written without a check of the current choice, it would replace B's head.
  await act(async () => release());
  await advance(10);
  expect(screen.getByDisplayValue('Chủ hộ B')).toBeTruthy();
  expect(screen.queryByDisplayValue('Chủ hộ A')).toBeNull();
});
