/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/app/form';
import { BackHandler } from 'react-native';
import { goBack, pushScreen } from '@/app/navigation';
import { changeLanguage, store } from '@/app/store';
import { setLanguage } from '@/app/i18n';
import { HEAD, advance, alertMessages, installFakeApi, ok, refusal, renderScreen, renderWithStore, resetApp, settle } from '@/test';
import { CleanUserInfoForm } from '../CleanUserInfoForm';
import CreateClean from '../CreateClean';

jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const api = installFakeApi();

/**
 * The two apartments differ in id, tower and floor, so a value left over from the other one would
 * show.
 */
const APARTMENT_A = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const APARTMENT_B = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
const HEAD_RECORD = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };
/**
 * The first resident has the same id as the head record, which lets the step find the head's phone
 * in this list. The second serves as a requester chosen by hand.
 */
const RESIDENTS = {
  Results: [
    { ResidentId: 5101, ResidentName: 'Nguyễn Văn An', RelationshipId: 1, RelationshipName: 'Chủ hộ', Phone: '0901234567' },
    { ResidentId: 5102, ResidentName: 'Trần Thị Bình', RelationshipId: 3, RelationshipName: 'Vợ', Phone: '0912345678' },
  ],
};
/**
 * The quantity is the string '1', and priceFrom x 1 gives the 500000 expected as the total of the
 * posted body.
 */
const ITEM = { documentId: 201, name: 'Dọn dẹp', unit: 'căn', priceFrom: 500000, priceTo: 800000, minQuantily: 1, maxQuantily: 1, quantily: '1' };

/**
 * Sets the three lookups of the requester step. The number of apartments decides the case: one is
 * filled in by itself, two wait for a choice. The starred routes answer for whichever id is asked,
 * so tests that need different heads add exact routes afterwards.
 */
function answerApartments(apartments: unknown[]) {
  api.on('GET', '/category/GetByPageApartment/*', { body: ok(apartments, apartments.length) });
  api.on('GET', '/category/GetMainApartmentAdmin/*', { body: ok(HEAD_RECORD) });
  api.on('GET', 'cms/Resident/getResident/*', { body: ok(RESIDENTS) });
}

/**
 * The form has no entry in the store before it is first used or after it is destroyed, so an empty
 * object stands in.
 */
const values = () => store.getState().form.InfoUser?.values ?? {};
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

