/*
 * Runs the new-request form, its detail view and the cash payment hook against a fake API and a
 * fake clock. Form tests load a draft or a lone apartment, act on the screen, then check the form
 * values in the store, the recorded requests or the props given to pushScreen. Payment is tried
 * through a small component that exposes the hook's function. The store, the API and the
 * navigation mocks are shared, so they are cleared before each test and routes are set before
 * rendering.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { withDataProvider } from '@/app/dataProvider';
import { appEvents } from '@/app/events';
import { store } from '@/app/store';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import CreateNewRequest from '../CreateNewRequest';
import DetailNewRequest from '../DetailNewRequest';
import { useCardFeeCash } from '../useCardFeeCash';

jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
jest.mock('@/platform/network', () => ({ network: { ipAddress: async () => '10.0.0.7' } }));
/**
 * Holds the listener the screen registered last, so that a test can make the screen appear again
 * by calling it.
 */
const appear: { listener?: () => void } = {};
jest.mock('@/app/navigation', () => {
  const actual = jest.requireActual('@/app/navigation');
  const react = jest.requireActual('react');
  return {
    ...actual,
    goBack: jest.fn(),
    pushScreen: jest.fn(),
    // Appearing is imitated by one call on mount. The empty dependency list keeps later renders
    // from calling it again, while appear.listener is renewed on each render.
    useScreenAppear: (_id: string, listener: () => void) => {
      appear.listener = listener;
      react.useEffect(() => listener(), []);
    },
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navigation = require('@/app/navigation') as Record<'goBack' | 'pushScreen', jest.Mock>;

const api = installFakeApi();
const A = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const B = { ApartmentId: 2003, Name: 'B-12.03', ProjectId: 1, TowerId: 12, FloorId: 1212 };
const AN = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };
const MOTION = 320;
/**
 * Reads the store anew at each call, and gives an empty object as long as the form has no values.
 */
const values = () => store.getState().form.CreateNewRequest?.values ?? {};
/**
 * Has no motorcycle or car list on purpose of no test but with an effect: the send below must
 * still produce both as empty arrays.
 */
const DRAFT = {
  id: 301,
  type: 1,
  processStatus: 0,
  status: 1,
  apartmentId: 1001,
  apartmentName: 'A-05.01',
  projectId: 1,
  towerId: 11,
  floorId: 1105,
  residentId: 5101,
  residentName: 'Nguyễn Văn An',
  residentRequests: [{ cardRequestId: 1, fullName: 'Phạm Bảo', residentIdTemporary: 'p1' }],
  residentCards: [],
};

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  navigation.goBack.mockClear();
  navigation.pushScreen.mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
  api.on('GET', /registrationTerm/, { body: ok({ Content: '<p>Terms</p>' }) });
});
afterEach(() => jest.useRealTimers());

describe('createNewRequest', () => {
  it('fills a lone apartment and its head while the terms show', async () => {
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A]) });
    renderScreen(CreateNewRequest, {});
    await settle();
    expect(screen.getByText('Confirm agree with terms')).toBeTruthy();
    expect(values()).toMatchObject({ apartment: A, residentRegister: AN, name: AN.FullName });
  });

  it('another apartment empties the lists at once and looks its head up 500 ms later', async () => {
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(DRAFT) });
    api.on('GET', 'category/GetByPageApartment/*', { body: ok([A, B]) });
    renderScreen(CreateNewRequest, { id: 301 });
    await settle();
    expect(screen.getByText('Phạm Bảo')).toBeTruthy();
    // Loading the draft may already have looked up a head, so the test compares against this count
    // instead of a fixed number.
    const lookups = api.to('GetMainApartmentAdmin').length;
    fireEvent.press(screen.getByText('A-05.01'));
    await advance(MOTION);
    await settle();
    fireEvent.press(screen.getByText('B-12.03'));
    await settle();
    expect(screen.queryByText('Phạm Bảo')).toBeNull();
    expect(values()).toMatchObject({ apartment: B, residentRegister: null, name: '' });
    // The lists and the name are already empty while the lookup waits. 499 ms must add no request
    // and the next one exactly one.
    await advance(499);
    expect(api.to('GetMainApartmentAdmin')).toHaveLength(lookups);
    await advance(1);
    expect(api.to('GetMainApartmentAdmin')).toHaveLength(lookups + 1);
  });

  it('the send PUTs the loaded draft with its lists; the done view follows the id', async () => {
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(DRAFT) });
    api.on('PUT', 'Reg/requestRegistrationPut', { body: ok({ ...DRAFT, processStatus: 1, isResidentRequest: true }) });
    const onDoneCreate = jest.fn();
    renderScreen(CreateNewRequest, { id: 301, onDoneCreate });
    await settle();
    fireEvent.press(screen.getByText('Submit registration'));
    await settle();
    expect(api.to('requestRegistrationPut')[0].body).toMatchObject({
      id: 301,
      processStatus: 1,
      type: 1,
      residentRequests: DRAFT.residentRequests,
      residentCards: [],
      motorcycleCards: [],
      carCards: [],
    });
    expect(onDoneCreate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Complete the editing of the new registration form')).toBeTruthy();
    expect(screen.getByText('Residents move in')).toBeTruthy();
  });

  it('an item form gets copies of the lists and hands its item back into them', async () => {
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(DRAFT) });
    renderScreen(CreateNewRequest, { id: 301 }, 'request');
    await settle();
    fireEvent.press(screen.getByLabelText('Add new Resident card'));
    const [, screenName, props] = navigation.pushScreen.mock.calls[0];
    expect(screenName).toBe('createResidentCard');
    // The item form gets residents under other keys: residentIdTemporary 'p1' becomes ResidentId
    // and fullName becomes ResidentName.
    expect(props.residentRequests[0]).toMatchObject({ isResidentRequest: true, ResidentId: 'p1', ResidentName: 'Phạm Bảo' });
    act(() => props.onCreateCardSuccess({ residentName: 'Phạm Bảo', residentIdTemporary: 'p1', residentId: 0 }, false, 'residentCard'));
    // The name now appears twice, once as the resident in the request and once on the card just
    // handed back.
    expect(screen.getAllByText(/Phạm Bảo/)).toHaveLength(2);
  });

  it('reloads on REFRESH_DATA_REQUEST by the id held', async () => {
    api.on('GET', 'Reg/RequestGroupGet', { body: ok(DRAFT) });
    renderScreen(CreateNewRequest, { id: 301 });
    await settle();
    act(() => appEvents.emit('REFRESH_DATA_REQUEST'));
    await settle();
    // One request for the first load and one for the event.
    expect(api.to('RequestGroupGet')).toHaveLength(2);
  });
});

