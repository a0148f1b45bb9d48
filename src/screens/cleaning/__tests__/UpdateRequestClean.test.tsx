/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack, pushScreen } from '@/app/navigation';
import { store } from '@/app/store';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, renderScreen, resetApp, settle } from '@/test';
import UpdateRequestClean from '../UpdateRequestClean';
import type { RequestCleaning } from '../types';

jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));

const api = installFakeApi();
/**
 * A local Tuesday, 5 January 2027, at 09:20. It lies after the stored dateActive of 20 December
 * 2026, so the stored day is already past in every test that loads STORED.
 */
const NOW = new Date(2027, 0, 5, 9, 20, 0);

/**
 * The minimum and maximum quantity are both 1, so the estimate is 1 × 500000 = 500000. That
 * differs from the stored total of 480000, which lets the tests tell a recomputed total from one
 * merely carried over.
 */
const ITEM = { documentId: 201, name: 'Dọn dẹp', unit: 'căn', priceFrom: 500000, priceTo: 800000, minQuantily: 1, maxQuantily: 1, quantily: '1' };

/**
 * Several values are deliberately not in the form they are sent back in: the relationship name is
 * Vietnamese while the tests run in English, and the time carries seconds.
 */
const STORED: RequestCleaning = {
  id: 7001,
  status: 1,
  processStatus: 1,
  type: 2,
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  projectName: 'Kestro Tower',
  towerName: 'Tòa A',
  createdDate: '2026-12-01T09:15:00+07:00',
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  userRequestId: 5101,
  userRequestName: 'Nguyễn Văn An',
  userRequestPhone: '0901234567',
  relationshipId: -1,
  relationshipName: 'Chủ hộ',
  info: [ITEM],
  infoUserAssigned: [{ id: 3, name: 'Tổ vệ sinh 1' }],
  noteFromUser: 'Xin đến đúng giờ',
  totalPrice: 480000,
  dateActive: '2026-12-20T00:00:00+07:00',
  timeActive: '08:00:00',
  historiesNote: [],
  infoPayment: { statusPayment: 0, statusAdminConfirm: 0, infoQuotation: [] },
};

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
/**
 * Falls back to an empty object while the UpdateUser form has no values yet, so a test can expect
 * undefined fields instead of failing on the lookup.
 */
const userValues = () => store.getState().form.UpdateUser?.values ?? {};

/**
 * Registers the request, the apartment's main resident and the resident list. Call it before
 * rendering, since the screen asks for the request as soon as it opens. Passing other fields in
 * the request is how a test simulates one that has moved on.
 */
function answer(request: Partial<RequestCleaning> | null) {
  api.on('GET', 'cms/RequestCleaning/*', { body: ok(request) });
  api.on('GET', '/category/GetMainApartmentAdmin/*', { body: ok({ ResidentId: 5101, FullName: 'Nguyễn Văn An' }) });
  api.on('GET', 'cms/Resident/getResident/*', {
    body: ok({ Results: [{ ResidentId: 5101, ResidentName: 'Nguyễn Văn An', RelationshipId: 1, RelationshipName: 'Chủ hộ', Phone: '0901234567' }] }),
  });
}

beforeEach(() => {
  // The fake clock must be in place before rendering, because the delayed fill, the highlighted
  // day and the time sent with it all follow from it.
  jest.useFakeTimers({ now: NOW });
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(goBack).mockClear();
  jest.mocked(pushScreen).mockClear();
});
// Restores the real clock after each test so that the frozen date doesn't leak into later ones.
afterEach(() => jest.useRealTimers());

