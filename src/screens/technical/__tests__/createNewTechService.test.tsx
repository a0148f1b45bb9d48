/*
 * Drives the create screen from apartment choice to the posted order, with a fake API, fake timers
 * and a replaced picture section. The helpers share one path: serve sets the answers, fillRest
 * supplies services and dates, and sendButton finds the button to press. Checks read the form
 * values in the store and the requests recorded by the API. Apartment lookups run after a delay,
 * so the clock must be moved on before their requests appear.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { change } from '@/app/form';
import { pushScreen } from '@/app/navigation';
import { store } from '@/app/store';
import { uploadFile, UploadError } from '@/app/utils/upload';
import { advance, alertMessages, HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import CreateNewTechService, { CREATE_FORM, NO_HEAD_TEXT } from '../CreateNewTechService';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));
// Only uploadFile is replaced; UploadError stays the real class, so the screen recognizes the
// errors thrown here.
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));
jest.mock('@/components/ImageAttachmentSection', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const pictures: { current: unknown[] } = { current: [] };
  return {
    __pictures: pictures,
    ImageAttachmentSection: forwardRef(function Pictures(_props: unknown, ref: unknown) {
      // The list is read at call time, so pictures set before or after rendering are both seen.
      useImperativeHandle(ref, () => ({ getImageAttachment: () => pictures.current, setImageAttachment: (list: unknown[]) => (pictures.current = list) }));
      return null;
    }),
  };
});

/**
 * This is the very object the mocked section reads. Tests replace its current value; replacing the
 * object itself would cut the link.
 */
const pictures = (jest.requireMock('@/components/ImageAttachmentSection') as { __pictures: { current: unknown[] } }).__pictures;
const api = installFakeApi();

const A = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
/**
 * Same project as A but TowerId 12 instead of 11, which is the difference that clears the chosen
 * services.
 */
const B = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
const HEAD_ROW = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };
const RESIDENTS = [
  { ResidentId: 5101, ResidentName: 'Nguyễn Văn An', RelationshipId: 1, RelationshipName: 'Chồng', Phone: '0901234567' },
  { ResidentId: 5201, ResidentName: 'Lê Thị Hoa', RelationshipId: 2, RelationshipName: 'Vợ', Phone: '0902345671' },
];
const SERVICES = [{ Id: 1, Name: 'Sửa chữa điện', TotalPrice: 150000, Note: '', Type: 2 }];

/**
 * Counts created orders only, leaving out other requests the screen sends.
 */
const posts = () => api.sent.filter((request) => request.method === 'POST' && request.route === 'app/ServiceOrder');
/**
 * Gives an empty object while the form has no state in the store.
 */
const values = () => store.getState().form[CREATE_FORM]?.values ?? {};

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.useFakeTimers();
  jest.mocked(pushScreen).mockClear();
  // A reset also removes the promise a former test installed; pushScreen needs only its calls
  // cleared.
  jest.mocked(uploadFile).mockReset();
  pictures.current = [];
});
// Fake timers would otherwise stay on for whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Answers a whole successful run, with one apartment unless told otherwise. The head and resident
 * patterns match any apartment id, so A and B get the same household. A test that needs another
 * answer registers it after this call.
 */
