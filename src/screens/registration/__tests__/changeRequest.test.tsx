/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent } from '@testing-library/react-native';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen, settle } from '@/test';
import {
  editedLists,
  editorReadOnly,
  issuedCardsOf,
  mergeRequestCards,
  residentCardWriteBack,
  showsEditButton,
  takeBackEdited,
} from '../changeRequest';
import UpdateCard from '../UpdateCard';
import UpdateResidentCard from '../UpdateResidentCard';
import UpdateVehicleCard from '../UpdateVehicleCard';

// With the native driver off, the dialogs' animations run on JavaScript timers, so the fake clock
// can carry them to their end.
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
// Only goBack and pushScreen are replaced and the rest of the module stays real. Editors are
// therefore never mounted by a push; a test reads the recorded props and calls their callbacks
// itself.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigation = require('@/app/navigation') as Record<'goBack' | 'pushScreen', jest.Mock>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { uploadFile } = require('@/app/utils/upload') as { uploadFile: jest.Mock };

const api = installFakeApi();
const AN = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };
const A = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
/**
 * Shared by every test here, so nothing may write to it. Card 1 has an empty files list, while
 * card 2 and the car card have no files key at all, a difference the write-back test relies on.
 */
const ISSUED = {
  residentCards: [
    { residentCardId: 1, residentName: 'An', phone: '0901234567', birthday: '1980-04-12T00:00:00', files: [] },
    { residentCardId: 2, residentName: 'Hoa' },
  ],
  motorcycleCards: [],
  carCards: [{ residentCardId: 3, vehicleOwner: 'An', vehicleTypeId: 3, vehicleTypeName: 'Ô tô', vehicleNumerPlate: '51H-1' }],
  apartmentName: 'A-05.01',
};

// The clock is faked before anything renders, so every delay a screen starts is under the test's
// control. The routes are set after api.reset(), and a test may then set the same route again to
// get its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  navigation.goBack.mockClear();
  navigation.pushScreen.mockClear();
  uploadFile.mockReset();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
  api.on('GET', /getAllCard/, { body: ok(ISSUED) });
  api.on('GET', /registrationTerm/, { body: ok({ Content: '<p>Terms</p>' }) });
});
afterEach(() => jest.useRealTimers());

describe('the merge of a loaded request', () => {
  it('replaces the issued card in place, appends one the apartment no longer has; only edited cards go out, whole', () => {
    // Id 2 is among the issued resident cards and id 9 is in no issued list, so one request covers
    // both replacing and appending. It leaves out motorcycleCards, which the merge has to accept.
    const request = {
      residentCards: [{ residentCardId: 2, residentName: 'Hoa mới' }],
      carCards: [{ residentCardId: 9, vehicleOwner: 'Gone' }],
    };
    // Hoa keeps her second place and only her card is marked: An stays isEdit false. Among the
    // cars the issued 3 comes first and the unknown 9 follows it, marked as edited because it came
    // from the request.
    const merged = mergeRequestCards(issuedCardsOf(ISSUED), request);
    expect(merged.residentCards.map((card) => [card.residentName, card.isEdit])).toEqual([
      ['An', false],
      ['Hoa mới', true],
    ]);
    expect(merged.carCards.map((card) => [card.residentCardId, card.isEdit])).toEqual([
      [3, false],
      [9, true],
    ]);
    // The copy handed in still carries isEdit false from the merge, yet the card goes out with
    // true. The marking thus happens on the way through these two functions and the caller need
    // not do it.
    const sent = editedLists(takeBackEdited(merged, { ...merged.carCards[0], vehicleNumerPlate: '51H-2' }, 'carCard'));
    // The exact comparison shows that An's untouched card is left out of what is sent.
    expect(sent.residentCards).toEqual([{ residentCardId: 2, residentName: 'Hoa mới', isEdit: true }]);
    // Car 3 is still at index 0, ahead of 9, so taking an edit back keeps the order. All its
    // issued fields travel along, not just the plate.
    expect(sent.carCards[0]).toEqual({ ...ISSUED.carCards[0], vehicleNumerPlate: '51H-2', isEdit: true });
  });
});

