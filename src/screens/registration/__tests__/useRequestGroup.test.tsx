/*
 * Drives the hook behind the request screens through a small probe component, with the real store
 * and data provider and a fake API. Opening either loads a group by id or starts empty, then the
 * chosen apartment leads to a lookup of its household head. Saving needs both; the first save
 * creates the group, and the answer becomes the record that later saves, reloads, cancels and
 * receipts work on. Results are read from the form values, the alerts and the requests that went
 * out.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { withDataProvider } from '@/app/dataProvider';
import { store } from '@/app/store';
import {
  HEAD,
  advance,
  alertMessages,
  installFakeApi,
  ok,
  pressAlert,
  refusal,
  renderScreen,
  resetApp,
  screen,
  settle,
} from '@/test';
import { HEAD_LOOKUP_FAILED, HEAD_NOT_FOUND } from '../constants';
import { freshBody, newCardBody } from '../requestBody';
import type { RequestGroup } from '../types';
import { useRequestGroup, type RequestGroupConfig } from '../useRequestGroup';

jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { goBack } = require('@/app/navigation') as { goBack: jest.Mock };

const api = installFakeApi();
const FORM = 'CreateNewRequest';
const A = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const B = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
const AN = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };

/**
 * Holds the hook's value from the latest commit. Read `probe.current` afresh after each `act`,
 * since a value kept from earlier still belongs to the older render.
 */
const probe: { current?: ReturnType<typeof useRequestGroup> } = {};
function Probe(props: Omit<RequestGroupConfig, 'form' | 'kind'> & { kind?: RequestGroupConfig['kind'] }) {
  // The props are spread after the defaults, so a test can pass `kind: 3`; the form slot is fixed
  // by the prop type.
  const value = useRequestGroup({ kind: 1, form: FORM, ...props });
  // Has no dependency list on purpose of the probe: it must run after every render, or
  // `probe.current` would fall behind the hook.
  useEffect(() => {
    probe.current = value;
  });
  return <Text>{`record ${String(value.record?.id ?? 'none')}`}</Text>;
}
const Screen = withDataProvider(Probe);

/**
 * The fallback covers the time before the form has a slot in the store, so a check reads undefined
 * fields instead of throwing.
 */
const values = () => store.getState().form[FORM]?.values ?? {};
const headCalls = () => api.to('GetMainApartmentAdmin');
const lists = { residentRequests: [], residentCards: [], motorcycleCards: [], carCards: [] };

beforeEach(() => {
  api.reset();
  goBack.mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  // Two apartments by default, so nothing is picked automatically. Tests that want a lone
  // apartment register the same route again, and the later answer wins.
  api.on('GET', 'category/GetByPageApartment/*', { body: ok([A, B]) });
});

afterEach(() => {
  // Real timers come back after every test, because only the lookup tests switch to fake ones.
  jest.useRealTimers();
});