describe('editing a cleaning request', () => {
  it('fills the requester step 300 ms after the answer, not before', async () => {
    answer(STORED);
    renderScreen(UpdateRequestClean, { id: 7001 });
    await settle();
    expect(api.to('cms/RequestCleaning/7001')).toHaveLength(1);
    // 299 ms and then 1 ms more pin the delay from both sides: the form is still empty just before
    // 300 ms and filled exactly at it.
    await advance(299);
    expect(userValues().apartment).toBeUndefined();
    await advance(1);
    // The relation is matched by its stored id of -1 and shown under the English name, not the
    // stored 'Chủ hộ'.
    expect(userValues()).toMatchObject({
      apartment: { ApartmentId: 1001, TowerId: 11, ProjectId: 1 },
      relation: { Id: -1, Name: 'Head of a household' },
      typeService: 2,
      cateChoosen: [ITEM],
    });
    // The name is checked separately after another settle, which gives requests started by the
    // fill time to answer.
    await settle();
    expect(userValues()).toMatchObject({ name: 'Nguyễn Văn An' });
  });

  it('puts the stored request back with both outputs laid over it; a past day goes as the highlighted day', async () => {
    const onRefresh = jest.fn();
    answer(STORED);
    renderScreen(UpdateRequestClean, { id: 7001, onRefresh });
    await settle();
    await advance(300);
    await settle();
    press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Tuesday 5/1', selected: true })).toBeTruthy();
    api.on('PUT', 'app/RequestCleaning/7001', { body: ok(STORED) });
    press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    const put = api.to('app/RequestCleaning/7001').find((sent) => sent.method === 'PUT');
    // The comparison covers the whole body, so stored fields that no step edits must come back
    // unchanged. The laid-over values are the total of 1 × 500000, the time cut from 08:00:00 to
    // 08:00, and the highlighted day, 5 January, combined with the current clock time of 09:20 in
    // place of the past 20 December.
    expect(put?.body).toEqual({
      ...STORED,
      relationshipName: 'Head of a household',
      totalPrice: 500000,
      timeActive: '08:00',
      noteFromUser: 'Xin đến đúng giờ',
      dateActive: '2027-01-05T09:20:00+07:00',
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Registered cleaning service')).toBeTruthy();
  });

  describe('changing the kind of cleaning', () => {
    // Starts from the same request but adds the duration and the package, the two fields that must
    // be kept or dropped depending on the kind chosen next.
    const PERIODIC: RequestCleaning = { ...STORED, type: 4, numberHours: 3, infoDatePackage: { daysOfWeek: [2, 4], typeMonthPackage: 3 } };

    /** A kind press empties the work items; the price list hands them back. */
    async function chooseKind(label: string) {
      // Pressing the "Selected 0 category" text works only if the kind press has emptied the
      // items, so this step also checks that. As pushScreen is a mock, the price list never opens;
      // its onSubmit is taken from the third argument of the recorded call and invoked by hand.
      // The mock is cleared before each test, so the call found belongs to the current one.
      press(screen.getByText(label));
      press(screen.getByText('Selected 0 category'));
      const [, , props] = jest.mocked(pushScreen).mock.calls.find(([, name]) => name === 'chooseCategory')!;
      act(() => (props as { onSubmit: (items: unknown[]) => void }).onSubmit([ITEM]));
      await settle();
    }

    // Runs the whole edit from loading to sending and returns the PUT body. The onSchedule
    // callback runs after Continue and before Send, the only point where the schedule step is on
    // screen for checks or choices. The PUT answer is registered just before the press that needs
    // it.
    async function sendEdited(stored: RequestCleaning, kind: string, onSchedule: () => void = () => undefined) {
      answer(stored);
      renderScreen(UpdateRequestClean, { id: 7001 });
      await settle();
      await advance(300);
      await settle();
      await chooseKind(kind);
      press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      onSchedule();
      api.on('PUT', 'app/RequestCleaning/7001', { body: ok(stored) });
      press(screen.getByRole('button', { name: 'Send' }));
      await settle();
      return api.to('app/RequestCleaning/7001').find((sent) => sent.method === 'PUT')?.body as Record<string, unknown>;
    }

    it('periodic to by day: the highlighted first day is sent for a stored day gone by, without the duration or the package', async () => {
      const body = await sendEdited(PERIODIC, 'Cleaning by day', () => {
        expect(screen.getByRole('button', { name: 'Tuesday 5/1', selected: true })).toBeTruthy();
      });
      // Pulls out the two periodic fields so that rest holds only what a by-day request may carry.
      // Note that toEqual treats a key set to undefined the same as a missing one.
      const { numberHours: _hours, infoDatePackage: _package, ...rest } = PERIODIC;
      expect(body).toEqual({
        ...rest,
        type: 2,
        relationshipName: 'Head of a household',
        totalPrice: 500000,
        timeActive: '08:00',
        noteFromUser: 'Xin đến đúng giờ',
        dateActive: '2027-01-05T09:20:00+07:00',
      });
    });

    it('by day to periodic: the stored day is kept, with the chosen duration and package', async () => {
      const body = await sendEdited(STORED, 'Periodic cleaning', () => {
        // The periodic schedule has its own choices: a duration, a weekday and a package length.
        // Monday is stored as 2, so the body below carries daysOfWeek [2].
        press(screen.getByText('2 hours'));
        press(screen.getByRole('checkbox', { name: 'Monday' }));
        press(screen.getByText('1 month'));
      });
      // Unlike the by-day case, the past 20 December stays as the day sent: a periodic request is
      // scheduled by weekday, and no highlighted day replaces it.
      expect(body).toMatchObject({
        type: 4,
        dateActive: '2026-12-20T00:00:00+07:00',
        numberHours: 2,
        infoDatePackage: { daysOfWeek: [2], typeMonthPackage: 1 },
      });
    });

    // Kind 1 still uses a duration, so the stored 3 hours survive the switch. Kind 3 has none, so
    // its own fields are empty and the lookup below expects undefined.
    it.each([
      [1, 'Cleaning by hour', { numberHours: 3 }],
      [3, 'Full cleaning', {}],
    ])('periodic to kind %p sends only that kind\'s fields', async (_kind, label, own) => {
      const body = await sendEdited(PERIODIC, label);
      // Stricter than toEqual: the key itself must be absent, not merely undefined.
      expect(body).not.toHaveProperty('infoDatePackage');
      expect(body.numberHours).toBe((own as { numberHours?: number }).numberHours);
    });
  });

  // The stored apartment is in tower 11. B-12.03 is in tower 12, so the chosen items are emptied,
  // while A-05.02 is in tower 11 and keeps the one item.
  it.each([
    ['another tower empties the work items', 'B-12.03', 0],
    ['the same tower keeps them', 'A-05.02', 1],
  ])('choosing an apartment in %s', async (_name, apartment, count) => {
    answer(STORED);
    api.on('GET', '/category/GetByPageApartment/*', {
      body: ok([
        { ApartmentId: 1002, Name: 'A-05.02', ProjectId: 1, TowerId: 11, FloorId: 1105 },
        { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 },
      ]),
    });
    renderScreen(UpdateRequestClean, { id: 7001 });
    await settle();
    await advance(300);
    await settle();
    // The apartment name can appear more than once on the screen, so the last match is the one
    // pressed to open the list.
    press(screen.getAllByText('A-05.01').at(-1)!);
    // With a fake clock nothing timed happens by itself, so the test has to advance it by hand
    // after opening the list and again after the choice.
    await advance(400);
    press(screen.getByText(apartment));
    await advance(600);
    await settle();
    expect((userValues().cateChoosen as unknown[]).length).toBe(count);
    expect(screen.getByText(`Selected ${count} category`)).toBeTruthy();
  });

  it('without an id alerts "notFoundRequest" and closes', async () => {
    // The cast lets the test leave out the id, which the props type would otherwise require.
    renderScreen(UpdateRequestClean, {} as never);
    await settle();
    expect(alertMessages()).toEqual(['The requested information could not be found']);
    pressAlert();
    expect(goBack).toHaveBeenCalledWith('screen-under-test');
    expect(api.sent).toHaveLength(0);
  });

  // The two cases close the edit for different reasons: processStatus 2 is past the editable step,
  // while status 98 marks a cancelled request even though its processStatus is still 1.
  it.each([
    ['moved on by the board', { processStatus: 2 }],
    ['cancelled', { status: 98 }],
  ])('a request %s alerts and closes without filling; the opener reloads', async (_name, fields) => {
    answer({ ...STORED, ...fields });
    const onRefresh = jest.fn();
    renderScreen(UpdateRequestClean, { id: 7001, onRefresh });
    await settle();
    expect(alertMessages()).toEqual(['This request can no longer be edited']);
    // The opener must not reload while the alert is still up; the refresh comes with the press
    // that dismisses it, together with closing.
    expect(onRefresh).not.toHaveBeenCalled();
    pressAlert();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalled();
    // Waits out the full 300 ms delay, since an empty form checked any earlier would prove nothing
    // about the fill.
    await advance(300);
    expect(userValues().apartment).toBeUndefined();
  });
});