describe('edit buttons and read-only editors', () => {
  // There are two thresholds. Without a status or at 0 each card gets a button; from 1 on only an
  // edited card does. Read-only starts at 3, so an edited card at 3 still has its button, but the
  // editor it opens cannot be changed.
  it.each([
    [undefined, false, true, false],
    [0, false, true, false],
    [1, false, false, false],
    [1, true, true, false],
    [2, true, true, false],
    [3, false, false, true],
    [3, true, true, true],
    [4, true, true, true],
    [9, true, true, true],
  ])('processStatus %s, edited %s: button %s, read-only %s', (processStatus, isEdit, button, readOnly) => {
    expect(showsEditButton(processStatus, { residentCardId: 1, isEdit })).toBe(button);
    expect(editorReadOnly(processStatus, false)).toBe(readOnly);
  });

  it('a cancelled request opens every editor read-only', () => {
    // Status 0 alone would leave the editor writable, as in the table above; the second argument
    // overrides the status.
    expect(editorReadOnly(0, true)).toBe(true);
  });
});

describe('the editors', () => {
  it('a birthday picked east of UTC goes out as the chosen day', () => {
    // Months count from 0, so this is local midnight of 15 May. East of UTC that instant is still
    // 14 May in UTC, and formatting it through UTC would send 1980-05-14. The environment named at
    // the top of the file supplies the time zone that makes the difference visible.
    const card = residentCardWriteBack({ residentCardId: 1 }, { name: 'An', birthday: new Date(1980, 4, 15) }, []);
    // The form gave no document type and no relationship, so these are the defaults written for
    // them: the string '0' and two empty strings.
    expect(card).toMatchObject({ birthday: '1980-05-15', identifyType: '0', relationshipId: '', relationshipName: '', isEdit: true });
  });

  it('the resident editor hands an edited copy back after 1000 ms, the card itself untouched', async () => {
    const detail = { residentCardId: 1, residentName: 'An', phone: '0901234567', files: [] };
    const onUpdateResidentCard = jest.fn();
    renderScreen(UpdateResidentCard, { detail, onUpdateResidentCard }, 'editor');
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('An'), 'An Mới');
    fireEvent.press(screen.getByText('Save changes'));
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; a shorter or longer
    // one fails on one side or the other.
    await advance(999);
    expect(onUpdateResidentCard).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledWith('editor');
    expect(onUpdateResidentCard.mock.calls[0][0]).toMatchObject({ residentCardId: 1, residentName: 'An Mới', isEdit: true });
    // The detail object belongs to the screen that opened the editor. Writing into it would change
    // that screen's card without going through the callback.
    expect(detail.residentName).toBe('An');
    // Only the name was changed, so the phone is not checked with the server.
    expect(api.to('checkExistPhone')).toHaveLength(0);
  });

  it('a phone the server refuses: no upload, nothing handed back', async () => {
    // The request itself succeeds; it is the false inside the answer that refuses the number.
    api.on('GET', 'cms/Resident/checkExistPhone/*', { body: ok(false) });
    const onUpdateResidentCard = jest.fn();
    renderScreen(UpdateResidentCard, { detail: { residentCardId: 1, residentName: 'An', phone: '0901234567' }, onUpdateResidentCard });
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('0901234567'), '0988000111');
    fireEvent.press(screen.getByText('Save changes'));
    // This goes beyond the 1000 ms after which a good save hands its card back, so the empty
    // callback below cannot be a matter of looking too early.
    await advance(1500);
    expect(alertMessages()).toEqual(['Số điện thoại này đã được sử dụng']);
    expect(uploadFile).not.toHaveBeenCalled();
    expect(onUpdateResidentCard).not.toHaveBeenCalled();
  });

  it.each([
    ['resident editor, a card without files', UpdateResidentCard, 'onUpdateResidentCard', { residentCardId: 2, residentName: 'Hoa' }],
    ['vehicle editor, a card with files null', UpdateVehicleCard, 'onUpdateVehicleCard', { ...ISSUED.carCards[0], files: null }],
  ] as const)('%s: saved with its pictures untouched, written back as it came', async (_kind, Editor, callback, detail) => {
    const handBack = jest.fn();
    // One set of props serves both editors: the callback's name comes from the row, and type
    // matters to the vehicle row only.
    renderScreen(Editor as never, { detail, type: 'carCard', [callback]: handBack });
    await settle();
    fireEvent.press(screen.getByText('Save changes'));
    // The full second is there for the resident editor; the vehicle editor has handed back long
    // before.
    await advance(1000);
    await settle();
    const card = handBack.mock.calls[0][0];
    // toEqual treats an absent key and an undefined value as the same, so the key's presence is
    // compared separately. Hoa's card must give [false, undefined] and the car card [true, null].
    expect(['files' in card, card.files]).toEqual(['files' in detail, (detail as { files?: unknown }).files]);
    expect(uploadFile).not.toHaveBeenCalled();
  });

  it('the vehicle editor hands back at once; an error marks the fields and saves nothing', async () => {
    const onUpdateVehicleCard = jest.fn();
    renderScreen(UpdateVehicleCard, { detail: ISSUED.carCards[0], type: 'carCard', onUpdateVehicleCard });
    await settle();
    // The field is kept in a variable because it can no longer be found by '51H-1' once its text
    // has changed.
    const plate = screen.getByDisplayValue('51H-1');
    // Spaces alone count as an empty plate, so the required-field error must appear.
    fireEvent.changeText(plate, '   ');
    fireEvent.press(screen.getByText('Save changes'));
    await settle();
    expect(screen.getByText('Required fields')).toBeTruthy();
    expect(onUpdateVehicleCard).not.toHaveBeenCalled();
    fireEvent.changeText(plate, '51H-2');
    // Past the button's guard against a double tap.
    await advance(400);
    fireEvent.press(screen.getByText('Save changes'));
    await settle();
    expect(onUpdateVehicleCard.mock.calls[0][0]).toMatchObject({ vehicleNumerPlate: '51H-2', isEdit: true, residentCardId: 3 });
  });
});