describe('opening', () => {
  it('picks a lone apartment and looks its head up at once', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A]) });
    api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
    renderScreen(Screen, {});
    await settle();
    expect(api.to('GetByPageApartment')[0].params).toEqual({ page: 1, page_size: 10, query: '1=1' });
    expect(values()).toMatchObject({ apartment: A, residentRegister: AN, name: AN.FullName });
  });

  it('picks nothing from two apartments', async () => {
    renderScreen(Screen, {});
    await settle();
    expect(values().apartment).toBeUndefined();
    expect(headCalls()).toHaveLength(0);
  });

  it('fills a loaded group with its own head until the lookup answers', async () => {
    // The group's `residentName` differs from the name in the profile the app was reset with, so
    // the checks below can tell which of the two filled the field.
    api.on('GET', 'Reg/RequestGroupGet', { body: ok({ id: 7, processStatus: 0, apartmentId: 1001, apartmentName: 'A-05.01', residentId: 5101, residentName: 'Chủ cũ' }) });
    api.hold();
    renderScreen(Screen, { id: 7 });
    api.release();
    await settle();
    expect(values().name).toBe('Chủ cũ');
    expect(values().name).not.toBe(HEAD.FullName);
    api.release();
    await settle();
    expect(values().name).toBe('Chủ cũ');
    expect(api.to('RequestGroupGet')[0].params).toEqual({ id: 7 });
  });

  it('a loaded group whose head the lookup no longer finds saves nothing', async () => {
    api.on('GET', 'Reg/RequestGroupGet', { body: ok({ id: 7, processStatus: 0, apartmentId: 1001, apartmentName: 'A-05.01', residentId: 5101, residentName: 'Chủ cũ' }) });
    // The lookup succeeds but carries no head, which is a different case from a refusal.
    api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(null) });
    renderScreen(Screen, { id: 7 });
    await settle();
    expect(alertMessages()).toEqual([HEAD_NOT_FOUND]);
    // Pressing takes the lookup's alert off the list, so the next check sees just the one raised
    // by the save.
    pressAlert();
    await act(async () => {
      await probe.current!.save(false, (common, held) => newCardBody(held, common, lists));
    });
    expect(alertMessages()).toEqual(['An error occurred, please try again']);
    // The group's own stored head must not stand in for the one the lookup failed to find: the
    // draft is not written at all.
    expect(api.to('requestRegistration')).toHaveLength(0);
  });

  // A refusal shows the server's own words, while a successful answer with an empty body falls
  // back to the app's text.
  it.each([
    ['the server words', { body: refusal(404, 'Không tìm thấy yêu cầu') }, 'Không tìm thấy yêu cầu'],
    ['an answer without a record', { body: ok(null) }, 'The requested information could not be found'],
  ])('a failed load shows %s and pops on "ok"', async (_name, reply, text) => {
    api.on('GET', 'Reg/RequestGroupGet', reply);
    renderScreen(Screen, { id: 9 }, 'request-9');
    await settle();
    expect(alertMessages()).toEqual([text]);
    // The screen stays until the alert is pressed, then pops by the component id given as the
    // third argument of `renderScreen`.
    expect(goBack).not.toHaveBeenCalled();
    pressAlert();
    expect(goBack).toHaveBeenCalledWith('request-9');
  });
});

describe('the household-head lookup', () => {
  beforeEach(() => {
    // Choosing an apartment starts a 500 ms wait before the lookup, so these tests need control
    // over time.
    jest.useFakeTimers();
  });

  // Stops with the wait still pending: the caller decides how much time passes before the lookup
  // goes out.
  async function chooseB() {
    renderScreen(Screen, {});
    await settle();
    act(() => probe.current!.chooseApartment(B));
  }

  // The server's words win when there are any, and an empty refusal gets the fixed text. In the
  // last row the data provider has already alerted, so the hook must not add a second message.
  it.each([
    ['no head', { body: ok(null) }, [HEAD_NOT_FOUND]],
    ['a refusal with words', { body: refusal(300, 'Căn hộ chưa có chủ hộ') }, ['Căn hộ chưa có chủ hộ']],
    ['a refusal without words', { body: refusal(300, '') }, [HEAD_LOOKUP_FAILED]],
    ['an alerted failure (only the provider\'s alert)', { status: 500, body: {} }, ['System error!']],
  ])('%s: %j', async (_name, reply, texts) => {
    api.on('GET', 'category/GetMainApartmentAdmin/*', reply);
    await chooseB();
    // Pins the wait from both sides: nothing at 499 ms, and the request after one more.
    await advance(499);
    expect(headCalls()).toHaveLength(0);
    await advance(1);
    await settle();
    expect(headCalls()[0]).toMatchObject({ path: 'category/GetMainApartmentAdmin/2003', params: { page: 1, page_size: 100 } });
    expect(alertMessages()).toEqual(texts);
  });

  it('clears the head at once on another apartment; saving waits for the new one (slow, then failed)', async () => {
    api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
    await chooseB();
    await advance(500);
    await settle();
    expect(values().residentRegister).toEqual(AN);

    // Keeps the answer for the next lookup back, so the test can try to save while it is still on
    // its way.
    api.hold();
    act(() => probe.current!.chooseApartment(A));
    // Checked before any time passes. If the old head stayed until the new answer, a save in
    // between would pair apartment A with the head of B.
    expect(values()).toMatchObject({ apartment: A, residentRegister: null, name: '' });
    await advance(500);
    // The lookup has gone out but has no answer yet, so the save is refused with an alert and no
    // request leaves.
    await act(async () => {
      await probe.current!.save(false, (common, held) => newCardBody(held, common, lists));
    });
    expect(alertMessages()).toEqual(['An error occurred, please try again']);
    expect(api.to('requestRegistration')).toHaveLength(0);
    pressAlert();

    // Set before the release, so the waiting lookup ends as a refusal. The head then stays null
    // instead of returning to the earlier one.
    api.on('GET', 'category/GetMainApartmentAdmin/*', { body: refusal(300, '') });
    api.release();
    await settle();
    expect(values().residentRegister).toBeNull();
    expect(alertMessages()).toEqual([HEAD_LOOKUP_FAILED]);
  });

  it('re-choosing the chosen apartment keeps everything and looks nothing up', async () => {
    api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
    await chooseB();
    await advance(500);
    await settle();
    // Typed over the looked-up name, so a repeated lookup or a cleared head would show as a lost
    // value.
    act(() => probe.current!.form.change('name', 'typed'));
    const onApartmentChanged = jest.fn();
    // A new object with the same `ApartmentId`, as a list row would be after a refetch. Comparing
    // references would take it for another apartment.
    act(() => probe.current!.chooseApartment({ ...B, Extra: 'row again' }));
    // Twice the lookup's wait, so a lookup started by mistake would have gone out by now; the
    // single call is the one from `chooseB`.
    await advance(1000);
    expect(headCalls()).toHaveLength(1);
    expect(values()).toMatchObject({ apartment: B, residentRegister: AN, name: 'typed' });
    expect(onApartmentChanged).not.toHaveBeenCalled();
  });
});

