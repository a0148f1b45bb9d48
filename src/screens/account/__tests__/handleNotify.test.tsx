/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor } from '@testing-library/react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { switchCurrentTab } from '@/app/navigation';
import { installShellServer } from '@/screens/home/__tests__/support/shellServer';
import { registerShell, renderShell, seedShellServer, seen, showTabs, signIn } from '@/screens/home/__tests__/support/shellHarness';
import { notifyActionOf } from '../handleNotify';
import { resetLaunchNotificationForTests } from '../accountPush';

// The factory requires the fake itself because jest.mock is hoisted above the imports.
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/fake').createFakePush() }));
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

/**
 * requireMock returns the same instance the app code imports, typed as the fake, so the tests can
 * open and receive messages on it.
 */
const { push } = jest.requireMock('@/platform/push') as { push: import('@/platform/push/fake').FakePush };
/**
 * Queries skip hidden elements by default. With this option a null result means the screen is not
 * mounted at all, not merely covered by another tab.
 */
const hidden = { includeHiddenElements: true };

const server = installShellServer();
registerShell({ account: () => import('../Account') });

describe('the routing table', () => {
  // A fee notice needs no field to be routed. Missing and empty values both become null, and the
  // others keep their type: '5' stays a string and 12 a number.
  it.each([
    ['month, year and target', { month: '5', year: '2025', targetId: 12 }, { initMonth: '5', initYear: '2025', targetId: 12 }],
    ['nothing', {}, { initMonth: null, initYear: null, targetId: null }],
    ['empty texts', { month: '', year: '', targetId: '' }, { initMonth: null, initYear: null, targetId: null }],
  ])('a fee notice with %s opens the fees on the account tab', (_case, fields, props) => {
    expect(notifyActionOf({ key: 'NEW_CASH', ...fields })).toEqual({ kind: 'costAndBill', tab: 3, props });
  });

  // Each key needs its own id field, so NEW_MESSAGE with a targetId but no notificationId still
  // leads nowhere, and an empty id counts as missing.
  it.each([
    ['no data', undefined],
    ['no key', { targetId: 1 }],
    ['an unknown key', { key: 'SOMETHING_ELSE', targetId: 1 }],
    ['NEW_MESSAGE without notificationId', { key: 'NEW_MESSAGE', targetId: 1 }],
    ['NEW_REPLY without targetId', { key: 'NEW_REPLY', notificationId: 'x' }],
    ['SERVICE_TECH with an empty targetId', { key: 'SERVICE_TECH', targetId: '' }],
  ])('%s leads nowhere', (_case, data) => {
    expect(notifyActionOf(data as Record<string, unknown> | undefined)).toBeNull();
  });
});

