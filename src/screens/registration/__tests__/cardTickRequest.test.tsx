/*
 * Drives the card re-issue and cancellation screens against a fake API, with uploads and
 * navigation mocked, and checks the request bodies, alerts and tick states that result. A new
 * request has to agree to the terms first, while a stored one is loaded by its id. beforeEach
 * registers default answers, and a test overrides them before it renders. Timers are fake, so
 * pickers, dialogs and searches progress only when a helper advances the clock, which makes the
 * order of press, advance and settle matter. The last group checks the file list of a save without
 * a screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { store } from '@/app/store';
import { UploadError, type LocalImageItem } from '@/app/utils/upload';
import { ImageAttachmentSection } from '@/components/ImageAttachmentSection';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import RemoveCard from '../RemoveCard';
import RenewCard from '../RenewCard';
import { requestFiles } from '../tickRequest';

// With the native driver off, animations are stepped from JavaScript, so the fake clock can carry
// them to their end.
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
// Only uploadFile is replaced. UploadError stays the real class, so an error thrown by a test is
// an instance of the class that the app code imports.
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));
// Navigation is recorded but not carried out, so the screen stays mounted after a successful send;
// the test of a second send relies on that.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { uploadFile } = require('@/app/utils/upload') as { uploadFile: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigation = require('@/app/navigation') as Record<'goBack' | 'pushScreen', jest.Mock>;

const api = installFakeApi();
/**
 * How far the fake clock is moved to let a picker or dialog finish opening or closing.
 */
const MOTION = 320;
const A = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const AN = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };
const RESIDENT = { residentCardId: 1, cardId: 'C1', fullName: 'Nguyễn Văn An', residentName: 'Nguyễn Văn An', birthday: '1980-05-02', gender: 'Nam', relationshipName: 'Chủ hộ' };
/**
 * residentCardIntegratedId 1 points at the residentCardId of RESIDENT. This link makes ticking the
 * resident card concern the bike as well; CAR has no such link and is ticked alone.
 */
const BIKE = { residentCardId: 11, cardId: 'C1', residentCardIntegratedId: 1, vehicleOwner: 'An', vehicleTypeName: 'Xe máy', vehicleNumerPlate: '59A-123.45' };
const CAR = { residentCardId: 21, vehicleOwner: 'An', vehicleTypeName: 'Ô tô', vehicleNumerPlate: '51F-1' };
const CARDS = { residentCards: [RESIDENT], motorcycleCards: [BIKE], carCards: [CAR], apartmentName: 'A-05.01' };
/**
 * chooseReason expects every other reason to vanish on a search but looks up just one, so it fits
 * a list of exactly two.
 */
const REASONS = [
  { id: 1, name: 'Mất thẻ' },
  { id: 2, name: 'Thẻ hỏng' },
];
/**
 * The box label is put together from the name, the year of the birthday 1980-05-02 and the gender,
 * where "Nam" appears as "Male" because the tests run in English.
 */
const RESIDENT_BOX = 'Nguyễn Văn An - 1980 - Male';
/**
 * A stored draft with one ticked car card, one picture and a reason. Tests spread it and change
 * only the fields they are about, so a change here reaches many of them.
 */
const STORED = {
  id: 401,
  type: 3,
  processStatus: 0,
  status: 1,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  reasonId: 2,
  reasonName: 'Thẻ hỏng',
  note: '',
  files: [{ fileRef: 'old-1.png', url: 'old-1.png' }],
  residentCards: [],
  motorcycleCards: [],
  carCards: [{ residentCardId: 21 }],
};

/**
 * Without isOldImage the picture counts as new and has to be uploaded before a save.
 */
const picked = (name: string): LocalImageItem => ({ uri: `file:///${name}`, fileName: name, type: 'image/png' });
/**
 * A function and not a list, so each call also sees the requests sent since the last one.
 */
const posts = () => api.sent.filter((request) => request.route === 'Reg/requestRenewPost');
const puts = () => api.sent.filter((request) => request.route === 'Reg/requestRenewPut');

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  // mockReset also drops the resolved or rejected value set by the test before; for pushScreen it
  // is enough to forget the calls.
  uploadFile.mockReset();
  navigation.pushScreen.mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
  api.on('GET', 'category/GetByPageApartment/*', { body: ok([A]) });
  api.on('GET', /registrationTerm/, { body: ok({ Content: '<p>Terms</p>' }) });
  api.on('GET', 'Reg/getAllCard', { body: ok(CARDS) });
  api.on('GET', /cardReasons/, { body: ok(REASONS) });
});
afterEach(() => jest.useRealTimers());