describe('draft and send', () => {
  // With a lone apartment the hook picks it and finds its head by itself, so the form can be saved
  // as soon as this settles.
  async function ready(props = {}) {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A]) });
    api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
    renderScreen(Screen, props);
    await settle();
  }

  it('POSTs the first save without id, then PUTs with the answer id and the fields the server added', async () => {
    const onDoneCreate = jest.fn();
    await ready({ onDoneCreate });
    // `projectName` is something the client never sent. It must come back in the later PUT, which
    // shows that the body is built on the held answer.
    api.on('POST', 'Reg/requestRegistrationPost', { body: ok({ id: 41, processStatus: 0, projectName: 'Kestro' }) });
    await act(async () => {
      // `save` hands its callback the common fields first and the held record second, while the
      // body builders take them the other way round.
      await probe.current!.save(false, (common, held) => newCardBody(held, common, lists));
    });
    const post = api.to('requestRegistrationPost')[0];
    // Matches the whole body, so an `id` with a value or any other extra field would fail. The
    // false flag passed to `save` gives `processStatus` 0; the true one below gives 1.
    expect(post.body).toEqual({
      type: 1,
      processStatus: 0,
      projectId: 1,
      towerId: 11,
      floorId: 1105,
      apartmentId: 1001,
      apartmentName: 'A-05.01',
      residentId: 5101,
      residentName: 'Nguyễn Văn An',
      ...lists,
    });
    expect(alertMessages()).toEqual(['Saved successfully']);
    expect(onDoneCreate).toHaveBeenCalledTimes(1);
    pressAlert();

    await act(async () => {
      await probe.current!.save(true, (common, held) => newCardBody(held, common, lists));
    });
    const put = api.to('requestRegistrationPut')[0];
    expect(put.body).toMatchObject({ id: 41, processStatus: 1, projectName: 'Kestro' });
    // The probe prints the held record's id, so this shows the create answer was kept and
    // rendered.
    expect(screen.getByText('record 41')).toBeTruthy();
  });

  it('a send that POSTs keeps the answer, so sending again is a PUT of the same group', async () => {
    // Kind 3 goes to the renew endpoints, so the switch from POST to PUT is checked on a second
    // pair of paths.
    await ready({ kind: 3 });
    // The answer carries little more than the id, which is enough for the next save to address the
    // same group.
    api.on('POST', 'Reg/requestRenewPost', { body: ok({ id: 52 }) });
    const build = (common: RequestGroup, held: RequestGroup | null) => freshBody(held, common, { reasonId: 1 });
    await act(async () => {
      await probe.current!.save(true, build);
    });
    await act(async () => {
      await probe.current!.save(true, build);
    });
    // A second POST here would have created a duplicate group.
    expect(api.to('requestRenewPost')).toHaveLength(1);
    expect(api.to('requestRenewPut')[0].body).toMatchObject({ id: 52, note: '', reasonId: 1 });
  });

  it('a refused save keeps the record empty and sends nothing twice', async () => {
    await ready();
    api.hold();
    let first: Promise<unknown> = Promise.resolve();
    // Both saves start in one `act` and use the same rendered value, before the first has an
    // answer. A busy flag kept in render state alone would not stop the second one.
    act(() => {
      // The promise is kept so the test can wait for the save to finish after the release;
      // awaiting it here would hang on the held answer.
      first = probe.current!.save(true, (common, held) => newCardBody(held, common, lists));
      void probe.current!.save(true, (common, held) => newCardBody(held, common, lists));
    });
    expect(api.to('requestRegistrationPost')).toHaveLength(1);
    api.on('POST', 'Reg/requestRegistrationPost', { body: refusal(409, 'Đã tồn tại') });
    api.release();
    await act(async () => {
      await first;
    });
    expect(alertMessages()).toEqual(['Đã tồn tại']);
    // A refusal leaves no record, so there is no id that a later save could mistake for an
    // existing group.
    expect(probe.current!.record).toBeNull();
  });

  it('without an apartment nothing is sent', async () => {
    // Uses the default two apartments, so none is chosen, and the alert names that cause rather
    // than the general error for a missing head.
    renderScreen(Screen, {});
    await settle();
    await act(async () => {
      await probe.current!.save(false, (common, held) => newCardBody(held, common, lists));
    });
    expect(alertMessages()).toEqual(['Please choose the apartment first']);
    expect(api.to('Reg/')).toHaveLength(0);
  });

  it('a reload without a record asks nothing; with one it loads the held id', async () => {
    await ready();
    // Without an id there is nothing to ask for, so this reload must be a quiet no-op.
    act(() => probe.current!.reload());
    await settle();
    expect(api.to('RequestGroupGet')).toHaveLength(0);
    api.on('POST', 'Reg/requestRegistrationPost', { body: ok({ id: 41, processStatus: 1, apartmentId: 1001 }) });
    await act(async () => {
      await probe.current!.save(true, (common, held) => newCardBody(held, common, lists));
    });
    act(() => probe.current!.reload());
    await settle();
    // The screen was opened without an id, so 41 can only come from the record kept after the
    // save.
    expect(api.to('RequestGroupGet')[0].params).toEqual({ id: 41 });
  });
});