describe('updateCard', () => {
  it('asks for the cards 200 ms after their load starts, never shows the signed-in name, sends after the dialog', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A]) });
    api.on('POST', 'Reg/requestChangePost', { body: ok({ id: 77, type: 4, processStatus: 1 }) });
    const onDoneCreate = jest.fn();
    renderScreen(UpdateCard, { componentIdToBackIn: 'list', onDoneCreate }, 'change');
    await settle();
    expect(api.to('getAllCard')).toHaveLength(0);
    // The request must still be unsent after 199 ms, which also shows that settle uses up none of
    // the 200 ms.
    await advance(199);
    expect(api.to('getAllCard')).toHaveLength(0);
    await advance(1);
    await settle();
    expect(api.to('getAllCard')[0].params).toEqual({ apartmentId: 1001 });

    fireEvent.press(screen.getByText('Confirm agree with terms'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The name comes from the head lookup's answer, AN, and not from the profile that is signed
    // in.
    expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('Submit registration')).toBeTruthy();

    // The label joins the card's owner and vehicle type name, here 'An' and 'Ô tô'.
    fireEvent.press(screen.getByLabelText('Edit An - Ô tô'));
    const [, name, props] = navigation.pushScreen.mock.calls[0];
    expect(name).toBe('updateVehicleCard');
    // This call does what the editor's save would do, inside act because it changes the state of
    // the mounted screen.
    act(() => props.onUpdateVehicleCard({ ...props.detail, vehicleNumerPlate: '51H-2', isEdit: true }));
    fireEvent.press(screen.getByText('Submit registration'));
    await advance(400);
    expect(screen.getByText('Card information change confirmation')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));
    // The request goes out only after the confirmation has closed, so its closing time has to pass
    // first.
    await advance(600);
    await settle();
    const body = api.to('requestChangePost')[0].body as Record<string, unknown>;
    // Two resident cards were issued but none was edited, so their list goes out empty.
    expect(body).toMatchObject({ type: 4, processStatus: 1, note: '', residentCards: [], motorcycleCards: [] });
    expect(body.carCards).toEqual([{ ...ISSUED.carCards[0], vehicleNumerPlate: '51H-2', isEdit: true }]);
    expect(body).not.toHaveProperty('id');
    expect(onDoneCreate).toHaveBeenCalledTimes(1);
    expect(navigation.pushScreen).toHaveBeenLastCalledWith('change', 'screenSuccess', {
      componentIdToBackIn: 'list',
      title: 'updateCard',
      mainDes: 'doneUpdateCard',
    });
  });
});