/**
 * Needed on a new request only, since the form appears after the terms are confirmed. The first
 * settle lets the terms arrive before anything is pressed.
 */
async function agreeTerms() {
  await settle();
  fireEvent.press(screen.getByText('Confirm agree with terms'));
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

async function chooseReason(search: string, name: string) {
  const fields = screen.getAllByText('Reason for re-issuance');
  // The label can be on the screen more than once; the last match is the one that opens the
  // picker.
  fireEvent.press(fields[fields.length - 1]);
  await advance(MOTION);
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm ...'), search);
  await advance(400);
  // Shows that the search really filtered: typing "hong" without accents must find "Thẻ hỏng" and
  // hide "Mất thẻ". The wait before it outlasts the delay of the search field.
  expect(screen.queryByText(REASONS.find((reason) => reason.name !== name)?.name ?? '')).toBeNull();
  fireEvent.press(screen.getByText(name));
  await advance(MOTION);
  await settle();
}

/**
 * The dialog needs one motion to open and one to close. The extra 200 lets the action that follows
 * the closing start before its requests are settled.
 */
async function agreeDialog() {
  await advance(MOTION);
  fireEvent.press(screen.getByText('Agree'));
  await advance(MOTION);
  await advance(200);
  await settle();
}

async function send() {
  fireEvent.press(screen.getByText('Submit registration'));
  await agreeDialog();
}

/**
 * Sets the pictures through the section's ref, since no device picker runs in a test. act is
 * needed because this changes component state. Call it after the request has loaded, so that the
 * load does not come later than the pictures.
 */
const setPictures = (list: LocalImageItem[]) =>
  act(() => (screen.UNSAFE_getByType(ImageAttachmentSection).props.ref as { current: { setImageAttachment: (l: LocalImageItem[]) => void } }).current.setImageAttachment(list));

describe('re-issue', () => {
  // The answer to the POST brings id 401. The screen has to remember it, or the second save would
  // create another request instead of updating the first.
  it('a draft is POSTed, then PUT with its id', async () => {
    api.on('POST', 'Reg/requestRenewPost', { body: ok({ ...STORED, files: null, reasonId: undefined, carCards: [{ residentCardId: 21 }] }) });
    api.on('PUT', 'Reg/requestRenewPut', { body: ok(STORED) });
    renderScreen(RenewCard, {});
    await agreeTerms();
    fireEvent.press(screen.getByRole('checkbox', { name: 'An - Ô tô' }));
    fireEvent.press(screen.getByText('Save draft'));
    await settle();
    expect(posts()).toHaveLength(1);
    // The body is compared whole. The resident comes from the main resident lookup and the
    // project, tower and floor from the apartment record; files is null because nothing was
    // attached.
    expect(posts()[0].body).toEqual({
      type: 3,
      processStatus: 0,
      projectId: 1,
      towerId: 11,
      floorId: 1105,
      apartmentId: 1001,
      apartmentName: 'A-05.01',
      residentId: 5101,
      residentName: 'Nguyễn Văn An',
      note: '',
      files: null,
      residentCards: [],
      motorcycleCards: [],
      carCards: [{ residentCardId: 21 }],
    });
    expect(alertMessages()).toEqual(['Saved successfully']);
    pressAlert(0);
    fireEvent.press(screen.getByText('Save draft'));
    await settle();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({ id: 401, processStatus: 0 });
  });

  it('a confirmed send of a resident card with its bike POSTs ids alone, shows the done page, and a second send PUTs the same id', async () => {
    api.on('POST', 'Reg/requestRenewPost', { body: ok({ ...STORED, processStatus: 1 }) });
    api.on('PUT', 'Reg/requestRenewPut', { body: ok({ ...STORED, processStatus: 1 }) });
    const onDoneCreate = jest.fn();
    renderScreen(RenewCard, { componentIdToBackIn: 'list', onDoneCreate });
    await agreeTerms();
    expect(screen.getByText('Submit registration')).toBeTruthy();
    await chooseReason('hong', 'Thẻ hỏng');
    fireEvent.press(screen.getByRole('checkbox', { name: RESIDENT_BOX }));
    // Ticking the resident card asks about the bike integrated into it, and agreeing ticks the
    // bike too, which is why both appear in the body below.
    await agreeDialog();
    await advance(100);
    expect(screen.getByRole('checkbox', { name: 'An - Xe máy' }).props.accessibilityState).toMatchObject({ checked: true });
    await send();
    expect(posts()[0].body).toMatchObject({
      processStatus: 1,
      reasonId: 2,
      reasonName: 'Thẻ hỏng',
      residentCards: [{ residentCardId: 1 }],
      motorcycleCards: [{ residentCardId: 11 }],
      carCards: [],
    });
    expect(navigation.pushScreen).toHaveBeenCalledWith('screen-under-test', 'screenSuccess', expect.objectContaining({ componentIdToBackIn: 'list', title: 'renewCard', mainDes: 'doneRenewCard' }));
    // The callback belongs to the done page and must not run at the moment of sending. As that
    // page is not rendered here, the test calls the onDone it was given.
    expect(onDoneCreate).not.toHaveBeenCalled();
    navigation.pushScreen.mock.calls[0][2].onDone();
    expect(onDoneCreate).toHaveBeenCalledTimes(1);
    // Back from the done page by the back key: the same request again.
    await send();
    expect(posts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({ id: 401, processStatus: 1 });
  });

  it('the send stays disabled until a card, an apartment and a reason are there', async () => {
    // The stored request already has its apartment, so the button waits for the other two: a
    // ticked card alone leaves it disabled, and the reason then enables it.
    api.on('GET', 'Reg/RequestGroupGet', { body: ok({ ...STORED, reasonId: null, reasonName: null, carCards: [] }) });
    renderScreen(RenewCard, { id: 401 });
    await settle();
    const sendButton = () => screen.getByRole('button', { name: 'Submit registration' });
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'An - Ô tô' }));
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    await chooseReason('mat', 'Mất thẻ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('cash PUTs the whole record paid in cash and does not reload', async () => {
    const due = { ...STORED, processStatus: 6, responseAdmin: { money: 50000, statusPayment: 0, statusAdminConfirm: 0, feedBack: 'Nộp phí' } };
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(due) });
    // The answer carries no record, so the screen cannot depend on one coming back from the
    // payment.
    api.on('PUT', 'Reg/requestRenewPut', { body: ok(null) });
    renderScreen(RenewCard, { id: 401 });
    await settle();
    fireEvent.press(screen.getByTestId('answerBlock.pay'));
    await advance(MOTION);
    fireEvent.press(screen.getByText('Execute'));
    await advance(MOTION);
    await advance(200);
    await settle();
    expect(puts()).toHaveLength(1);
    // The loaded record goes back unchanged but for typePayment 1 inside responseAdmin; dropping
    // any other field, such as feedBack, would fail here.
    expect(puts()[0].body).toEqual({ ...due, responseAdmin: { ...due.responseAdmin, typePayment: 1 } });
    expect(alertMessages()).toEqual(['Cập nhật thành công']);
    // The single load is the one made when the screen opened.
    expect(api.sent.filter((request) => request.route === 'Reg/RequestGroupGet')).toHaveLength(1);
  });

  // The upload comes before the save, so when it fails no PUT may go out. The stored picture, the
  // new one and the ticked card all stay, so the user can try again without entering them anew.
  it('an upload refusal sends nothing and keeps the pictures', async () => {
    uploadFile.mockRejectedValue(new UploadError('transport'));
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(STORED) });
    renderScreen(RenewCard, { id: 401 });
    await settle();
    setPictures([{ uri: 'old-1.png', fileName: 'old-1.png', isOldImage: true }, picked('new.png')]);
    fireEvent.press(screen.getByText('Save draft'));
    await settle();
    expect(alertMessages()).toEqual(['Upload image faild']);
    expect(puts()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ImageAttachmentSection).props.ref.current.getImageAttachment()).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'An - Ô tô' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a send refused after the upload, sent again, uploads nothing and sends the first upload', async () => {
    uploadFile.mockResolvedValue(ok(['up-1.png']));
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(STORED) });
    // The queued refusal is used up by the first PUT; the second falls through to the standing
    // answer below.
    api.queue('PUT', 'Reg/requestRenewPut', { body: refusal(400, 'Hết phiên') });
    api.on('PUT', 'Reg/requestRenewPut', { body: ok({ ...STORED, processStatus: 1 }) });
    renderScreen(RenewCard, { id: 401 });
    await settle();
    setPictures([{ uri: 'old-1.png', fileName: 'old-1.png', isOldImage: true }, picked('new.png')]);
    await send();
    expect(alertMessages()).toEqual(['Hết phiên']);
    pressAlert(0);
    await send();
    // After the first upload the new picture is held under its server name up-1.png. The second
    // send therefore has nothing to upload, and both PUT bodies list old-1.png and then up-1.png.
    expect(uploadFile).toHaveBeenCalledTimes(1);
    const expected = [
      { fileRef: 'old-1.png', url: 'old-1.png' },
      { fileRef: 'up-1.png', url: 'up-1.png' },
    ];
    expect(puts().map((request) => (request.body as { files: unknown }).files)).toEqual([expected, expected]);
    expect(navigation.pushScreen).toHaveBeenCalledTimes(1);
  });
});