beforeEach(() => {
  // The fixed time comes back in the posted dateActive as 2027-01-05T09:20:00.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 9, 20, 0) });
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(pushScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Draws the requester step without the wizard around it. The values live in the store, so a test
 * can unmount this and draw it again to act out coming back to the step.
 */
function drawStep() {
  return renderWithStore(<CleanUserInfoForm componentId="wizard" mode="create" form="InfoUser" onBackStep={jest.fn()} onSubmit={jest.fn()} />);
}

describe('requester step', () => {
  it('with one apartment fills apartment, head, requester, relation and phone without a tap', async () => {
    answerApartments([APARTMENT_A]);
    drawStep();
    await settle();
    expect(api.to('GetByPageApartment/5101')[0].params).toEqual({ page: 1, page_size: 10, query: '1=1' });
    // The parts come from different answers: houseHold and name from the head lookup, the phone
    // from the resident list. The relation is the fixed head entry with Id -1, not the
    // RelationshipId 1 of the list.
    expect(values()).toMatchObject({
      apartment: APARTMENT_A,
      houseHold: HEAD_RECORD,
      name: 'Nguyễn Văn An',
      residentRegister: RESIDENTS.Results[0],
      relation: { Id: -1, Name: 'Head of a household' },
      phoneRegister: '0901234567',
    });
    // Filling the form by itself must not set off a second round of lookups.
    expect(api.to('GetByPageApartment')).toHaveLength(1);
    expect(api.to('GetMainApartmentAdmin')).toHaveLength(1);
  });

  it('with two apartments nothing is filled', async () => {
    answerApartments([APARTMENT_A, APARTMENT_B]);
    drawStep();
    await settle();
    expect(values().apartment).toBeUndefined();
    // Without a chosen apartment there is no id to look up a head for.
    expect(api.to('GetMainApartmentAdmin')).toHaveLength(0);
  });

  it('coming back keeps the requester chosen by hand', async () => {
    answerApartments([APARTMENT_A]);
    const first = drawStep();
    await settle();
    act(() => {
      // Replaces the filled-in head by the second resident and that resident's phone, as a user
      // would.
      store.dispatch(change('InfoUser', 'residentRegister', RESIDENTS.Results[1]));
      store.dispatch(change('InfoUser', 'phoneRegister', '0912345678'));
    });
    first.unmount();
    drawStep();
    await settle();
    expect(values()).toMatchObject({ residentRegister: RESIDENTS.Results[1], phoneRegister: '0912345678' });
    // The count stays at 1 after the second showing: another head lookup would put the head back
    // over the choice made by hand.
    expect(api.to('GetMainApartmentAdmin')).toHaveLength(1);
  });

  it('choosing another apartment clears the former head at once; a late head answer for it changes nothing', async () => {
    answerApartments([APARTMENT_A, APARTMENT_B]);
    // Will hold the resolver of the gate below. A promise runs its executor at once, so the real
    // resolver is in place before the test needs it; the empty function just satisfies the type.
    let answerA: (value?: unknown) => void = () => undefined;
    // Registered after the starred route, with its own head for each apartment, so the values show
    // whose answer was used. The gate keeps the first apartment's answer back until answerA is
    // called.
    api.on('GET', '/category/GetMainApartmentAdmin/1001', { body: ok({ ResidentId: 9, FullName: 'Late' }), gate: new Promise((resolve) => (answerA = resolve)) });
    api.on('GET', '/category/GetMainApartmentAdmin/2003', { body: ok({ ResidentId: 7, FullName: 'Head B' }) });
    drawStep();
    await settle();
    // Opens the picker by the text it shows now, then picks by name. That text is 'Apartment' at
    // first and the chosen name later. The last match is pressed because the same text can be on
    // the screen more than once.
    const choose = async (name: string, shown: string) => {
      press(screen.getAllByText(shown).at(-1)!);
      await advance(400);
      press(screen.getByText(name));
      await advance(400);
    };
    await choose('A-05.01', 'Apartment');
    // choose already let 400 ms pass after the pick, so this makes 600, beyond the 500 ms delay:
    // the first lookup is out and waiting at its gate.
    await advance(200);
    expect(api.to('GetMainApartmentAdmin/1001')).toHaveLength(1);
    // A typed phone makes the clearing visible, as no resident in the list has this number.
    act(() => void store.dispatch(change('InfoUser', 'phoneRegister', '0999999999')));
    await choose('B-12.03', 'A-05.01');
    // 400 ms after the pick the new lookup has not started yet, so the empty values come from the
    // choice itself and not from an answer.
    expect(values()).toMatchObject({ phoneRegister: '', name: '' });
    await advance(200);
    await settle();
    expect(values()).toMatchObject({ houseHold: { ResidentId: 7 }, name: 'Head B' });
    // The first apartment's head arrives now, after the second one's. The values must stay, or the
    // request would name the head of the wrong apartment.
    answerA();
    await settle();
    expect(values()).toMatchObject({ houseHold: { ResidentId: 7 }, name: 'Head B' });
  });

  it('the lookups of a chosen apartment start 500 ms after the choice, not before', async () => {
    answerApartments([APARTMENT_A, APARTMENT_B]);
    drawStep();
    await settle();
    press(screen.getAllByText('Apartment').at(-1)!);
    await advance(400);
    press(screen.getByText('B-12.03'));
    // The picker's closing falls inside this wait, so the 500 ms count from the press and not from
    // the end of the animation.
    await advance(499);
    expect(api.to('GetMainApartmentAdmin')).toHaveLength(0);
    expect(api.to('getResident')).toHaveLength(0);
    await advance(1);
    expect(api.to('GetMainApartmentAdmin/2003')).toHaveLength(1);
    expect(api.to('getResident/2003')).toHaveLength(1);
  });

  it('the head lookup\'s alerts are the fixed texts', async () => {
    answerApartments([APARTMENT_A]);
    // A successful answer with no content stands for an apartment without a head.
    api.on('GET', '/category/GetMainApartmentAdmin/*', { body: ok(null) });
    drawStep();
    await settle();
    // The app runs in English here, yet the text is Vietnamese: this alert does not follow the
    // chosen language.
    expect(alertMessages()).toEqual(['Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác']);
  });
});

/**
 * Takes the wizard past its terms. The box has to be ticked before "Confirm" is pressed, and the
 * step that follows is the requester step.
 */
async function throughTerms() {
  api.on('GET', 'registrationTerm/3/1', { body: ok({ Content: '<p>Điều khoản</p>' }) });
  renderScreen(CreateClean, { onRefresh: jest.fn() });
  await settle();
  press(screen.getByText('Confirm agree with terms'));
  press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
}

/**
 * Brings the wizard to a schedule step that is ready to send. The apartment answers are set first,
 * because the requester step asks for them as soon as the terms are accepted. The items, the time
 * and the note go in through the store, so the pickers are not part of these tests.
 */
async function toSchedule() {
  answerApartments([APARTMENT_A]);
  await throughTerms();
  press(screen.getByRole('radio', { name: 'Cleaning by day' }));
  act(() => void store.dispatch(change('InfoUser', 'cateChoosen', [ITEM])));
  expect(screen.getByText('Selected 1 category')).toBeTruthy();
  press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  act(() => void store.dispatch(change('InfoClean', 'timeWork', new Date(2027, 0, 5, 8, 30))));
  // The blanks around the note show where trimming happens: the posted body has none, the form
  // keeps them.
  act(() => void store.dispatch(change('InfoClean', 'note', ' Gọi trước ')));
}

describe('cleaning wizard', () => {
  it('posts one flat body: the requester part, the schedule, the relation in the language of sending', async () => {
    await toSchedule();
    // The language is held in the store and in the translation module, so both are switched. This
    // happens after the relation was filled in as 'Head of a household'; the posted 'Chủ hộ' shows
    // that the name is translated again on sending.
    act(() => {
      store.dispatch(changeLanguage('vi'));
      setLanguage('vi');
    });
    api.on('POST', 'app/RequestCleaning', { body: ok({ id: 9001 }) });
    // Accepts the label in either language, since the switch has just happened.
    press(screen.getByRole('button', { name: /^(Send|Gửi)$/ }));
    await settle();
    const post = api.to('app/RequestCleaning').find((sent) => sent.method === 'POST');
    expect(post?.authorization).toBe('bearer token-1');
    // toEqual compares the whole body, so an extra field with a value would fail as well. It has
    // no numberHours because the service is by day.
    expect(post?.body).toEqual({
      projectId: 1,
      towerId: 11,
      floorId: 1105,
      apartmentId: 1001,
      apartmentName: 'A-05.01',
      residentId: 5101,
      residentName: 'Nguyễn Văn An',
      userRequestId: 5101,
      userRequestName: 'Nguyễn Văn An',
      userRequestPhone: '0901234567',
      relationshipId: -1,
      relationshipName: 'Chủ hộ',
      type: 2,
      info: [ITEM],
      infoUserAssigned: [],
      timeActive: '08:30',
      noteFromUser: 'Gọi trước',
      totalPrice: 500000,
      processStatus: 1,
      dateActive: '2027-01-05T09:20:00+07:00',
    });
    expect(screen.getByText('Đã đăng ký dịch vụ vệ sinh')).toBeTruthy();
  });

  // A server fault and an answer that arrives normally but carries an error code must end the same
  // way.
  it.each([
    ['HTTP 500', { status: 500, body: {} }],
    ['an error code', { body: refusal(400, 'Dữ liệu không hợp lệ') }],
  ])('%s leaves the schedule step with both forms as typed', async (_name, reply) => {
    await toSchedule();
    api.on('POST', 'app/RequestCleaning', reply);
    press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(alertMessages()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    // Still with its blanks: sending trims a copy and leaves the form as typed.
    expect(store.getState().form.InfoClean.values).toMatchObject({ note: ' Gọi trước ' });
    expect(values()).toMatchObject({ typeService: 2, cateChoosen: [ITEM], phoneRegister: '0901234567' });
  });

  it('the loading layer covers "send" to the answer and a second press sends nothing', async () => {
    await toSchedule();
    // The post stays unanswered, so the second press falls in the time when a double request could
    // be made.
    api.hold();
    press(screen.getByRole('button', { name: 'Send' }));
    press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(api.heldCount()).toBe(1);
    api.release();
    await settle();
    expect(api.sent.filter((sent) => sent.method === 'POST')).toHaveLength(1);
  });

  it('the back key on the schedule step goes back to the requester step with both forms kept, not out of the wizard', async () => {
    let listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
    });
    // map calls each registered listener before some looks at the results; true means that the app
    // dealt with the key itself.
    const backKey = () => listeners.map((listener) => listener({} as never)).some(Boolean);
    await toSchedule();
    let handled = false;
    // The press changes state, so it runs inside act, and the result is carried out through the
    // outer variable.
    await act(async () => {
      handled = backKey();
    });
    await settle();
    expect(handled).toBe(true);
    expect(jest.mocked(goBack)).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(store.getState().form.InfoClean.values).toMatchObject({ note: ' Gọi trước ' });
    expect(values()).toMatchObject({ typeService: 2, cateChoosen: [ITEM] });
    // The requester step leaves the key to the stack, which closes the wizard.
    expect(backKey()).toBe(false);
    // afterEach puts back just the clock, so the spy on BackHandler is removed here.
    jest.restoreAllMocks();
  });

  it('leaving destroys both forms', async () => {
    await toSchedule();
    screen.unmount();
    // Runs timers due at once, so that clean-up put off past the unmount is done before the store
    // is read.
    await advance(0);
    expect(store.getState().form.InfoUser).toBeUndefined();
    expect(store.getState().form.InfoClean).toBeUndefined();
  });
});
