/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { change } from '@/app/form/actions';
import { t } from '@/app/i18n';
import { goBack, pushScreen } from '@/app/navigation';
import { store } from '@/app/store';
import { ImagePickerGrid } from '@/components/ImagePickerGrid';
import { advance, alertMessages, HEAD, installFakeApi, ok, pressAlert, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import { CreateDelivery } from '../CreateDelivery';
import { DeliveryScreen } from '../Delivery';

jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
// Every font counts as loaded, so whatever asks isLoaded does not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/analytics', () => ({ analytics: require('@/platform/analytics/fake').createFakeAnalytics() }));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));

const api = installFakeApi();
const APARTMENT = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const OWNER = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };
/**
 * The first resident has the same ResidentId as OWNER. The head lookup returns only an id and a
 * name, so phone and document have to be found in this list through that id.
 */
const RESIDENTS = [
  { ResidentId: 5101, ResidentName: 'Nguyễn Văn An', Phone: '0901234567', IdentifyType: 1, IdentifyCode: '079080001234' },
  { ResidentId: 5201, ResidentName: 'Lê Thị Hoa', Phone: '0902345671', IdentifyType: 2, IdentifyCode: '0791' },
];
const TENANT = { ...HEAD, Type: 5 };

// These answers suit most cases: one apartment, its head and two residents. A test that needs
// another apartment list, reply or profile sets it again after this has run.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  (pushScreen as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'registrationTerm/*', { body: ok(null) });
  api.on('GET', 'category/GetByPageApartment/5101', { body: ok([APARTMENT]) });
  api.on('GET', 'category/GetMainApartmentAdmin/1001', { body: ok(OWNER) });
  api.on('GET', 'cms/Resident/getResident/1001/1/100', { body: ok({ Results: RESIDENTS, RowCount: 2 }) });
  api.on('POST', 'app/TranspostRequestControler', { body: ok({ id: 7 }) });
});
afterEach(() => jest.useRealTimers());

const registrant = () => store.getState().form.InfoUserDeli?.values ?? {};

/**
 * Opens the wizard and confirms the terms, which stand before the registrant step even when their
 * answer is null. Move type 1 is moving in and 2 is moving out.
 */
async function openWizard(moveType: number, props: Record<string, unknown> = {}) {
  renderScreen(CreateDelivery, { moveType, ...props });
  await settle();
  fireEvent.press(screen.getByText(t('confirm')));
  await settle();
}

/**
 * Sets the form values directly instead of working the date and time pickers. Month 0 is January,
 * so all three fall on 10 January 2027, and the hours are later expected in the request as '08:00'
 * and '10:30'.
 */
function pickDayAndHours() {
  act(() => {
    store.dispatch(change('InfoUserDeli', 'moveDate', new Date(2027, 0, 10)));
    store.dispatch(change('InfoUserDeli', 'fromHour', new Date(2027, 0, 10, 8, 0)));
    store.dispatch(change('InfoUserDeli', 'toHour', new Date(2027, 0, 10, 10, 30)));
  });
}

describe('the registrant step', () => {
  it('moving out forces the household head as registrant with his document and phone', async () => {
    await openWizard(2);
    // Nobody was picked here. The lone apartment gives head 5101, and the resident with that id
    // supplies the phone, the number and IdentifyType 1, which becomes typeCardId with Code 1.
    expect(registrant()).toMatchObject({
      name: 'Nguyễn Văn An',
      residentRegister: { ResidentId: 5101 },
      phoneRegister: '0901234567',
      cmnd: '079080001234',
      typeCardId: { Code: 1 },
      transportType: 1,
    });
  });

  it('moving in copies the chosen resident\'s phone and document', async () => {
    await openWizard(1);
    // When moving in, the head is not taken as registrant; the field stays empty until somebody is
    // chosen.
    expect(registrant().residentRegister).toBeFalsy();
    fireEvent.press(screen.getByText(t('nameRegister')));
    await advance(400);
    fireEvent.press(screen.getByText('Lê Thị Hoa'));
    await advance(400);
    expect(registrant()).toMatchObject({ phoneRegister: '0902345671', cmnd: '0791', typeCardId: { Code: 2 } });
  });
});