describe('a stored request', () => {
  const B = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
  const loads = () => api.sent.filter((request) => request.route === 'Reg/RequestGroupGet');
  const carBox = () => screen.getByRole('checkbox', { name: 'An - Ô tô' }).props.accessibilityState;

  async function pick(shownText: string, row: string) {
    fireEvent.press(screen.getByText(shownText));
    await advance(MOTION);
    await settle();
    // The same text can be in the field and in the open list, as when A-05.01 is picked again; the
    // last match is the row of the list.
    fireEvent.press(screen.getAllByText(row).at(-1) as never);
    await advance(MOTION);
    await settle();
  }

  it('its cards are ticked only while its own apartment is chosen; the name waits for the lookup', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A, B]) });
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(STORED) });
    renderScreen(RenewCard, { id: 401 });
    await settle();
    expect(carBox()).toMatchObject({ checked: true });
    await pick('A-05.01', 'B-12.03');
    // The name is emptied at once, so the previous apartment's resident cannot be sent while the
    // lookup is pending. The lookup is delayed, and the name is back only after the clock has
    // moved on by 500.
    expect(store.getState().form.RenewCard?.values?.name).toBe('');
    expect(carBox()).toMatchObject({ checked: false });
    await advance(500);
    await settle();
    expect(store.getState().form.RenewCard?.values?.name).toBe('Nguyễn Văn An');
    await pick('B-12.03', 'A-05.01');
    // The stored ticks belong to apartment 1001, so they return when it is chosen again.
    expect(carBox()).toMatchObject({ checked: true });
    // The same apartment again resets no tick.
    fireEvent.press(screen.getByRole('checkbox', { name: 'An - Ô tô' }));
    await pick('A-05.01', 'A-05.01');
    expect(carBox()).toMatchObject({ checked: false });
  });

  // Three loads are counted in all: on opening, after the event, and after the receipt is
  // confirmed and its alert dismissed. At this stage the request can be neither sent nor
  // cancelled.
  it('reloads on REFRESH_DATA_REQUEST; at the handover the receipt is confirmed and reloaded', async () => {
    api.on('GET', 'Reg/RequestGroupGet', { body: ok({ ...STORED, processStatus: 8, responseAdmin: { statusPayment: 1, isCardReceived: false } }) });
    api.on('PUT', 'cms/requestGroup/requestGroupReceived/*', { body: ok(true) });
    renderScreen(RenewCard, { id: 401 });
    await settle();
    act(() => appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST));
    await settle();
    expect(loads()).toHaveLength(2);
    expect(screen.queryByText('Submit registration')).toBeNull();
    expect(screen.queryByText('Cancel request')).toBeNull();
    fireEvent.press(screen.getByText('Card received'));
    await settle();
    expect(api.last()).toMatchObject({ method: 'PUT', route: 'cms/requestGroup/requestGroupReceived/401' });
    expect(alertMessages()).toEqual(['Successful confirmation']);
    pressAlert(0);
    await settle();
    expect(loads()).toHaveLength(3);
  });

  it('a cancelled request shows its note, offers nothing and keeps its ticks read-only', async () => {
    // Status 98 decides here: the request is shown as cancelled although processStatus is still 1.
    api.on('GET', 'Reg/RequestGroupGet', { body: ok({ ...STORED, processStatus: 1, status: 98, note: 'Đổi ý' }) });
    renderScreen(RenewCard, { id: 401 });
    await settle();
    expect(screen.getByText('Canceled registration request')).toBeTruthy();
    expect(screen.getByDisplayValue('Đổi ý')).toBeTruthy();
    expect(screen.queryByText('Submit registration')).toBeNull();
    expect(screen.queryByText('Cancel request')).toBeNull();
    expect(carBox()).toEqual({ checked: true, disabled: true });
  });
});

