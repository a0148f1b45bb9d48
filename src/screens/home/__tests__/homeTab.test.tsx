/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { getAlertQueue, pressAlertButton } from '@/app/alert';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { pushScreen } from '@/app/navigation';
import { envelope, installShellServer } from './support/shellServer';
import { registerShell, renderShell, seedShellServer, seen, showTabs, signIn } from './support/shellHarness';

// Jest lifts these calls above the imports, so each factory has to require its fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/fake').createFakePush() }));
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));
jest.mock('@/platform/storeLookup', () => ({ storeLookup: require('@/platform/storeLookup/fake').createFakeStoreLookup() }));
jest.mock('@/platform/analytics', () => ({ analytics: require('@/platform/analytics/fake').createFakeAnalytics() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

/**
 * Fetches the same fake object the app code receives, so a test can set its answer and read what
 * it was asked.
 */
const { storeLookup } = jest.requireMock('@/platform/storeLookup') as {
  storeLookup: import('@/platform/storeLookup/fake').FakeStoreLookup;
};
const { analytics } = jest.requireMock('@/platform/analytics') as {
  analytics: import('@/platform/analytics/fake').FakeAnalytics;
};
/**
 * Screens lower in the stack count as hidden and are skipped by default. This option includes
 * them, so a null result means the screen is really gone and not just covered.
 */
const hidden = { includeHiddenElements: true };

/**
 * One fake server serves all tests here; its replies and recorded calls are reset before each of
 * them.
 */
const server = installShellServer();
// These screens run with their real code. The other screens the tests reach are recognised by a
// line of text with their name and properties, such as "screen detailRequest id=55".
registerShell({
  homeV2: () => import('../HomeV2'),
  listService: () => import('../ListService'),
  listExtension: () => import('../ListExtension'),
  detailBanner: () => import('../DetailBanner'),
});

/**
 * Signs in before rendering, then waits for the resident's name, so a test starts with the profile
 * on screen. Other requests may still be running; tests that depend on one wait for it themselves.
 */
async function showHome() {
  signIn();
  await renderShell();
  await showTabs();
  expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
}

// The server is reset first and seeded after. A test that wants a different answer calls
// server.reply before showHome, because the home tab asks as soon as it appears.
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  seedShellServer(server);
  storeLookup.answer = null;
  storeLookup.asked = [];
  analytics.events = [];
});

// Real timers return here too, so a test that fails while the clock is faked does not stop the
// clock for the next one. Restoring also removes the Linking and console spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('routing of an opened push message on the home tab', () => {
  // Each test starts one screen deep in the home tab, so popping to the root can be told from
  // doing nothing.
  beforeEach(async () => {
    await showHome();
    act(() => pushScreen(seen.ids.homeV2, 'costAndBill'));
    await screen.findByText('screen costAndBill');
  });

  // The pop happens at once and only the push waits. At 499 ms the bill screen is already gone and
  // the detail not yet there; one more millisecond brings it.
  it('pops to the root and pushes the detail screen 500 ms later, not at 499', async () => {
    // The clock is faked only after the screens are up and before the event, so the delay's timer
    // is created on the fake clock.
    jest.useFakeTimers();
    act(() => appEvents.emit(EVENT_NAME.HOME_TAB_LISTENER, { id: '55', event_type: 'SERVICE_TECH' }));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('screen costAndBill', hidden)).toBeNull();
    expect(screen.queryByText(/^screen detailRequest/, hidden)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // From here the test waits for the pushed screen in real time.
    jest.useRealTimers();
    expect(await screen.findByText('screen detailRequest id=55')).toBeVisible();
  });

  // These cases run on the real clock, so findByText has to outwait the 500 ms delay. Both moving
  // types share one screen.
  it.each([
    ['REQUESTGROUP_REGISTRATION', 'createNewRequest'],
    ['REQUESTGROUP_CANCEL', 'removeCard'],
    ['REQUESTGROUP_CHANGE', 'updateCard'],
    ['REQUESTGROUP_RENEW', 'renewCard'],
    ['TRANSPOST_REQUEST_MOVEIN', 'detailDelivery'],
    ['TRANSPOST_REQUEST_MOVEOUT', 'detailDelivery'],
    ['REGISTER_CONSTRUCTION_FORM', 'detailConstruct'],
    ['RENT_SERVICE', 'detailRent'],
    ['CLEAN_SERVICE', 'detailClean'],
  ])('%s opens %s with the id', async (eventType, target) => {
    act(() => appEvents.emit(EVENT_NAME.HOME_TAB_LISTENER, { id: 8, event_type: eventType }));
    expect(await screen.findByText(`screen ${target} id=8`)).toBeVisible();
    expect(screen.queryByText('screen costAndBill', hidden)).toBeNull();
  });

  // The fake clock is not advanced, so an article pushed from a delayed timer would not appear.
  // The article's id travels as newsId, not as id.
  it('a news item opens its article at once', async () => {
    jest.useFakeTimers();
    await act(async () => appEvents.emit(EVENT_NAME.HOME_TAB_LISTENER, { id: 9, event_type: 'NEW_NEWS' }));
    jest.useRealTimers();
    expect(await screen.findByText('screen residentNewsDetail newsId=9')).toBeVisible();
  });

  it.each([
    ['an unknown type', { id: 3, event_type: 'NEW_MESSAGE' }],
    ['a card request without its id', { id: '', event_type: 'REQUESTGROUP_CANCEL' }],
  ])('%s changes nothing', async (_case, payload) => {
    act(() => appEvents.emit(EVENT_NAME.HOME_TAB_LISTENER, payload));
    // Waits longer than the 500 ms push delay; a shorter pause would pass even if a screen were
    // still to come.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('screen costAndBill')).toBeVisible();
  });
});

