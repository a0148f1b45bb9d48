/*
 * Runs the registration screens and their dialogs against a fake API with mocked navigation. A
 * test registers its replies, renders a screen, lets it settle and then checks the text shown, the
 * requests sent and the navigation calls. Timers are fake, so each animation and pause has to be
 * advanced by hand before the next press. Many checks count requests, because switching tabs or
 * opening a row must work from data already loaded.
 */
import { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { DIALOG_MOTION_MS, CancelConfirmModal, type DialogHandle } from '@/components/modals';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, refusal, renderScreen, renderWithStore, resetApp, screen, settle } from '@/test';
import { CancelReasonModal } from '../components/CancelReasonModal';
import { RequestDoneView } from '../components/RequestDoneView';
import DetailInfoCard from '../DetailInfoCard';
import ListCard from '../ListCard';
import ListMember from '../ListMember';
import ListRequest from '../ListRequest';
import ScreenSuccess from '../ScreenSuccess';

jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
// Replaces the four calls that would move between screens and keeps the rest of the module real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  goBack: jest.fn(),
  goBackTo: jest.fn(),
  popToRoot: jest.fn(),
  pushScreen: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigation = require('@/app/navigation') as Record<'goBack' | 'goBackTo' | 'popToRoot' | 'pushScreen', jest.Mock>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { analytics } = require('@/platform/analytics') as { analytics: { logEvent: jest.Mock } };

const api = installFakeApi();
/**
 * A little more than one dialog animation, so that it has surely ended when the test goes on.
 */
const MOTION = DIALOG_MOTION_MS + 20;
/**
 * Asks for visible as well as presence, since a closed dialog may stay mounted.
 */
const isOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

/**
 * One row of the list. The type decides its tab and the screen it opens; processStatus and status
 * decide whether it offers options.
 */