describe('cancellation', () => {
  it('the bike of a ticked resident card is ignored; the bike alone is sent', async () => {
    api.on('POST', 'Reg/requestCancelPost', { body: ok({ ...STORED, type: 2, processStatus: 1 }) });
    renderScreen(RemoveCard, {});
    await agreeTerms();
    fireEvent.press(screen.getByRole('checkbox', { name: RESIDENT_BOX }));
    await advance(MOTION);
    // The message names the plate of the bike whose residentCardIntegratedId is 1, so it also
    // proves that the link was followed.
    expect(screen.getByText('Thẻ xe máy 59A-123.45 đã tích hợp vào thẻ cư dân này cũng sẽ bị hủy. Bạn có chắc không?')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));
    await advance(MOTION + 300);
    // While its resident card is ticked, a press has to leave the bike ticked; a plain toggle of a
    // ticked box would clear it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'An - Xe máy' }));
    expect(screen.getByRole('checkbox', { name: 'An - Xe máy' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: RESIDENT_BOX }));
    await advance(100);
    // Unticking the resident card has released the bike as well, so this press ticks it on its
    // own. Had it stayed ticked, the press would clear it and motorcycleCards would be sent empty.
    fireEvent.press(screen.getByRole('checkbox', { name: 'An - Xe máy' }));
    const fields = screen.getAllByText('Reason for cancellation');
    fireEvent.press(fields[fields.length - 1]);
    await advance(MOTION);
    await settle();
    fireEvent.press(screen.getByText('Mất thẻ'));
    await advance(MOTION);
    fireEvent.press(screen.getByText('Submit registration'));
    await advance(MOTION);
    // A cancellation is confirmed once more before sending, apart from the earlier question about
    // the bike; the POST goes out only after this second Agree.
    expect(screen.getByText('Are you sure you want to cancel the card?')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));
    await advance(MOTION + 200);
    await settle();
    expect(api.sent.find((request) => request.route === 'Reg/requestCancelPost')?.body).toMatchObject({
      type: 2,
      residentCards: [],
      motorcycleCards: [{ residentCardId: 11 }],
      carCards: [],
    });
    // Unlike a re-issue, no title or main text is handed to the done page, and an added one would
    // fail this check. componentIdToBackIn is undefined because the screen was rendered without
    // props.
    expect(navigation.pushScreen).toHaveBeenCalledWith('screen-under-test', 'screenSuccess', { componentIdToBackIn: undefined, onDone: expect.any(Function) });
  });
});