describe('cancel and receipt', () => {
  // Opens a group at stage 8 and returns the opener's callback. The opening itself makes one
  // `RequestGroupGet` call, which the tests below count in.
  async function opened() {
    api.on('GET', 'Reg/RequestGroupGet', { body: ok({ id: 8, processStatus: 8, apartmentId: 1001, residentId: 5101 }) });
    api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
    const onDoneCreate = jest.fn();
    renderScreen(Screen, { id: 8, onDoneCreate });
    await settle();
    return onDoneCreate;
  }

  it('cancels with the trimmed reason; "OK" tells the opener and reloads', async () => {
    const onDoneCreate = await opened();
    await act(async () => {
      // The padded text shows that the reason is trimmed before it is sent.
      await probe.current!.cancel('  changed my mind ');
    });
    expect(api.to('requestGroupCancel/8')[0]).toMatchObject({ method: 'PUT', body: { reasonCancelCard: 'changed my mind' } });
    expect(alertMessages()).toEqual(['Cancel request successfully']);
    pressAlert();
    await settle();
    expect(onDoneCreate).toHaveBeenCalledTimes(1);
    // Two loads: the one on opening and the reload after the alert is pressed.
    expect(api.to('RequestGroupGet')).toHaveLength(2);
  });

  it('confirms the receipt with an empty body; "ok" reloads without telling the opener', async () => {
    const onDoneCreate = await opened();
    await act(async () => {
      await probe.current!.confirmReceipt();
    });
    expect(api.to('requestGroupReceived/8')[0]).toMatchObject({ method: 'PUT', body: {} });
    pressAlert();
    await settle();
    // Unlike a cancel, a receipt refreshes this screen alone; the opener's callback must stay
    // uncalled even after the alert is pressed.
    expect(onDoneCreate).not.toHaveBeenCalled();
    expect(api.to('RequestGroupGet')).toHaveLength(2);
  });
});