describe('the cash payment of the fee', () => {
  const probe: { pay?: () => Promise<void> } = {};
  const reload = jest.fn();
  const Probe = withDataProvider(function Probe() {
    const pay = useCardFeeCash({ id: 41, responseAdmin: { money: '150000' } }, reload);
    // Without a dependency list the effect runs after every render, so probe.pay is the function
    // of the latest one.
    useEffect(() => {
      probe.pay = pay;
    });
    return <Text>probe</Text>;
  });

  // Each row gives the server's reply, the alerts expected and the number of reloads. A refusal
  // with empty words falls back to the general text. The 500 must show a single alert, so the hook
  // may not add its own to the one already shown.
  it.each([
    ['a success', { body: ok(null) }, ['Cập nhật yêu cầu thành công'], 1],
    ['a refusal with words', { body: refusal(211, 'Hóa đơn đã tồn tại') }, ['Hóa đơn đã tồn tại'], 0],
    ['a refusal without words', { body: refusal(400, '') }, ['An error occurred, please try again'], 0],
    ['an alerted failure', { status: 500, body: {} }, ['System error!'], 0],
  ])('%s', async (_name, reply, texts, reloads) => {
    reload.mockClear();
    api.on('POST', 'cash/PostCashUtilityDirect', reply);
    renderScreen(Probe, {});
    await act(async () => {
      await probe.pay!();
    });
    // The money goes out as the string it came in, the request's id 41 becomes TargetId, and the
    // address is the one the network mock returns.
    expect(api.to('PostCashUtilityDirect')[0]).toMatchObject({ api: 'v1', body: { Type: 1, TargetId: 41, Price: '150000', IpAdress: '10.0.0.7' } });
    expect(alertMessages()).toEqual(texts);
    pressAlert();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('detailNewRequest', () => {
  it('reloads on every appearance, shows the group head and its rows do nothing', async () => {
    // This name differs from both the draft's and the head lookup's, so seeing it proves that the
    // view shows what the group itself stores.
    api.on('GET', 'Reg/RequestGroupGet', { body: ok({ ...DRAFT, residentName: 'Chủ hộ khác', processStatus: 3 }) });
    renderScreen(DetailNewRequest, { id: 301 }, 'detail');
    await settle();
    expect(screen.getByDisplayValue('Chủ hộ khác')).toBeTruthy();
    act(() => appear.listener?.());
    await settle();
    expect(api.to('RequestGroupGet')).toHaveLength(2);
    fireEvent.press(screen.getByText('Phạm Bảo'));
    // Checked before Edit is pressed, since that press does call pushScreen.
    expect(navigation.pushScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.pushScreen).toHaveBeenCalledWith('detail', 'createNewRequest', expect.objectContaining({ id: 301, componentIdToBackIn: 'detail' }));
  });
});