describe('the menus', () => {
  it('asks for the configuration of the profile\'s project, the project id inside the path', async () => {
    await showHome();
    await waitFor(() => expect(server.callsTo('getConfig')).toHaveLength(1));
    // The project id is written into the path text, query mark included, and is not handed over as
    // a parameter.
    expect(server.callsTo('getConfig')[0]).toMatchObject({
      api: 'v2',
      method: 'GET',
      path: 'cms/utilities/getConfig?projectId=1',
      params: {},
      authorization: 'bearer token-of-an',
    });
  });

  it('the services list the entry of type 1; a tap pushes its url with the apartment\'s name', async () => {
    await showHome();
    // The apartment's name is passed on by the tap below, so it must have loaded before the menu
    // is opened.
    await screen.findByText('A-05.01');
    await waitFor(() => expect(server.callsTo('getConfig')).toHaveLength(1));
    fireEvent.press(screen.getByText('Services'));
    expect(await screen.findByText('Đăng ký thẻ')).toBeVisible();
    expect(screen.getByText('Dịch vụ kỹ thuật')).toBeVisible();
    fireEvent.press(screen.getByText('Đăng ký thẻ'));
    expect(await screen.findByText('screen listRequest apartmentName=A-05.01')).toBeVisible();
  });

  // The two kinds of bad item behave differently: an unknown url alerts the resident and logs the
  // url for developers, a missing url stays silent.
  it('an item naming no screen of the app says "No data"; one without url does nothing', async () => {
    await showHome();
    await waitFor(() => expect(server.callsTo('getConfig')).toHaveLength(1));
    fireEvent.press(screen.getByText('Services'));
    // The spy both silences the warning and lets the test check that it names the offending url.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(await screen.findByText('Màn hình lạ'));
    expect(getAlertQueue()).toMatchObject([{ message: 'No data' }]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('listRequestt'));
    // Dismissing the first alert empties the queue, so the later check speaks only for the item
    // without url.
    act(() => pressAlertButton(0));
    fireEvent.press(screen.getByText('Sắp ra mắt'));
    expect(getAlertQueue()).toEqual([]);
    expect(screen.getByText('Sắp ra mắt')).toBeVisible();
  });

  // findByText compares the whole line, so any property passed along would add to "screen
  // listNews" and fail the match.
  it('the extensions list the entry of type 2; a tap pushes its url without properties', async () => {
    await showHome();
    await waitFor(() => expect(server.callsTo('getConfig')).toHaveLength(1));
    fireEvent.press(screen.getByText('Utilities'));
    fireEvent.press(await screen.findByText('Tin tức'));
    expect(await screen.findByText('screen listNews')).toBeVisible();
  });

  it('a tap before the configuration has arrived opens an empty menu', async () => {
    // A promise that never settles keeps the configuration outstanding for the whole test.
    server.reply('v2', 'cms/utilities/getConfig', () => new Promise(() => {}));
    await showHome();
    fireEvent.press(screen.getByText('Services'));
    expect(await screen.findByText('No data')).toBeVisible();
  });
});