it('choosing another apartment clears the head at once and the registrant 500 ms later', async () => {
  const OTHER = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
  api.on('GET', 'category/GetByPageApartment/5101', { body: ok([APARTMENT, OTHER]) });
  await openWizard(2);
  // With two apartments nothing is chosen in advance, unlike with the single one of the other
  // tests.
  expect(registrant().apartment).toBeFalsy();
  // The field's placeholder, under its label of the same text.
  fireEvent.press(screen.getAllByText(t('apartment')).at(-1)!);
  await advance(400);
  fireEvent.press(screen.getByText('A-05.01'));
  // The head lookup waits 500 ms after the choice, so the registrant can be expected only after
  // that.
  await advance(500);
  await settle();
  expect(registrant()).toMatchObject({ name: 'Nguyễn Văn An', residentRegister: { ResidentId: 5101 } });
  fireEvent.press(screen.getByText('A-05.01'));
  await advance(400);
  fireEvent.press(screen.getByText('B-12.03'));
  await settle();
  // This is the state in between: the name and the head are gone, but the registrant still belongs
  // to the apartment just left.
  expect(registrant()).toMatchObject({ name: '', houseHold: null, residentRegister: { ResidentId: 5101 } });
  // The button must be off during the wait, or the old registrant could be carried on with the new
  // apartment.
  expect(screen.getByRole('button', { name: t('continue') })).toBeDisabled();
  // Up to 499 ms the old registrant stays, and the next millisecond clears him together with his
  // phone.
  await advance(499);
  expect(registrant().residentRegister).toMatchObject({ ResidentId: 5101 });
  await advance(1);
  expect(registrant()).toMatchObject({ residentRegister: null, phoneRegister: '' });
});

it('the back key on the goods step goes back to the registrant step with the lines kept, not out of the wizard', async () => {
  // Keeps the listeners that are registered at the moment. The array is replaced on removal, so a
  // step that unmounts takes its own listener out.
  let listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
  });
  // Calls every listener first and then reports whether one of them returned true, which in React
  // Native means that the key was handled.
  const press = () => listeners.map((listener) => listener({} as never)).some(Boolean);
  // beforeEach clears pushScreen but not goBack, so calls from earlier tests are dropped here.
  (goBack as jest.Mock).mockClear();
  await openWizard(1);
  fireEvent.press(screen.getByText(t('nameRegister')));
  await advance(400);
  fireEvent.press(screen.getByText('Lê Thị Hoa'));
  await advance(400);
  pickDayAndHours();
  await settle();
  fireEvent.press(screen.getByText(t('continue')));
  await settle();
  fireEvent.press(screen.getByLabelText(`${t('addNew')} - ${t('goods')}`));
  // The goods form is not mounted, because pushScreen is a mock. Calling onHandleData from the
  // last push adds the line as that form would.
  act(() => (pushScreen as jest.Mock).mock.calls.at(-1)[2].onHandleData({ name: 'Tủ lạnh', quantity: '1' }));
  await settle();

  let handled = false;
  await act(async () => {
    handled = press();
  });
  await settle();
  // Both are needed: true keeps the system from leaving the app, and an uncalled goBack shows that
  // the wizard itself stayed open.
  expect(handled).toBe(true);
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByText('Lê Thị Hoa')).toBeTruthy();
  await advance(300);
  fireEvent.press(screen.getByText(t('continue')));
  await settle();
  // The line was entered before the step back, so its text here proves that the goods outlive the
  // goods step.
  expect(screen.getByText('1. Tủ lạnh - 1')).toBeTruthy();
  // The spy replaces a method of a shared object, so it has to be taken off before other tests
  // run.
  jest.mocked(BackHandler.addEventListener).mockRestore();
});