describe('the apartment field', () => {
  const B = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
  // Both screens run the same steps, but each keeps its values under its own form name in the
  // store, so the third column has to match the screen.
  it.each([
    ['renewCard', RenewCard, 'RenewCard'],
    ['removeCard', RemoveCard, 'RemoveCard'],
  ] as const)('%s searches the apartments by name', async (_name, Screen, form) => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A, B]) });
    renderScreen(Screen, {});
    await agreeTerms();
    const fields = screen.getAllByText('Apartment');
    fireEvent.press(fields[fields.length - 1]);
    await advance(MOTION);
    await settle();
    // The lower-case text has to find "B-12.03", so the search must ignore case.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm ...'), 'b-12');
    await advance(400);
    expect(screen.queryByText('A-05.01')).toBeNull();
    fireEvent.press(screen.getByText('B-12.03'));
    await advance(MOTION);
    await settle();
    // The form holds the apartment record and not just its name, because the body of a save takes
    // the project, tower and floor ids from it.
    expect(store.getState().form[form]?.values?.apartment).toMatchObject({ ApartmentId: 2003 });
  });
});

describe('files of a save', () => {
  const stored = { fileRef: 'old-1.png', url: 'old-1.png' };
  const kept = { uri: 'old-1.png', fileName: 'old-1.png', isOldImage: true };
  // Null and an empty list differ: null when there was never a picture, an empty list when stored
  // ones were all removed, so that the removal is sent. Kept entries come before uploads, as
  // old-1.png before up.png in the last row.
  it.each([
    ['nothing attached, nothing stored', [], [], null, null],
    ['nothing attached, pictures stored', [], [], [stored], []],
    ['the stored pictures kept', [kept], [], [stored], [stored]],
    ['a stored picture and an upload', [kept, picked('n.png')], ['up.png'], [stored], [stored, { fileRef: 'up.png', url: 'up.png' }]],
  ])('%s', (_case, section, uploaded, files, expected) => {
    expect(requestFiles(section as LocalImageItem[], uploaded, files ? ({ files } as never) : null)).toEqual(expected);
  });
});