function serve(apartments = [A]) {
  api.on('GET', 'category/GetByPageApartment/5101', { body: ok(apartments) });
  api.on('GET', /^\/?category\/GetMainApartmentAdmin\//, { body: ok(HEAD_ROW) });
  api.on('GET', /^cms\/Resident\/getResident\//, { body: ok({ Results: RESIDENTS }) });
  api.on('POST', 'app/ServiceOrder', { body: ok({ Id: 200 }) });
}

/**
 * Fills what the household lookup does not: one service of 150000 and a two-hour slot. Months
 * count from 0, so the dates are 5 January 2027, 08:00 to 10:00.
 */
async function fillRest() {
  fireEvent.press(screen.getByText('Choose a service'));
  // The service screen is never opened; its callback is taken from the recorded navigation call.
  // The first match is used, which is why beforeEach clears the mock.
  const props = jest.mocked(pushScreen).mock.calls.find((call) => call[1] === 'serviceChoose')?.[2] as { onDoneChoose(list: unknown[]): void };
  act(() => props.onDoneChoose(SERVICES));
  act(() => {
    store.dispatch(change(CREATE_FORM, 'fromDate', new Date(2027, 0, 5, 8, 0)));
    store.dispatch(change(CREATE_FORM, 'toDate', new Date(2027, 0, 5, 10, 0)));
  });
}

// The footer's main button; found by its text, kept while its spinner hides the text.
let send: ReturnType<typeof screen.getByText> | null = null;
function sendButton() {
  let node: ReturnType<typeof screen.getByText> | null = screen.queryByText('Send');
  // The text node itself carries no button state, so the walk goes up to the nearest ancestor with
  // the button role. When the text is absent the node found last is returned.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (node) send = node;
  return send!;
}

it('a lone apartment: head at once, the signed-in head as requester, the exact body', async () => {
  serve();
  const onRefreshList = jest.fn();
  renderScreen(CreateNewTechService, { onRefreshList });
  await settle();
  expect(api.to('GetMainApartmentAdmin')[0].route).toBe('category/GetMainApartmentAdmin/1001');
  // The requester is preset from the head: relation -1 marks the head, not a row from the
  // residents list, where the same person has RelationshipId 1.
  expect(values()).toMatchObject({ name: 'Nguyễn Văn An', relation: { Id: -1, Name: 'Head of a household' }, phoneRegister: '0901234567' });
  await fillRest();
  // Three spaces must arrive as an empty note in the body below.
  fireEvent.changeText(screen.getByPlaceholderText('Notes'), '   ');
  fireEvent.press(sendButton());
  await settle();
  expect(posts()).toHaveLength(1);
  // An extra key with a value would fail this comparison, as would a missing one; a key set to
  // undefined would pass. The single service supplies both PriceFake and its own Price of 150000.
  expect(posts()[0].body).toEqual({
    ProjectId: 1,
    ApartmentId: 1001,
    UserId: 101,
    ResidentId: 5101,
    ResidentName: 'Nguyễn Văn An',
    DateActive: '2027/01/05 08:00',
    DateActiveTo: '2027/01/05 10:00',
    PriceFake: 150000,
    RelationshipId: -1,
    RelationshipName: 'Head of a household',
    IdContact: 5101,
    NameContact: 'Nguyễn Văn An',
    PhoneContact: '0901234567',
    Note: '',
    serviceOrderItems: [{ Type: 1, ServiceId: 1, TypeService: 2, Price: 150000 }],
    listEmps: [],
  });
  expect(screen.getByText('Registered for technical service')).toBeTruthy();
  expect(onRefreshList).toHaveBeenCalledTimes(1);
});

it('pictures are uploaded first and listed in order; a double press during a slow upload sends one order', async () => {
  serve();
  // A placeholder until the promise below hands over its resolve function.
  let finish: (value: unknown) => void = () => undefined;
  // The upload stays open until finish is called, which leaves time to press again while it runs.
  jest.mocked(uploadFile).mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
  pictures.current = [
    { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
    { uri: 'file:///b.jpg', fileName: 'b.jpg', type: 'image/jpeg' },
  ];
  renderScreen(CreateNewTechService, {});
  await settle();
  await fillRest();
  // The two presses follow each other with no wait between them, so the second one meets a
  // submission that has only just begun.
  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  await advance(400);
  // By now the spinner may hide the text, so the remembered node is what gets checked.
  expect(sendButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
  fireEvent.press(sendButton());
  // The names come back in the order the pictures were attached, and the body must keep it:
  // s1.jpg, then s2.jpg.
  await act(async () => finish({ meta: { error_code: 200 }, data: ['s1.jpg', 's2.jpg'] }));
  await settle();
  // Four hundred milliseconds and three presses later there is still one upload and one order.
  expect(uploadFile).toHaveBeenCalledTimes(1);
  expect(posts()).toHaveLength(1);
  expect(posts()[0].body).toMatchObject({ files: [{ fileRef: 's1.jpg', url: 's1.jpg' }, { fileRef: 's2.jpg', url: 's2.jpg' }] });
});

it('a failed upload alerts "uploadImageFaild", posts nothing and keeps the form', async () => {
  serve();
  jest.mocked(uploadFile).mockRejectedValue(new UploadError('missingNames'));
  pictures.current = [{ uri: 'file:///a.jpg', fileName: 'a.jpg' }];
  renderScreen(CreateNewTechService, {});
  await settle();
  await fillRest();
  fireEvent.press(sendButton());
  await settle();
  // The expected text is the translation exactly as the app shows it, so the spelling has to
  // match.
  expect(alertMessages()).toEqual(['Upload image faild']);
  expect(posts()).toHaveLength(0);
  // The household and services are still there, so the resident can try again without filling the
  // form twice.
  expect(values()).toMatchObject({ name: 'Nguyễn Văn An', listServiceChoosen: SERVICES });
});

it('a head lookup without data alerts the fixed text and keeps send disabled', async () => {
  serve();
  // Registered after serve so that it replaces the head answer given there.
  api.on('GET', /^\/?category\/GetMainApartmentAdmin\//, { body: ok(null) });
  renderScreen(CreateNewTechService, {});
  await settle();
  expect(alertMessages()).toEqual([NO_HEAD_TEXT]);
  // With services and dates filled in, the missing head is what is left to keep the button
  // disabled.
  await fillRest();
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
});

it('an apartment switch clears the household at once, drops late answers for the former one, clears services across towers', async () => {
  serve([A, B]);
  renderScreen(CreateNewTechService, {});
  await settle();
  // Two apartments: nothing is chosen and no lookup runs.
  expect(api.to('GetMainApartmentAdmin')).toHaveLength(0);
  // Looked up afresh on each use, because a re-render gives the field a new handler.
  const field = () => screen.UNSAFE_getAllByProps({ name: 'apartment' }).find((node) => typeof node.props.onSelectHandle === 'function');
  act(() => {
    store.dispatch(change(CREATE_FORM, 'apartment', A));
    field()!.props.onSelectHandle(A);
  });
  // From here answers are kept back, so A's head lookup is sent but stays unanswered while the
  // apartment changes.
  api.hold();
  await advance(500);
  expect(api.to('GetMainApartmentAdmin').map((request) => request.route)).toEqual(['category/GetMainApartmentAdmin/1001']);
  await fillRest();
  // The switch happens with A's lookup still open, and the values are checked straight after it,
  // before time moves or an answer arrives.
  act(() => {
    store.dispatch(change(CREATE_FORM, 'apartment', B));
    field()!.props.onSelectHandle(B);
  });
  expect(values()).toMatchObject({ name: '', houseHold: null, residentRegister: null, relation: null, phoneRegister: '' });
  // B is in another tower: the services go.
  expect(values().listServiceChoosen).toEqual([]);
  // Lets A's late answer through. Both apartments share one head row, so the name alone could not
  // show whose answer was used; the name staying empty here proves that A's was dropped.
  api.release();
  await settle();
  expect(values()).toMatchObject({ name: '', houseHold: null });
  // B's lookup has its own delay to wait out, and only its answers may fill the household again.
  await advance(500);
  api.release();
  await settle();
  api.release();
  await settle();
  expect(values()).toMatchObject({ name: 'Nguyễn Văn An' });
});