describe('saving', () => {
  it('posts exactly the wizard\'s keys: no files without photos, no note never typed, the elevator by default; the tab\'s event', async () => {
    const heard = jest.fn();
    // The emitter is shared by all tests, which is why the returned function is called at the end.
    const off = appEvents.on(EVENT_NAME.REFRESH_DELI_IN, heard);
    await openWizard(1);
    fireEvent.press(screen.getByText(t('nameRegister')));
    await advance(400);
    fireEvent.press(screen.getByText('Lê Thị Hoa'));
    await advance(400);
    pickDayAndHours();
    await settle();
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    // A request without goods cannot be sent; the first line enables the button.
    expect(screen.getByRole('button', { name: t('continue') })).toBeDisabled();
    // A line comes back from addGoods.
    fireEvent.press(screen.getByLabelText(`${t('addNew')} - ${t('goods')}`));
    const props = (pushScreen as jest.Mock).mock.calls.at(-1)[2];
    act(() => props.onHandleData({ name: 'Tủ lạnh', quantity: '1' }));
    await settle();
    expect(screen.getByText('1. Tủ lạnh - 1')).toBeTruthy();
    await advance(300);
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    const [post] = api.to('app/TranspostRequestControler').filter((request) => request.method === 'POST');
    // Both key lists are sorted, so order does not matter but one key too many or too few fails.
    // That is how the absence of files and of a note is checked.
    expect(Object.keys(post.body as object).sort()).toEqual(
      [
        'typeTranspost', 'fullName', 'makerId', 'residentId', 'residentName', 'phone', 'identifyType', 'identifyCode',
        'dateTransport', 'fromTime', 'toTime', 'transpostBy', 'projectId', 'towerId', 'floorId', 'apartmentId',
        'processStatus', 'goodsRequests',
      ].sort(),
    );
    expect(post.body).toMatchObject({ transpostBy: 1, fromTime: '08:00', toTime: '10:30', goodsRequests: [{ name: 'Tủ lạnh', quantity: '1' }] });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('finishCreateNewDeliIn'))).toBeTruthy();
    off();
  });

  it('an edit from the detail calls refreshList and emits nothing; a line deleted before a step back stays deleted', async () => {
    const refreshList = jest.fn();
    const heard = jest.fn();
    const off = appEvents.on(EVENT_NAME.REFRESH_DELI_IN, heard);
    api.on('PUT', 'app/TranspostRequestControler', { body: ok({ id: 4 }) });
    // A stored request whose values need converting. 17:00 UTC on 9 January is midnight of the
    // 10th at UTC+7, and fromTime has seconds that must be cut, '08:00:00' to '08:00'. Its
    // processStatus 2 is expected to go back as 1.
    const stored = {
      id: 4,
      typeTranspost: 1,
      processStatus: 2,
      apartmentId: 1001,
      apartmentName: 'A-05.01',
      projectId: 1,
      towerId: 11,
      floorId: 1105,
      makerId: 5201,
      fullName: 'Lê Thị Hoa',
      phone: '0902345671',
      identifyType: 2,
      identifyCode: '0791',
      transpostBy: 0,
      dateTransport: '2027-01-09T17:00:00.000Z',
      fromTime: '08:00:00',
      toTime: '10:30',
      goodsRequests: [{ name: 'a', quantity: '1' }, { name: 'b', quantity: '2' }],
      files: [{ fileRef: 'old.jpg', url: 'old.jpg' }],
    };
    // With a stored request the wizard opens on the registrant step, already filled, so there are
    // no terms to confirm and openWizard is not used.
    renderScreen(CreateDelivery, { moveType: 1, dataRequest: stored, refreshList });
    await settle();
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    // The labels count from 1, so this is the menu of line a.
    fireEvent.press(screen.getByLabelText(`${t('option')} 1`));
    await advance(400);
    fireEvent.press(screen.getByText(t('delete')));
    // The menu has to close and the confirmation has to open before its button can be pressed.
    await advance(1000);
    await advance(400);
    fireEvent.press(screen.getByText(t('agree')));
    await advance(600);
    expect(screen.queryByText('1. a - 1')).toBeNull();
    // This takes away the stored photo. The PUT therefore carries an empty files list, whereas a
    // new request without photos has no files key.
    fireEvent.press(screen.getByLabelText(`${t('delete')} 1`));
    await settle();
    // Back to the registrant step and forward again.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    await advance(300);
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    expect(screen.getByText('1. b - 2')).toBeTruthy();
    await advance(300);
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    const [put] = api.to('app/TranspostRequestControler').filter((request) => request.method === 'PUT');
    // Only b is left. Had the goods step been filled again from the stored request after the step
    // back, a would be here too.
    expect(put.body).toMatchObject({ id: 4, processStatus: 1, fromTime: '08:00', toTime: '10:30', files: [], goodsRequests: [{ name: 'b', quantity: '2' }] });
    expect(refreshList).toHaveBeenCalledTimes(1);
    // The detail screen refreshes through its callback, so the event meant for the list's tab must
    // stay silent.
    expect(heard).not.toHaveBeenCalled();
    off();
  });
});