// Tiles are found by their accessibility label, which also proves that each one has a name for a
// screen reader.
describe('the tiles', () => {
  it.each([
    ['Invoice', 'screen costAndBill'],
    ['Promotion', 'screen promotion'],
    ['Reflect', 'screen reportTab'],
  ])('%s shows %s', async (tile, shown) => {
    await showHome();
    fireEvent.press(screen.getByLabelText(tile));
    expect(await screen.findByText(shown)).toBeVisible();
  });

  // The comparison is with the whole event list, so a second event from the same tap would fail it
  // too.
  it('community logs its event and opens nothing', async () => {
    await showHome();
    fireEvent.press(screen.getByLabelText('Community'));
    expect(analytics.events).toEqual([{ name: 'go_community' }]);
    expect(screen.getByText('Nguyễn Văn An')).toBeVisible();
  });
});

describe('the sections', () => {
  // Titles count from 1, so "Tin 6" is the last of six rows and its appearance shows the whole
  // list has been drawn.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ NewsId: index + 1, Title: `Tin ${index + 1}`, CreatedAt: '2025-05-02T15:04:05' }));

  // The link depends on the total the server reports, not on the section being full: six rows of
  // seven offer more, six of six do not.
  it.each([
    [6, 7, true],
    [6, 6, false],
  ])('a bulletin of %i rows with a total of %i shows "XEM THÊM...": %s', async (count, total, shown) => {
    server.reply('v1', 'category/GetListNews/1', () => envelope(rows(count), total));
    await showHome();
    expect(await screen.findByText('Tin 6')).toBeVisible();
    // queryByText does not wait, so it may run only after the rows have appeared above.
    expect(screen.queryByText('XEM THÊM...') !== null).toBe(shown);
  });

  // An afternoon time is needed to tell the clocks apart: 15:04:05 would read 03:04:05 on a
  // twelve-hour clock. The day comes before the month.
  it('the bulletin asks for six rows of the project and shows times on the 24-hour clock', async () => {
    await showHome();
    expect(await screen.findByText('Bảng tin dự án 1')).toBeVisible();
    expect(server.callsTo('category/GetListNews/1')[0]).toMatchObject({ params: { page: 1, page_size: 6 } });
    expect(screen.getAllByText('02/05/2025 15:04:05').length).toBeGreaterThan(0);
  });

  // An empty section keeps its place with a message and does not stop its neighbours from loading.
  it('an empty offers answer shows "No data", and a card opens its detail', async () => {
    server.reply('v1', 'category/GetListEndow/1', () => envelope([]));
    await showHome();
    expect(await screen.findByText('No data')).toBeVisible();
    fireEvent.press(await screen.findByText('Bảng tin dự án 1'));
    // The detail receives the id of the tapped row and a fixed title key, not the row's own title.
    expect(await screen.findByText('screen residentNewsDetail newsId=101,title=newFeed')).toBeVisible();
  });

  // Counts run on from the first load: 2 means loaded once at the start and once by the refresh,
  // while the contacts stay at 1.
  it('pull-to-refresh loads the configuration and the sections again, not the contacts', async () => {
    await showHome();
    // The first contact request is awaited before refreshing, so the final count of 1 is not
    // simply taken too early.
    await waitFor(() => expect(server.callsTo('category/contact')).toHaveLength(1));
    const refresh = jest.fn();
    // REFRESH_HOME lets other parts of the app refresh along; one pull must emit it exactly once.
    const stop = appEvents.on(EVENT_NAME.REFRESH_HOME, refresh);
    // The test calls the refresh control's handler directly instead of imitating the pull gesture.
    await act(async () => screen.getByTestId('homeScroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(server.callsTo('category/GetListNews/1')).toHaveLength(2));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.callsTo('getConfig')).toHaveLength(2);
    expect(server.callsTo('category/GetListBanner/1')).toHaveLength(2);
    expect(server.callsTo('category/contact')).toHaveLength(1);
    // appEvents is shared by the tests here, so the listener has to be removed again.
    stop();
  });

  // This banner has no Image, so the detail must leave the picture out and not draw an empty
  // frame.
  it('a banner opens its detail with the banner', async () => {
    server.reply('v1', 'category/GetListBanner/1', () =>
      envelope([{ NewsId: 7, Title: 'Ngày hội gia đình', Description: 'Thứ Bảy 14/06' }]),
    );
    await showHome();
    fireEvent.press(await screen.findByLabelText('Ngày hội gia đình'));
    expect(await screen.findByText('Thứ Bảy 14/06')).toBeVisible();
    expect(screen.getAllByText('Ngày hội gia đình').length).toBe(2);
    expect(screen.queryByTestId('detailBanner.picture')).toBeNull();
  });

  // The server sends a bare file name, which has to become a full address under Uploads/Image.
  // With 'cover' the picture fills its frame in its own proportions and the overhang is cut off.
  it('the banner detail shows its picture across the width, cropped rather than stretched', async () => {
    server.reply('v1', 'category/GetListBanner/1', () => envelope([{ NewsId: 8, Title: 'Hội chợ', Image: 'hoi-cho.png' }]));
    await showHome();
    fireEvent.press(await screen.findByLabelText('Hội chợ'));
    const picture = await screen.findByTestId('detailBanner.picture');
    expect(picture.props).toMatchObject({ contentFit: 'cover', source: [{ uri: expect.stringMatching(/Uploads\/Image\/hoi-cho\.png$/) }] });
  });

  it('the banner screen opened without a banner says there is nothing to show', async () => {
    await showHome();
    // The cast gets past the type that requires an item, to show that the screen copes when none
    // arrives at run time.
    act(() => pushScreen(seen.ids.homeV2, 'detailBanner', { item: undefined as never }));
    expect(await screen.findByText('No information found')).toBeVisible();
  });
});

describe('the version check', () => {
  // The alert comes by itself once the lookup has answered; the store opens only after the button
  // is pressed.
  it('tells of a needed update, and "ok" opens the store', async () => {
    storeLookup.answer = { isNeeded: true, latestVersion: '2.1.0', storeUrl: 'https://apps.example/kestro' };
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await waitFor(() => expect(getAlertQueue()).toHaveLength(1));
    // One question in all: showing the home tab must not repeat the lookup.
    expect(storeLookup.asked).toEqual(['us']);
    expect(getAlertQueue()[0]).toMatchObject({
      title: 'New update',
      message: 'A new version of Kestro is available\nPlease upgrade your Kestro to version 2.1.0',
      buttons: [{ text: 'Ok' }],
    });
    act(() => pressAlertButton(0));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.example/kestro'));
  });

  // The phone is set to accept any address, so only the app's own check can stop this one. It must
  // do so before canOpenURL is even asked.
  it('opens no store address that is not a web address', async () => {
    storeLookup.answer = { isNeeded: true, latestVersion: '2.1.0', storeUrl: 'javascript:alert(1)' };
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await waitFor(() => expect(getAlertQueue()).toHaveLength(1));
    // The async act gives a wrongly started opening time to reach the spies before they are
    // checked.
    await act(async () => pressAlertButton(0));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // A failed lookup looks the same to the resident as an app that is up to date: no alert, no
  // error message.
  it.each([
    ['no update is needed', { isNeeded: false, latestVersion: '1.0.0', storeUrl: '' }, null],
    ['the lookup fails', null, new Error('offline')],
  ])('says nothing when %s', async (_case, answer, error) => {
    storeLookup.answer = answer;
    storeLookup.error = error;
    await showHome();
    await waitFor(() => expect(storeLookup.asked).toEqual(['us']));
    expect(getAlertQueue()).toEqual([]);
    // The shared setup resets answer and asked but not error, so this case clears it for the tests
    // that follow.
    storeLookup.error = null;
  });
});

// These cases render the shell themselves because showHome takes no language.
describe('the contact bubble', () => {
  it.each([
    ['en', 'Contact'],
    ['vi', 'Liên hệ'],
  ] as const)('is named for a screen reader in the language in use (%s: %s)', async (language, name) => {
    signIn();
    await renderShell(language);
    await showTabs();
    // Finding by role and name must return the very element that carries the test id, so the name
    // sits on the button and not on a child.
    expect(await screen.findByRole('button', { name })).toBe(screen.getByTestId('contactBubble'));
  });

  // The contacts are loaded with the home tab, so the test waits for that request before tapping
  // the bubble.
  it('opens the project\'s contacts and dials the tapped one', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await waitFor(() => expect(server.callsTo('category/contact')).toHaveLength(1));
    expect(server.callsTo('category/contact')[0].params).toEqual({ page: 1, page_size: 20, query: 'ProjectId=1' });
    fireEvent.press(screen.getByTestId('contactBubble'));
    fireEvent.press(await screen.findByLabelText('Lễ tân'));
    // The scheme is telprompt because Jest resolves the iOS file. The system is asked about the
    // same link first.
    await waitFor(() => expect(open).toHaveBeenCalledWith('telprompt:0903111222'));
    expect(canOpen).toHaveBeenCalledWith('telprompt:0903111222');
    // Choosing a contact also closes the list.
    expect(screen.queryByLabelText('Lễ tân')).toBeNull();
  });

  // Here the press starts at the text, not at the labelled element, so the name must lie within
  // the pressable area or pass its press on.
  it('dials a contact whose name is tapped, not only its picture', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await waitFor(() => expect(server.callsTo('category/contact')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('contactBubble'));
    fireEvent.press(await screen.findByText('Lễ tân'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('telprompt:0903111222'));
    expect(screen.queryByText('Lễ tân')).toBeNull();
  });

  // Opening and closing are both checked, so the raised look is proved to return and not just to
  // vanish.
  it('while the contacts are open the tiles lie flat under the blur, and stand raised again once closed', async () => {
    await showHome();
    await waitFor(() => expect(server.callsTo('category/contact')).toHaveLength(1));
    // Reads the style as finally merged. A missing elevation counts as 0, so leaving it out and
    // setting it to 0 are both flat.
    const raised = () => {
      const look = StyleSheet.flatten(screen.getByTestId('homeTiles').props.style);
      return { boxShadow: look.boxShadow !== undefined, elevation: look.elevation ?? 0 };
    };
    expect(raised()).toEqual({ boxShadow: true, elevation: 3 });
    fireEvent.press(screen.getByTestId('contactBubble'));
    expect(raised()).toEqual({ boxShadow: false, elevation: 0 });
    // Past the bubble's double-tap guard.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 320)));
    fireEvent.press(screen.getByTestId('contactBubble'));
    expect(raised()).toEqual({ boxShadow: true, elevation: 3 });
  });

  // The answer must be in before the bubble is tapped, as the message is for a project known to
  // have no contacts. An alert takes the place of an empty list.
  it('says "No information found" when the project has no contacts', async () => {
    server.reply('v1', 'category/contact', () => envelope([]));
    await showHome();
    await waitFor(() => expect(server.callsTo('category/contact')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('contactBubble'));
    expect(getAlertQueue()).toMatchObject([{ title: 'Notification', message: 'No information found' }]);
  });

  // When canOpenURL says no, the tap ends quietly, with neither a call nor an alert.
  it('leaves a number the system cannot dial alone', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await waitFor(() => expect(server.callsTo('category/contact')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('contactBubble'));
    fireEvent.press(await screen.findByLabelText('Lễ tân'));
    // There is no visible event to wait for when nothing should happen, so a short pause lets the
    // canOpenURL promise settle first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(open).not.toHaveBeenCalled();
    expect(getAlertQueue()).toEqual([]);
  });
});
