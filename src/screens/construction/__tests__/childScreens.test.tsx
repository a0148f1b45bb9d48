/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { change } from '@/app/form/actions';
import { pushScreen } from '@/app/navigation';
import { store } from '@/app/store';
import { DIALOG_MOTION_MS } from '@/components/modals';
import type { FakeFiles } from '@/platform/files/fake';
import { files } from '@/platform/files';
import type { FakePickers } from '@/platform/pickers/fake';
import { pickers } from '@/platform/pickers';
import { HEAD, advance, alertMessages, installFakeApi, ok, renderScreen, resetApp, screen } from '@/test';
import Acceptance from '../Acceptance';
import Contractor from '../Contractor';
import DetailAcceptance from '../DetailAcceptance';
import DetailContractor from '../DetailContractor';
import UpdateContractor from '../UpdateContractor';
import UpdateExtend from '../UpdateExtend';

// Only `isLoaded` is replaced, so components that ask for a font find it ready and render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Screen changes are recorded instead of performed, which lets a test read the props that a pushed
// screen would get.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
// With the native driver off, animations are driven from JavaScript and so follow the fake timers.
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));
// `jest.mock` is hoisted above the imports, so the fakes are fetched inside the factory with
// `requireActual`; an imported name would not be ready there.
jest.mock('@/platform/files', () => ({ files: jest.requireActual('@/platform/files/fake').createFakeFiles() }));
jest.mock('@/platform/pickers', () => ({ pickers: jest.requireActual('@/platform/pickers/fake').createFakePickers() }));
// Photo access is always granted, so adding a picture goes straight on to the fake picker.
jest.mock('@/app/utils/permissions', () => ({
  ...jest.requireActual('@/app/utils/permissions'),
  photoRequestPermission: jest.fn(() => Promise.resolve(true)),
}));

const api = installFakeApi();
const fakeFiles = files as FakeFiles;
const fakePickers = pickers as FakePickers;
/**
 * The dialog's motion plus 20 ms of margin, so that its rows are in place before they are looked
 * for.
 */
const MOTION = DIALOG_MOTION_MS + 20;

/**
 * The period lies in 2020 on purpose: a stored past period must still load and save. Status 1 is
 * the one that can be edited.
 */
const contractor = (Id: number, ContractorStatus = 1) => ({
  Id,
  RegisterConstructionFormId: 4,
  Name: `Nhà thầu ${Id}`,
  AuthorizedPersonName: 'Lê Minh',
  AuthorizedPersonPhone: '0933111222',
  ConstructionDateStart: '2020-01-01T08:00:00+07:00',
  ConstructionDateEnd: '2020-02-01T08:00:00+07:00',
  ConstructionItem: 'Ốp lát',
  ContractorStatus,
  FeedBackToResident: null,
  UserId: 101,
  RegisterDate: '2026-10-20T09:00:00',
});

// The fake API, the fake files and the `pushScreen` mock are shared by the tests, so what they
// recorded is emptied before each one. English is set because the tests find elements by their
// English texts.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.mocked(pushScreen).mockClear();
  // Emptied in place, because the fake keeps writing to this same array.
  fakeFiles.uploads.length = 0;
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => jest.useRealTimers());