describe('photos', () => {
  const picked = (name: string) => ({ uri: `file:///${name}`, fileName: name, type: 'image/jpeg' });
  // Calls the grid's own callback with a picked file, as no system picker can open in a test.
  const pick = (name: string) => act(() => screen.UNSAFE_getByType(ImagePickerGrid).props.onSelectFile([picked(name)]));
  const posts = () => api.to('app/TranspostRequestControler').filter((request) => request.method === 'POST');

  // Walks from the terms to the goods step with one line entered, so that a test has only photos
  // left to deal with.
  async function goodsStep() {
    await openWizard(1);
    fireEvent.press(screen.getByText(t('nameRegister')));
    await advance(400);
    fireEvent.press(screen.getByText('Lê Thị Hoa'));
    await advance(400);
    pickDayAndHours();
    await settle();
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
    fireEvent.press(screen.getByLabelText(`${t('addNew')} - ${t('goods')}`));
    act(() => (pushScreen as jest.Mock).mock.calls.at(-1)[2].onHandleData({ name: 'Tủ lạnh', quantity: '1' }));
    await settle();
  }

  async function saveGoods() {
    await advance(300);
    fireEvent.press(screen.getByText(t('continue')));
    await settle();
  }

  // The form in which a stored photo is sent: the name the upload returned, under both keys.
  const ref = (name: string) => ({ fileRef: name, url: name });
  // Each row gives the photos picked first, the change made after the refusal, the file names of
  // each upload call, and the files of the second request. With b.jpg added, the second upload
  // holds only b.jpg, while the request names both.
  it.each([
    ['kept as they were', ['a.jpg'], () => undefined, [['a.jpg']], [ref('up-a.jpg')]],
    ['with one added', ['a.jpg'], () => pick('b.jpg'), [['a.jpg'], ['b.jpg']], [ref('up-a.jpg'), ref('up-b.jpg')]],
    [
      'with one removed',
      ['a.jpg', 'b.jpg'],
      () => act(() => screen.UNSAFE_getByType(ImagePickerGrid).props.onDelete(screen.UNSAFE_getByType(ImagePickerGrid).props.listImageOrFile[1])),
      [['a.jpg', 'b.jpg']],
      [ref('up-a.jpg')],
    ],
  ])('a save refused after the upload, the photos %s, then saved again: stored photos are sent, never uploaded twice', async (_change, first, change, uploads, sentAgain) => {
    const { uploadFile } = jest.requireMock('@/app/utils/upload') as { uploadFile: jest.Mock };
    uploadFile.mockReset();
    // Answers with one name per file in the same order, 'a.jpg' giving 'up-a.jpg', so a stored
    // photo can be told from a picked one.
    uploadFile.mockImplementation(async (parts: { filename: string }[]) => ok(parts.map((part) => `up-${part.filename}`)));
    // Queued for one request: the first POST is refused after its upload, and the second gets the
    // usual answer from beforeEach.
    api.queue('POST', 'app/TranspostRequestControler', { body: refusal(400, 'Hết phiên') });
    await goodsStep();
    for (const name of first) pick(name);
    await saveGoods();
    expect(alertMessages()).toEqual(['Hết phiên']);
    pressAlert();
    change();
    await saveGoods();
    expect(uploadFile.mock.calls.map(([parts]) => parts.map((part: { filename: string }) => part.filename))).toEqual(uploads);
    // Index 1 is the repeated save. A removed photo is missing from it although it had been
    // uploaded.
    expect((posts()[1].body as { files: unknown }).files).toEqual(sentAgain);
  });
});

describe('the list', () => {
  it('pages by 50 until the rows held equal rowCount; a failed page is asked again', async () => {
    // Builds rows with consecutive ids, so rows(51, 10) gives 51 to 60 and no id occurs twice
    // across the pages.
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({ id: from + index, processStatus: 3, typeTranspost: 1, apartmentName: 'A-05.01' }));
    // The replies are used in order: a full first page, a failure for the second, then the second
    // page with the last 10 of 60 rows.
    api.queue(
      'GET',
      'app/TranspostRequestControler/GetByPage',
      { body: ok({ results: rows(1, 50), rowCount: 60 }) },
      { status: 500, body: {} },
      { body: ok({ results: rows(51, 10), rowCount: 60 }) },
    );
    renderScreen(DeliveryScreen, {});
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    // The end of the list is reached three times. The first request fails, the second repeats it,
    // and the third sends nothing because 50 + 10 rows equal rowCount.
    act(() => list.props.onEndReached());
    await settle();
    act(() => list.props.onEndReached());
    await settle();
    act(() => list.props.onEndReached());
    await settle();
    const pages = api.to('app/TranspostRequestControler/GetByPage').map((request) => request.params.currentPage);
    // The second 2 shows that a failure does not advance the page number, and there is no 3.
    expect(pages).toEqual([1, 2, 2]);
    expect(api.to('app/TranspostRequestControler/GetByPage')[0].params).toMatchObject({ pageSize: 50, TypeTranspost: 1 });
  });

  it('a tenant sees only moving in and the out tab\'s notice; no out request is sent', async () => {
    // Replaces the household head that beforeEach signed in, and must happen before the screen
    // renders.
    resetApp({ profile: TENANT, language: 'en' });
    api.on('GET', 'app/TranspostRequestControler/GetByPage', { body: ok({ results: [], rowCount: 0 }) });
    renderScreen(DeliveryScreen, {});
    await settle();
    fireEvent.press(screen.getByText(t('out')));
    await settle();
    expect(screen.getByText(t('toSee'))).toBeTruthy();
    const pages = api.to('app/TranspostRequestControler/GetByPage');
    // The single 1 is the request of the moving-in tab; opening the other tab added none.
    expect(pages.map((request) => request.params.TypeTranspost)).toEqual([1]);
    fireEvent.press(screen.getByLabelText(`${t('addNew')} - ${t('listDelivery')}`));
    expect(screen.getByText(t('deliIn'))).toBeTruthy();
    // The add menu follows the same rule as the tabs and offers a tenant no moving out.
    expect(screen.queryByText(t('deliOut'))).toBeNull();
  });
});