const group = (id: number, type: number, processStatus: number, extra = {}) => ({
  id,
  type,
  processStatus,
  status: 1,
  apartmentName: 'A-05.01',
  projectName: 'Kestro',
  updatedAt: '2026-12-20T02:15:00.000Z',
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  // The module is mostly real functions, which have no mockClear; the optional call skips them and
  // clears only the four mocks.
  Object.values(navigation).forEach((mock) => mock.mockClear?.());
  analytics.logEvent.mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => jest.useRealTimers());

describe('listRequest', () => {
  it('a tenant gets the household-only notice with the apartment and no list; "back" pops after 200 ms', async () => {
    // Type 5 is the one change that matters to the profile: it turns the head of the household
    // into a tenant.
    resetApp({ profile: { ...HEAD, Type: 5, DepartmentName: 'A-05.01' }, language: 'en' });
    renderScreen(ListRequest, {}, 'list');
    await advance(MOTION);
    expect(analytics.logEvent).toHaveBeenCalledWith('card_exten');
    expect(screen.getByText('You need to be the owner of the apartment A-05.01')).toBeTruthy();
    // The notice replaces the list entirely, so no group request may go out, neither now nor after
    // "Back".
    expect(api.sent).toHaveLength(0);
    fireEvent.press(screen.getByText('Back'));
    await advance(DIALOG_MOTION_MS);
    // Checks the pause at its edge: 199 ms after the dialog's closing time nothing has happened,
    // and one more millisecond pops the screen.
    await advance(199);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledWith('list');
    expect(api.sent).toHaveLength(0);
  });

  // Registers the reply before rendering, then settles until the first load has been shown.
  async function openList(groups: object[]) {
    api.on('GET', /requestGroupPageGet/, { body: ok({ results: groups }) });
    renderScreen(ListRequest, {}, 'list');
    await settle();
  }

  it('loads the apartment groups and counts each tab from the full list', async () => {
    // Type 1 occurs twice, types 4 and 3 once each, which gives the counts 2, 1 and 1 and leaves
    // "Cancel card" at 0. The group with status 98 is cancelled but still counts in its tab and in
    // "All 4".
    await openList([group(1, 1, 0), group(2, 4, 3), group(3, 1, 9), group(4, 3, 1, { status: 98 })]);
    expect(api.sent[0]).toMatchObject({ api: 'v2', method: 'GET', path: 'Reg/requestGroupPageGet?ApartmentId=1001' });
    expect(screen.getByText('All 4')).toBeTruthy();
    expect(screen.getByText('New level 2')).toBeTruthy();
    expect(screen.getByText('Change 1')).toBeTruthy();
    expect(screen.getByText('Cancel card 0')).toBeTruthy();
    expect(screen.getByText('Card reissuance 1')).toBeTruthy();
    expect(screen.getAllByText('Canceled registration request')).toHaveLength(1);
    // Options only for editable, not cancelled groups: the draft alone here.
    expect(screen.getAllByLabelText('Options')).toHaveLength(1);

    fireEvent.press(screen.getByText('Change 1'));
    expect(screen.getAllByText(/A-05.01 Kestro/)).toHaveLength(1);
    // Still one request after the switch: tabs filter the loaded list.
    expect(api.sent).toHaveLength(1);
  });

  it('a first load that fails shows the failure with a retry, not "No data"; the retry loads the list', async () => {
    api.on('GET', /requestGroupPageGet/, { body: refusal(500, 'Lỗi máy chủ') });
    renderScreen(ListRequest, {}, 'list');
    await settle();
    expect(alertMessages()).toEqual(['Lỗi máy chủ']);
    // The alert has to be dismissed first; the failure text and its retry stay on the screen
    // beneath it.
    pressAlert();
    expect(screen.queryByText(t('noData'))).toBeNull();
    expect(screen.getByText(t('listLoadFailed'))).toBeTruthy();

    // Answers the same path again, this time with a group, so the retry succeeds where the first
    // load was refused.
    api.on('GET', /requestGroupPageGet/, { body: ok({ results: [group(1, 1, 0)] }) });
    fireEvent.press(screen.getByText(t('retry')));
    await settle();
    expect(screen.getByText('All 1')).toBeTruthy();
    expect(screen.queryByText(t('listLoadFailed'))).toBeNull();
  });

  it('an apartment without groups shows "No data" once the list has come', async () => {
    await openList([]);
    expect(screen.getByText(t('noData'))).toBeTruthy();
    expect(screen.getByText('All 0')).toBeTruthy();
  });

  it('opens a row in its kind screen with the list id and a reload', async () => {
    await openList([group(2, 4, 3)]);
    fireEvent.press(screen.getByText(/A-05.01 Kestro/));
    expect(navigation.pushScreen).toHaveBeenCalledWith('list', 'updateCard', expect.objectContaining({ id: 2, componentIdToBackIn: 'list' }));
    // The third argument of the first push holds the properties of the opened screen. Calling
    // onDoneCreate by hand plays the part of that screen finishing, and the second group request
    // proves the reload.
    const { onDoneCreate } = navigation.pushScreen.mock.calls[0][2];
    onDoneCreate();
    await settle();
    expect(api.to('requestGroupPageGet')).toHaveLength(2);
  });

  // Deletes the first row that has options, so a test must put an editable group first. Each wait
  // covers one stage: the sheet opens, it closes, 200 ms pass, and the confirmation opens.
  // Pressing "Agree" before that would find a dialog still in motion.
  async function deleteFirst() {
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await advance(MOTION);
    fireEvent.press(screen.getByText('Delete'));
    await advance(MOTION + 200 + MOTION);
    expect(screen.getByText('Confirm delete')).toBeTruthy();
    expect(screen.getAllByText('Cancel').length).toBeGreaterThan(0);
    // The sheet closes, pauses and the dialog opens.
    await advance(1000);
    fireEvent.press(screen.getByText('Agree'));
    await advance(MOTION + 200);
    await settle();
  }

  it('a delete answered true drops the row, keeps the tab and recounts', async () => {
    // Groups 1 and 3 share a tab, and both can be edited.
    await openList([group(1, 1, 0), group(3, 1, 2), group(2, 4, 3)]);
    fireEvent.press(screen.getByText('New level 2'));
    api.on('DELETE', /RequestGroupDelete/, { body: ok(true) });
    await deleteFirst();
    expect(api.to('RequestGroupDelete')[0].path).toBe('Reg/RequestGroupDelete?id=1');
    expect(alertMessages()).toEqual(['Delete request successfully']);
    expect(screen.getByText('New level 1')).toBeTruthy();
    expect(screen.getByText('All 2')).toBeTruthy();
    // One row proves that the tab was kept: on "All" the two remaining groups would both show.
    expect(screen.getAllByText(/A-05.01 Kestro/)).toHaveLength(1);
  });

  // Two ways to fail with different texts: an answer of false gives the app's own message, a
  // refusal gives the server's words. Both leave the row and its count alone.
  it.each([
    ['false', { body: ok(false) }, ['Delete failed request']],
    ['a refusal', { body: refusal(409, 'Không thể xoá') }, ['Không thể xoá']],
  ])('a delete answered %s keeps the row', async (_name, reply, texts) => {
    await openList([group(1, 1, 0)]);
    api.on('DELETE', /RequestGroupDelete/, reply);
    await deleteFirst();
    expect(alertMessages()).toEqual(texts);
    expect(screen.getByText('All 1')).toBeTruthy();
    expect(screen.getAllByText(/A-05.01 Kestro/)).toHaveLength(1);
  });

  it('the row sheet of a group asked for more information offers edit and delete; "edit" opens the group', async () => {
    // Status 2 is past the draft but still editable, so both actions are offered; type 3 opens
    // renewCard.
    await openList([group(5, 3, 2)]);
    fireEvent.press(screen.getByLabelText('Options'));
    await advance(MOTION);
    expect(screen.getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    await advance(MOTION + 200);
    expect(navigation.pushScreen).toHaveBeenCalledWith('list', 'renewCard', expect.objectContaining({ id: 5 }));
  });
});

describe('CancelReasonModal', () => {
  // Both dialogs are mounted and open together, so a title or placeholder leaking from one into
  // the other would show.
  it('shows its own title and placeholder; the kit dialog keeps its own', async () => {
    const own = createRef<DialogHandle>();
    const kit = createRef<DialogHandle>();
    renderWithStore(
      <>
        <CancelReasonModal ref={own} />
        <CancelConfirmModal ref={kit} />
      </>,
    );
    // With void the callback returns nothing from show, so act does not wait for whatever show
    // returns.
    await act(async () => void own.current!.show());
    await act(async () => void kit.current!.show());
    await advance(MOTION);
    expect(screen.getByText('Confirm card registration cancellation')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter the reason for the refusal')).toBeTruthy();
    expect(screen.getByText('Cancellation confirmation')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter reason')).toBeTruthy();
    expect(isOpen()).toBe(true);
  });
});

describe('RequestDoneView', () => {
  // The id picks the title: without one it is a new registration, with 7 an edit. The lines depend
  // on the flags alone, whose first letters differ in case and must be given exactly so.
  it.each([
    [{ isResidentRequest: true, IsCarCard: true, isBikeCard: true }, undefined, 'Complete new level registration', 3],
    [{}, 7, 'Complete the editing of the new registration form', 0],
  ])('%j (id %s): its title and one line per flag', (flags, id, title, lines) => {
    renderWithStore(<RequestDoneView dataRequest={flags} id={id} />);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = ['Residents move in', 'Car card', 'Bicycle card'].filter((text) => screen.queryByText(text));
    expect(shown).toHaveLength(lines);
  });
});

describe('screenSuccess', () => {
  // With no properties there is no list to return to, so the button falls back to popping to the
  // root of its own component.
  it('without properties: its defaults, and the button pops to the root', () => {
    renderScreen(ScreenSuccess, {}, 'done');
    expect(screen.getByText('Register to cancel card')).toBeTruthy();
    expect(screen.getByText('Complete registration to cancel card')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to registration page'));
    // The jump comes after a pause, so the timers must run before it can be checked.
    jest.advanceTimersByTime(300);
    expect(navigation.popToRoot).toHaveBeenCalledWith('done');
    expect(navigation.goBackTo).not.toHaveBeenCalled();
  });

  it('runs onDone once and goes back to the list that opened the request', () => {
    const onDone = jest.fn();
    // componentIdToBackIn is what changes the way back: goBackTo with that id takes the place of
    // popToRoot.
    renderScreen(ScreenSuccess, { title: 'renewCard', mainDes: 'doneRenewCard', componentIdToBackIn: 'list', onDone });
    fireEvent.press(screen.getByText('Back to registration page'));
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getByText('Back to registration page'));
    expect(navigation.goBackTo).toHaveBeenCalledWith('list');
  });
});

describe('listCard and detailInfoCard', () => {
  // The motorbike cards stand before the car cards here, so the order expected on the screen
  // cannot come from the order of the reply.
  const cards = {
    apartmentName: 'A-05.01',
    residentCards: [{ residentCardId: 1, cardName: 'CD-1', residentName: 'An', dateActive: '2024-03-01T00:00:00', gender: 'Nữ' }],
    motorcycleCards: [{ residentCardId: 3, cardName: 'XM-1', vehicleOwner: 'Owner of bike' }],
    carCards: [{ residentCardId: 2, cardName: 'OT-1' }],
  };

  it('shows all cards resident, car, motorbike with the counts; switching tabs never reloads', async () => {
    api.on('GET', /getAllCard/, { body: ok(cards) });
    renderScreen(ListCard, {}, 'cards');
    await settle();
    expect(api.sent[0].path).toBe('Reg/getAllCard?apartmentId=1001');
    // The anchored pattern matches whole card names only, and the nodes come in the order they are
    // rendered.
    expect(screen.getAllByText(/^(CD|OT|XM)-1$/).map((node) => node.props.children)).toEqual(['CD-1', 'OT-1', 'XM-1']);
    expect(screen.getByText('All 3')).toBeTruthy();
    // 2024-03-01 is shown day first as 01/03/2024.
    expect(screen.getByText('Ngày cấp: 01/03/2024')).toBeTruthy();
    expect(screen.getByText('Owner of bike')).toBeTruthy();
    fireEvent.press(screen.getByText('Motorcycle Card 1'));
    expect(screen.queryByText('CD-1')).toBeNull();
    expect(api.sent).toHaveLength(1);
    fireEvent.press(screen.getByText('XM-1'));
    // The stored card has no type; the list adds "motorcycle" when it opens the detail, which
    // needs it to know the kind of card.
    expect(navigation.pushScreen).toHaveBeenCalledWith('cards', 'detailInfoCard', { detail: expect.objectContaining({ residentCardId: 3, type: 'motorcycle' }) });
  });

  it('an apartment without cards: every count 0 and "No data"', async () => {
    api.on('GET', /getAllCard/, { body: ok({ residentCards: [], motorcycleCards: [], carCards: [] }) });
    renderScreen(ListCard, {});
    await settle();
    expect(screen.getByText('All 0')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('a resident card detail: the gender text, and "No information" for a missing value', () => {
    // The type is added by hand, as the list does it. The stored gender "Nữ" appears translated,
    // and fields this card lacks show "No information".
    renderScreen(DetailInfoCard, { detail: { ...cards.residentCards[0], type: 'residentCard' } });
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getAllByText('No information').length).toBeGreaterThan(0);
  });
});

describe('listMember', () => {
  it('one row per apartment, the member count before it is opened, no call on opening', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([{ ApartmentId: 1001, Name: 'A-05.01' }]) });
    api.on('GET', 'category/GetByPageMemberApartment/*', { body: ok([{ FullName: 'An', Phone: '0901', RelationshipName: 'Chủ hộ' }, { FullName: 'Hoa' }]) });
    renderScreen(ListMember, {});
    await settle();
    expect(api.to('GetByPageApartment')[0].params).toEqual({ page: 1, page_size: 30, query: '1=1' });
    // The path ends with the resident's id and then the apartment's id, so members are asked for
    // one apartment at a time.
    expect(api.to('GetByPageMemberApartment')[0].path).toBe('category/GetByPageMemberApartment/5101/1001');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Members: 2')).toBeTruthy();
    // Members are loaded before the row is opened: the count is already there while the names stay
    // hidden.
    expect(screen.queryByText('Hoa')).toBeNull();
    fireEvent.press(screen.getByText('A-05.01'));
    expect(screen.getByText('Hoa')).toBeTruthy();
    // One request for the apartments and one for the members; opening the row added none.
    expect(api.sent).toHaveLength(2);
  });

  // The apartments load and only the members are refused, so the alert can come from the second
  // request alone.
  it('a refused member list alerts the server words', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([{ ApartmentId: 1001, Name: 'A-05.01' }]) });
    api.on('GET', 'category/GetByPageMemberApartment/*', { body: refusal(300, 'Không có quyền') });
    renderScreen(ListMember, {});
    await settle();
    expect(alertMessages()).toEqual(['Không có quyền']);
    pressAlert();
  });
});