const listCalls = () => api.sent.filter((call) => call.path === 'app/Contractor/GetByPage');
/**
 * Calls the list's handler directly, since the test renderer has no layout that could be scrolled
 * to its end.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('contractor list', () => {
  it('an end reached before page 1 has answered asks nothing; a page 1 of 50 with a total of 50 asks no page 2', async () => {
    // Answers are held back from here until `release`, which keeps page 1 pending while the end is
    // reached.
    api.hold();
    api.on('GET', 'app/Contractor/GetByPage', { body: ok(Array.from({ length: 50 }, (_, i) => contractor(i + 1)), 50) });
    renderScreen(Contractor, { idConstruction: 4 });
    await advance(10);
    await endReached();
    expect(listCalls()).toHaveLength(1);
    expect(listCalls()[0].params).toEqual({ page: 1, page_size: 50, query: 'RegisterConstructionFormId=4 ', order_by: 'UpdatedAt Desc ' });
    // Page 1 now arrives with 50 rows of a total of 50. The page is full, so its length alone
    // would suggest a second one; the total is what rules it out.
    await act(async () => api.release());
    await advance(10);
    await endReached();
    await advance(10);
    expect(listCalls()).toHaveLength(1);
  });

  it('a declined contractor offers only its extensions', async () => {
    api.on('GET', 'app/Contractor/GetByPage', { body: ok([contractor(2, 2)], 1) });
    renderScreen(Contractor, { idConstruction: 4 });
    await advance(10);
    fireEvent.press(screen.getByLabelText('Options'));
    // The menu opens with an animation, so the rows are looked for after it has ended; otherwise
    // the two absence checks could pass merely by being early.
    await advance(MOTION);
    expect(screen.getByText('Extension of construction')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('contractor detail and edit', () => {
  it('after an edit opened from the detail, the detail reloads at once and the list 3000 ms later', async () => {
    api.on('GET', 'app/Contractor/7', { body: ok(contractor(7)) });
    const onRefresh = jest.fn();
    renderScreen(DetailContractor, { id: 7, onRefresh });
    await advance(10);
    fireEvent.press(screen.getByText('Edit'));
    // Picks the call that opened the edit screen and takes its third argument, the props the
    // detail handed over.
    const [, , props] = jest.mocked(pushScreen).mock.calls.find(([, name]) => name === 'updateContractor')!;
    // Stands for a finished save: the edit screen calls this same prop once its PUT has succeeded.
    await act(async () => (props as { onRefreshList: () => void }).onRefreshList());
    await advance(10);
    // One request from the opening and one from the reload.
    expect(api.sent.filter((call) => call.path === 'app/Contractor/7')).toHaveLength(2);
    // 10 ms have already passed since the callback, so this makes 2999 in all, and the single
    // millisecond that follows completes the 3000.
    await advance(2989);
    expect(onRefresh).not.toHaveBeenCalled();
    await advance(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refuses an end before the start, and saves a stored past period unchanged', async () => {
    api.on('GET', 'app/Contractor/7', { body: ok(contractor(7)) });
    api.on('PUT', 'app/Contractor/7', { body: ok(contractor(7)) });
    renderScreen(UpdateContractor, { id: 7 });
    await advance(10);
    // Looked up anew on each call, because the button's disabled state changes with the form.
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save().props.accessibilityState?.disabled).toBe(false);

    // 1 December 2019 lies before the stored start of 1 January 2020, so the form turns invalid
    // and the button is locked.
    await act(async () => store.dispatch(change('UpdateContractor', 'endDate', new Date(2019, 11, 1))));
    expect(save().props.accessibilityState?.disabled).toBe(true);
    // Back to the stored end, 08:00 local time on 1 February 2020, so the body can be compared
    // with the stored texts.
    await act(async () => store.dispatch(change('UpdateContractor', 'endDate', new Date(2020, 1, 1, 8, 0, 0))));
    fireEvent.press(save());
    await advance(10);
    const [put] = api.sent.filter((call) => call.method === 'PUT');
    expect(put.body).toMatchObject({
      ConstructionDateStart: '2020-01-01T08:00:00+07:00',
      ConstructionDateEnd: '2020-02-01T08:00:00+07:00',
      ContractorStatus: 1,
      UserId: 101,
    });
    expect(screen.getByText('Successful contractor editing')).toBeTruthy();
  });
});

describe('extension edit', () => {
  // Stored photos carry an upper-case `Url`, while the bodies expected below name them by
  // `fileRef` and `url`. The new period is already in UTC and the old one has an offset, so both
  // notations have to survive the edit.
  const STORED = {
    Id: 3,
    Index: 1,
    RegisterConstructionFormId: 4,
    ContractorId: 7,
    OldConstructionDateStart: '2026-11-01T08:00:00+07:00',
    OldConstructionDateEnd: '2026-12-15T17:00:00+07:00',
    ConstructionDateStart: '2027-03-01T01:00:00.000Z',
    ConstructionDateEnd: '2027-03-31T10:00:00.000Z',
    ResonExtend: 'Mưa',
    ConstructionItem: 'Sơn',
    ExtensionConstructionStatus: 1,
    registerConstructionDocs: [],
    objectFiles: [{ Url: 'kept.png' }, { Url: 'removed.png' }],
    userId: 101,
  };

  beforeEach(() => {
    api.on('GET', 'app/ExtensionConstructionForm/3', { body: ok(STORED) });
    api.on('PUT', 'app/ExtensionConstructionForm/3', { body: ok(STORED) });
  });

  it('keeps the stored photos left, leaves the removed one out, with UTC dates and the old dates untouched', async () => {
    renderScreen(UpdateExtend, { id: 3 });
    await advance(10);
    // The labels count from 1, so this removes the second photo, removed.png.
    fireEvent.press(screen.getByLabelText('Delete 2'));
    fireEvent.press(screen.getByText('Save'));
    await advance(10);
    const [put] = api.sent.filter((call) => call.method === 'PUT');
    expect(put.body).toMatchObject({
      OldConstructionDateStart: '2026-11-01T08:00:00+07:00',
      ConstructionDateStart: '2027-03-01T01:00:00.000Z',
      ConstructionDateEnd: '2027-03-31T10:00:00.000Z',
      objectFiles: [{ fileRef: 'kept.png', url: 'kept.png' }],
      userId: 101,
      Index: 1,
    });
    // A stored photo is sent again by its name only; with no new picture there is nothing to
    // upload.
    expect(fakeFiles.uploads).toHaveLength(0);
  });

  // Needs a loaded form, as it presses the form's add button. The answer to the upload is left to
  // the calling test.
  async function addPicture() {
    fakePickers.images = [{ uri: 'file:///cache/new.jpg', fileName: 'new.jpg', type: 'image/jpeg', width: 10, height: 10 }];
    fireEvent.press(screen.getByLabelText('Add Image'));
    await advance(10);
  }

  it('appends a new photo after the stored ones', async () => {
    // The upload answers with the stored name in `data`, and that name, not the local file's, has
    // to end up in the body.
    fakeFiles.uploadAnswer = { status: 200, body: JSON.stringify({ meta: { error_code: 200 }, data: ['stored-new.jpg'] }) };
    renderScreen(UpdateExtend, { id: 3 });
    await advance(10);
    await addPicture();
    fireEvent.press(screen.getByText('Save'));
    await advance(10);
    expect(fakeFiles.uploads[0].url).toMatch(/api\/app\/Upload\/uploadImage$/);
    const [put] = api.sent.filter((call) => call.method === 'PUT');
    // The order is checked too: the two stored photos keep their places and the new one comes
    // last.
    expect((put.body as { objectFiles: unknown }).objectFiles).toEqual([
      { fileRef: 'kept.png', url: 'kept.png' },
      { fileRef: 'removed.png', url: 'removed.png' },
      { fileRef: 'stored-new.jpg', url: 'stored-new.jpg' },
    ]);
  });

  // A broken transfer and a successful answer with an empty `data` list have to end the same way,
  // since neither gives a reference for the picture.
  it.each([
    ['the transfer fails', () => (fakeFiles.uploadAnswer = new Error('offline'))],
    ['the answer gives no names', () => (fakeFiles.uploadAnswer = { status: 200, body: '{"meta":{"error_code":200},"data":[]}' })],
  ])('when %s: "uploadImageFaild", nothing sent, the form kept', async (_case, arrange) => {
    arrange();
    renderScreen(UpdateExtend, { id: 3 });
    await advance(10);
    await addPicture();
    fireEvent.press(screen.getByText('Save'));
    await advance(10);
    expect(alertMessages()).toEqual(['Upload image faild']);
    // The upload comes before the save, so its failure must leave the stored request untouched.
    expect(api.sent.filter((call) => call.method === 'PUT')).toHaveLength(0);
    expect(screen.getByDisplayValue('Mưa')).toBeTruthy();
  });
});

describe('acceptance', () => {
  // Status 3 is past the editable stage, so neither the options button on the card nor the edit
  // button in the detail may appear.
  const REQUEST = {
    Id: 1,
    RegisterConstructionFormId: 5,
    ConstructionAcceptanceFormStatus: 3,
    CreatedAt: '2026-07-25T08:00:00',
    AcceptanceDate: '2026-08-01T09:00:00+07:00',
    RefundDepositStatus: 2,
    RemainingFee: 2500000,
    ConstructionCost: 1000000,
    FeedBack: 'Nghiệm thu đạt.',
  };
  // The flag is a parameter so that a test can set it against the one on the request and show
  // which of the two decides.
  const registration = (IsDeposit: boolean) => ({ Id: 5, ApartmentName: 'A-05.01', ProjectName: 'Kestro', IsDeposit, TotalAmountDeposit: 4000000 });

  it.each([
    [true, true],
    [false, false],
  ])('the card shows the refund line when the request itself has a deposit (%s); approved cards show no dots', async (IsDeposit, shown) => {
    api.on('GET', 'app/ConstructionAcceptanceForm/GetByPage', { body: ok([{ ...REQUEST, IsDeposit }], 1) });
    // The registration gets the opposite flag: a card that read the registration instead of the
    // request would fail in both rows.
    renderScreen(Acceptance, { contractDetail: registration(!IsDeposit) });
    await advance(10);
    expect(screen.getByText('A-05.01 - Kestro')).toBeTruthy();
    expect(Boolean(screen.queryByText('Deposit has been refunded'))).toBe(shown);
    expect(screen.queryByLabelText('Options')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('the detail shows the deposit block by the registration’s IsDeposit (%s)', async (IsDeposit, shown) => {
    // Here it is the request that gets the opposite flag, as the detail follows the registration;
    // card and detail deliberately read different sources.
    api.on('GET', 'app/ConstructionAcceptanceForm/1', { body: ok({ ...REQUEST, IsDeposit: !IsDeposit }) });
    renderScreen(DetailAcceptance, { contractDetail: registration(IsDeposit), id: 1 });
    await advance(10);
    expect(Boolean(screen.queryByText('Refund of deposit'))).toBe(shown);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