describe('a change request saved as a draft by its first POST', () => {
  const B = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
  const MOTION = 320;
  // Gives one entry per request, so a single comparison checks both how many were sent and which
  // cars each carried.
  const carBodies = (route: string) => api.to(route).map((request) => (request.body as { carCards: unknown }).carCards);

  async function pick(shownText: string, row: string) {
    fireEvent.press(screen.getByText(shownText));
    await advance(MOTION);
    await settle();
    // The field may show the same text as a row, so the last match is taken, which is the one in
    // the open list.
    fireEvent.press(screen.getAllByText(row).at(-1) as never);
    await advance(MOTION);
    await settle();
    // The head lookup 500 ms after the choice; the cards 200 ms after their load starts.
    await advance(500);
    await settle();
  }

  it('gets its edited cards back with its own apartment, and the next save PUTs them', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A, B]) });
    // Apartment A is answered with the issued plate 51H-1 each time. A 51H-2 seen after coming
    // back can only be the edit the screen kept.
    api.on('GET', /getAllCard/, (request) => ({ body: ok(request.params?.apartmentId === 2003 ? { residentCards: [], motorcycleCards: [], carCards: [] } : ISSUED) }));
    // The id in this answer turns the next save into a PUT. The answer has no card lists, so the
    // edits cannot be restored from it.
    api.on('POST', 'Reg/requestChangePost', { body: ok({ id: 78, type: 4, processStatus: 0 }) });
    api.on('PUT', 'Reg/requestChangePut', { body: ok({ id: 78, type: 4, processStatus: 0 }) });
    renderScreen(UpdateCard, { componentIdToBackIn: 'list' }, 'change');
    await settle();
    fireEvent.press(screen.getByText('Confirm agree with terms'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await pick('Apartment', 'A-05.01');

    fireEvent.press(screen.getByLabelText('Edit An - Ô tô'));
    const [, , props] = navigation.pushScreen.mock.calls[0];
    act(() => props.onUpdateVehicleCard({ ...props.detail, vehicleNumerPlate: '51H-2', isEdit: true }));
    fireEvent.press(screen.getByText('Save draft'));
    await settle();
    pressAlert();
    const edited = [{ ...ISSUED.carCards[0], vehicleNumerPlate: '51H-2', isEdit: true }];
    expect(carBodies('requestChangePost')).toEqual([edited]);

    await pick('A-05.01', 'B-12.03');
    expect(screen.queryByLabelText('Edit An - Ô tô')).toBeNull();
    await pick('B-12.03', 'A-05.01');
    expect(screen.getByText('An - Ô tô')).toBeTruthy();
    expect(screen.getByText('51H-2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit registration' })).not.toBeDisabled();

    fireEvent.press(screen.getByText('Save draft'));
    await settle();
    // One PUT with one car: returning to the apartment neither lost the edit nor added it a second
    // time.
    expect(carBodies('requestChangePut')).toEqual([edited]);
    expect(api.to('requestChangePut')[0].body).toMatchObject({ id: 78, apartmentId: 1001 });
  });
});