describe('opened notifications on the account tab', () => {
  const heard: { event: string; payload: unknown }[] = [];
  const stops: (() => void)[] = [];

  beforeEach(async () => {
    server.reset();
    seedShellServer(server);
    resetLaunchNotificationForTests();
    // The badge starts at 5 so that its drop to 0 can be seen.
    push.badge = 5;
    push.initial = null;
    // The array is emptied in place because the listeners of every test push into this same one.
    heard.length = 0;
    // All three events are listened to, so a notification that emits the wrong one, or an extra
    // one, shows up in heard.
    for (const event of [EVENT_NAME.HANDLE_NOTIFY, EVENT_NAME.NOTIFY_REPORT, EVENT_NAME.HOME_TAB_LISTENER]) {
      stops.push(appEvents.on(event, (payload) => heard.push({ event, payload })));
    }
    signIn();
    await renderShell();
    await showTabs();
    // A message opened before the account tab has subscribed would reach nobody, so each test
    // waits for the listeners. Exactly one of each kind also means none was added twice.
    await waitFor(() => expect(push.listenerCounts()).toEqual({ messages: 1, opened: 1 }));
  });

  afterEach(() => {
    // splice(0) empties the list while returning its entries, so each listener is removed once and
    // the next test starts with none.
    stops.splice(0).forEach((stop) => stop());
    jest.useRealTimers();
  });

  // The position in this list is the tab number, so tab 2 is notifyV2.
  const TAB_ROOTS = ['homeV2', 'reportTab', 'notifyV2', 'account'];
  type Row = [key: string, tab: number, fields: Record<string, unknown>, event: string, payload: unknown];
  // The first three rows emit the bare id, unchanged in type. The eleven mapped keys all go to tab
  // 0 and share one event, so their payload also names the key: NEW_NEWS with target 9 gives { id:
  // 9, event_type: 'NEW_NEWS' }.
  it.each<Row>([
    ['NEW_MESSAGE', 2, { notificationId: 'n-7' }, EVENT_NAME.HANDLE_NOTIFY, 'n-7'],
    ['NEW_REPLY', 1, { targetId: 31 }, EVENT_NAME.NOTIFY_REPORT, 31],
    ['NEW_REQUIRE', 1, { targetId: '32' }, EVENT_NAME.NOTIFY_REPORT, '32'],
    ...[
      'NEW_NEWS',
      'TRANSPOST_REQUEST_MOVEIN',
      'TRANSPOST_REQUEST_MOVEOUT',
      'REQUESTGROUP_CANCEL',
      'REQUESTGROUP_RENEW',
      'REQUESTGROUP_CHANGE',
      'REQUESTGROUP_REGISTRATION',
      'SERVICE_TECH',
      'REGISTER_CONSTRUCTION_FORM',
      'CLEAN_SERVICE',
      'RENT_SERVICE',
    ].map((key): Row => [key, 0, { targetId: 9 }, EVENT_NAME.HOME_TAB_LISTENER, { id: 9, event_type: key }]),
  ])('%s selects tab %i and emits its event with the payload', async (key, tab, fields, event, payload) => {
    // Starting on the account tab makes every row a real change of tab, as none of them leads to
    // tab 3.
    act(() => switchCurrentTab(seen.ids.account, 3));
    act(() => push.open({ data: { key, ...fields } }));
    expect(await screen.findByText(`screen ${TAB_ROOTS[tab]}`)).toBeVisible();
    expect(heard).toEqual([{ event, payload }]);
    expect(push.badge).toBe(0);
  });

  it('routes a report reply to the reports tab after popping the account stack', async () => {
    act(() => switchCurrentTab(seen.ids.account, 3));
    // A screen is first pushed onto the account stack, so there is something to pop when the
    // notification arrives.
    await act(async () => {
      const { pushScreen } = await import('@/app/navigation');
      pushScreen(seen.ids.account, 'changePassword');
    });
    await screen.findByText('screen changePassword');

    act(() => push.open({ data: { key: 'NEW_REPLY', targetId: '31' } }));

    expect(await screen.findByText('screen reportTab')).toBeVisible();
    expect(heard).toEqual([{ event: EVENT_NAME.NOTIFY_REPORT, payload: '31' }]);
    expect(push.badge).toBe(0);
    // The search includes hidden tabs: changePassword has to be gone from the stack, not just out
    // of sight behind the reports tab.
    expect(screen.queryByText('screen changePassword', hidden)).toBeNull();
  });

  it('a fee notice pushes the fees screen on the account tab at 200 ms, not before', async () => {
    // The clock is faked before the message is opened, so the 200 ms timer is started on it and
    // can be stopped at 199.
    jest.useFakeTimers();
    act(() => push.open({ data: { key: 'NEW_CASH', month: '4', year: '2025', targetId: '77' } }));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText(/^screen costAndBill/, hidden)).toBeNull();
    // The async act also lets the promises started by that timer settle before the real clock
    // returns.
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('screen costAndBill initMonth=4,initYear=2025,targetId=77')).toBeVisible();
  });

  it.each([
    ['NEW_MESSAGE without notificationId', { key: 'NEW_MESSAGE' }],
    ['NEW_REPLY without targetId', { key: 'NEW_REPLY' }],
    ['no data at all', undefined],
  ])('%s only sets the badge to 0', async (_case, data) => {
    act(() => push.open({ data }));
    // The badge is cleared even when the data leads nowhere, and waiting for it shows that the
    // message was handled before the checks for no event and no change of tab.
    await waitFor(() => expect(push.badge).toBe(0));
    expect(heard).toEqual([]);
    expect(screen.getByText('screen homeV2')).toBeVisible();
  });

  it('after a rebuild of the tabs one opened message is routed once, and the launching one is not routed again', async () => {
    // The launching message is set after the first build in beforeEach and the tabs are then built
    // again, so a second question to the platform would find it.
    push.initial = { data: { key: 'NEW_MESSAGE', notificationId: 'launch' } };
    await showTabs();
    // The counts are still one each, so the old tabs gave up their listeners when the new ones
    // subscribed. Otherwise the message opened below would be heard twice.
    await waitFor(() => expect(push.listenerCounts()).toEqual({ messages: 1, opened: 1 }));
    // The first build asked for the launching notification already; a second answer is not routed.
    expect(heard).toEqual([]);

    act(() => push.open({ data: { key: 'NEW_MESSAGE', notificationId: 'n-1' } }));
    expect(await screen.findByText('screen notifyV2')).toBeVisible();
    expect(heard).toEqual([{ event: EVENT_NAME.HANDLE_NOTIFY, payload: 'n-1' }]);
  });

  it('a message received in the foreground shows one local notification, which routes when tapped', async () => {
    act(() => push.receive({ notification: { title: 'Phí tháng 4', body: 'Đã có phí' }, data: { key: 'NEW_REPLY', targetId: 4 } }));
    await waitFor(() => expect(push.shown).toHaveLength(1));
    const shown = push.shown[0];
    expect(shown).toMatchObject({ id: 'notice-fixed-01', title: 'Phí tháng 4', body: 'Đã có phí', sound: 'default' });
    expect(shown.android).toMatchObject({ channelId: 'channelId', autoCancel: true, priority: 'high' });

    // The data of the shown notification is handed back as a tap would do it, which proves that
    // the key and targetId travelled with it.
    act(() => push.open({ data: shown.data }));
    expect(await screen.findByText('screen reportTab')).toBeVisible();
    expect(heard).toEqual([{ event: EVENT_NAME.NOTIFY_REPORT, payload: 4 }]);
  });
});

describe('the launching notification', () => {
  it('is routed by the first build of the tabs', async () => {
    server.reset();
    seedShellServer(server);
    // The launching notification is asked for once and that is remembered between tests, so the
    // memory has to be cleared before the tabs are built.
    resetLaunchNotificationForTests();
    push.initial = { data: { key: 'NEW_REQUIRE', targetId: 5 } };
    const heard: unknown[] = [];
    // The event is emitted while the tabs open, so the listener has to be in place before
    // showTabs().
    const stop = appEvents.on(EVENT_NAME.NOTIFY_REPORT, (payload) => heard.push(payload));
    signIn();
    await renderShell();
    await showTabs();
    expect(await screen.findByText('screen reportTab')).toBeVisible();
    expect(heard).toEqual([5]);
    stop();
  });
});
