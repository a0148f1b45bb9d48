/*
 * Runs the navigation helpers against the real navigator, with probe screens in place of the app's
 * own. A test builds a root, pushes from the id a probe stored in `seen`, then reads the drawn
 * text to learn which screen is on top. Mount counts and ids tell a kept screen from a rebuilt
 * one. The ids must be read after the screen has mounted, because the probes write them in an
 * effect.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/app/i18n';
import {
  goBack,
  goBackTo,
  loginScreen,
  mergeStatusBar,
  popToRoot,
  pushFromBaseAuthen,
  pushScreen,
  startTab,
  switchCurrentTab,
  type ScreenName,
} from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { heldCounts } from '@/app/navigation/screenDirectory';
import { registerProbes, seen } from './probeScreens';

const TAB_ROOTS = ['homeV2', 'reportTab', 'notifyV2', 'account'];
const TAB_TEXTS_EN = ['Home', 'Reflect', 'Notification', 'Account'];
const TAB_TEXTS_VI = ['Trang chủ', 'Phản ánh', 'Thông báo', 'Tài khoản'];

registerProbes(['login', ...TAB_ROOTS, 'noti', 'detailReport', 'costAndBill', 'createReport', 'chooseType']);

/**
 * Queries skip covered screens by default. With this option a null result means the screen is
 * gone, not merely out of sight.
 */
const hidden = { includeHiddenElements: true };
/**
 * A root that never mounted counts as 0, so it shows up in the comparison.
 */
const tabRootMounts = () => Object.fromEntries(TAB_ROOTS.map((root) => [root, seen.mounts[root] ?? 0]));

/** Builds the tabs and waits until all four roots of this build have mounted. */
async function showTabs() {
  // A copy, because the probes overwrite `seen.ids` in place. On a first build the old ids are
  // undefined, so the first id written already differs; on a rebuild the wait lasts until each
  // root has a new one.
  const before = { ...seen.ids };
  await act(async () => startTab());
  await waitFor(() => {
    for (const root of TAB_ROOTS) expect(seen.ids[root]).not.toBe(before[root]);
  });
}

async function push(fromName: string, name: ScreenName, props: Record<string, unknown> = {}) {
  // The probes' props are loose on purpose; the typed signature is checked by the app's own callers.
  await act(async () => (pushScreen as (id: string, n: string, p: object) => void)(seen.ids[fromName], name, props));
  // Only the start of the text is matched, since the properties follow the name: noti with idNoti
  // 1 draws "screen noti idNoti=1". Covered screens are skipped, so a noti pushed over another
  // noti still gives one match.
  await screen.findByText(new RegExp(`^screen ${name}`));
}

beforeEach(async () => {
  // The root outlives a test's tree: start every test from the sign-in stack.
  loginScreen();
  // Cleared before the render, so the mounts of this test count from zero.
  seen.reset();
  setLanguage('en');
  await renderAsync(<AppNavigator />);
});

describe('roots', () => {
  it('startTab shows the four tab texts of the language at the time and mounts all four roots at once', async () => {
    await showTabs();
    for (const text of TAB_TEXTS_EN) expect(screen.getByText(text)).toBeVisible();
    // No tab has been selected yet, so a count of 1 for each root shows that none waits for its
    // first visit.
    expect(tabRootMounts()).toEqual({ homeV2: 1, reportTab: 1, notifyV2: 1, account: 1 });
  });

  it('a second startTab mounts all four roots again', async () => {
    await showTabs();
    // Copied for the same reason as in `showTabs`: the second build writes its ids into the same
    // object.
    const firstIds = { ...seen.ids };
    await showTabs();
    // The counts are not reset between the builds, so 2 is one mount from each.
    expect(tabRootMounts()).toEqual({ homeV2: 2, reportTab: 2, notifyV2: 2, account: 2 });
    for (const root of TAB_ROOTS) expect(seen.ids[root]).not.toBe(firstIds[root]);
  });

  it('keeps the tab texts of the old language until startTab runs again', async () => {
    await showTabs();
    act(() => setLanguage('vi'));
    for (const text of TAB_TEXTS_EN) expect(screen.getByText(text)).toBeTruthy();
    await showTabs();
    for (const text of TAB_TEXTS_VI) expect(screen.getByText(text)).toBeTruthy();
  });

  it('loginScreen replaces the tabs with a stack holding only login', async () => {
    await showTabs();
    // Leaves a pushed screen and its stashed properties behind, so that the held counts at the end
    // have something to lose. What remains is the login screen alone, with no properties.
    await push('homeV2', 'noti', { idNoti: 1 });
    await act(async () => loginScreen());
    expect(await screen.findByText('screen login')).toBeVisible();
    expect(screen.queryByText('Home', hidden)).toBeNull();
    // The pattern is a prefix, so "noti" covers the notifyV2 root as well as the pushed screen.
    expect(screen.queryByText(/^screen (homeV2|noti)/, hidden)).toBeNull();
    // Nothing of the old root is still held.
    expect(heldCounts()).toEqual({ screens: 1, props: 0 });
  });
});

describe('pushing and popping', () => {
  it('a pushed screen gets its properties, callbacks included, and hides the tab bar until it is popped', async () => {
    await showTabs();
    const onRefresh = jest.fn();
    await push('homeV2', 'detailReport', { reportId: 42, refresh: onRefresh });
    // The probe leaves functions out of its text, so `refresh` does not appear here.
    expect(screen.getByText('screen detailReport reportId=42')).toBeVisible();
    expect(screen.queryByText('Home')).toBeNull();
    expect(seen.ids.detailReport).toEqual(expect.any(String));
    expect(seen.ids.detailReport).not.toBe(seen.ids.homeV2);

    act(() => goBack(seen.ids.detailReport));
    expect(await screen.findByText('Home')).toBeVisible();
    expect(screen.queryByText(/^screen detailReport/, hidden)).toBeNull();
  });

  it('a pushed screen is told apart from an earlier instance of the same name', async () => {
    await showTabs();
    await push('homeV2', 'noti', { idNoti: 1 });
    // Kept before the second push, after which `seen.ids.noti` names the newer instance.
    const first = seen.ids.noti;
    await push('noti', 'noti', { idNoti: 2 });
    expect(seen.ids.noti).not.toBe(first);
    act(() => goBack(seen.ids.noti));
    expect(await screen.findByText('screen noti idNoti=1')).toBeVisible();
  });

  it('goBackTo pops exactly the screens above the given one', async () => {
    await showTabs();
    await push('homeV2', 'noti', { idNoti: 7 });
    await push('noti', 'detailReport', { reportId: 1 });
    await push('detailReport', 'costAndBill');
    // The stack is homeV2, noti, detailReport, costAndBill. noti has index 1, so the first screen
    // to go has index 2 and 4 - 2 = 2 screens are popped.
    act(() => goBackTo(seen.ids.noti));
    expect(await screen.findByText('screen noti idNoti=7')).toBeVisible();
    expect(screen.queryByText(/^screen (detailReport|costAndBill)/, hidden)).toBeNull();
    expect(screen.getByText('screen homeV2', hidden)).toBeTruthy();
  });

  it('popToRoot from any screen of a tab leaves only the tab root, with the tab bar back', async () => {
    await showTabs();
    await push('homeV2', 'noti', { idNoti: 7 });
    await push('noti', 'detailReport', { reportId: 1 });
    // Called from the middle of the stack on purpose: the count starts at the root, so 3 - 1 = 2
    // screens go, the caller among them.
    act(() => popToRoot(seen.ids.noti));
    expect(await screen.findByText('screen homeV2')).toBeVisible();
    expect(screen.getByText('Home')).toBeVisible();
    // The space after the name matters: the notifyV2 root is still mounted and would match a bare
    // "noti" prefix.
    expect(screen.queryByText(/^screen (noti|detailReport) /, hidden)).toBeNull();
  });

  it('goBackTo from the top screen and goBack of a tab root change nothing', async () => {
    await showTabs();
    await push('homeV2', 'noti', { idNoti: 3 });
    // noti is at index 1 of 2, so the number of screens above it is 2 - 2 = 0 and no action is
    // sent.
    act(() => goBackTo(seen.ids.noti));
    // The root has index 0, and popping from there would empty the stack, so the helper returns
    // first.
    act(() => goBack(seen.ids.homeV2));
    expect(screen.getByText('screen noti idNoti=3')).toBeVisible();
    expect(screen.getByText('screen homeV2', hidden)).toBeTruthy();
  });

  it('pushFromBaseAuthen pushes onto the login stack', async () => {
    await act(async () => loginScreen());
    await screen.findByText('screen login');
    await act(async () => pushFromBaseAuthen(seen.ids.login, 'chooseType'));
    expect(await screen.findByText('screen chooseType')).toBeVisible();
    act(() => goBack(seen.ids.chooseType));
    expect(await screen.findByText('screen login')).toBeVisible();
  });

  // Ids are passed as functions because this table is built before any screen has mounted.
  it.each([
    ['a name the registry lacks', () => seen.ids.homeV2, 'serverMenuTypo', /not a registered screen/],
    ['an id no mounted screen has', () => 'gone-123', 'noti', /no mounted screen/],
  ])('a push with %s opens nothing and warns', async (_case, id, name, warning) => {
    await showTabs();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lets through a name that the typed signature would refuse, as a menu entry from the
    // server could bring.
    act(() => (pushScreen as (id: string, n: string, p?: object) => void)(id(), name, { idNoti: 1 }));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(warning));
    expect(screen.getByText('Home')).toBeVisible();
    // Matches noti with or without properties, but not the notifyV2 root.
    expect(screen.queryByText(/^screen noti( |$)/, hidden)).toBeNull();
    warn.mockRestore();
  });
});

describe('switchCurrentTab', () => {
  it('selects the tab of the index and every tab keeps its own stack', async () => {
    await showTabs();
    await push('homeV2', 'noti', { idNoti: 9 });
    // The caller is a pushed screen, so the helper has to climb from its stack to the tabs. Index
    // 3 is the account tab.
    act(() => switchCurrentTab(seen.ids.noti, 3));
    expect(await screen.findByText('screen account')).toBeVisible();
    expect(screen.getByText('Account')).toBeVisible();

    await push('account', 'costAndBill', { initMonth: 5 });
    act(() => switchCurrentTab(seen.ids.costAndBill, 1));
    expect(await screen.findByText('screen reportTab')).toBeVisible();

    act(() => switchCurrentTab(seen.ids.reportTab, 0));
    expect(await screen.findByText('screen noti idNoti=9')).toBeVisible();
    // The home tab still has its pushed screen on top, so its bar stays hidden.
    expect(screen.queryByText('Home')).toBeNull();

    // The id of noti still works here: its screen stayed mounted while other tabs were selected.
    act(() => switchCurrentTab(seen.ids.noti, 3));
    expect(await screen.findByText('screen costAndBill initMonth=5')).toBeVisible();
  });

  it('does nothing from the login stack, which has no tabs', async () => {
    await act(async () => loginScreen());
    await screen.findByText('screen login');
    // The helper finds no tabs above login and warns; the spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => switchCurrentTab(seen.ids.login, 1));
    expect(screen.getByText('screen login')).toBeVisible();
    warn.mockRestore();
  });
});

describe('status bar', () => {
  // Phones draw edge to edge: the style of the icons is all a screen can set.
  const statusBar = jest.requireMock('expo-status-bar') as { setStatusBarStyle: jest.Mock };
  // The mock records each call, and only the latest one decides what the user sees. Without a call
  // this is undefined.
  const lastStyle = () => statusBar.setStatusBarStyle.mock.calls.at(-1)?.[0];

  it.each([
    { shown: 'the focused tab root', open: () => showTabs(), style: 'dark' },
    {
      shown: 'a screen pushed from a tab',
      open: async () => {
        await showTabs();
        await push('homeV2', 'noti', { idNoti: 1 });
      },
      style: 'dark',
    },
    {
      shown: 'the login root',
      open: async () => {
        await act(async () => loginScreen());
        await screen.findByText('screen login');
      },
      style: 'auto',
    },
  ])('$shown gets the $style style', async ({ open, style }) => {
    await open();
    expect(lastStyle()).toBe(style);
  });

  it('mergeStatusBar turns a sign-in screen dark, and popping back brings the look below back', async () => {
    await act(async () => loginScreen());
    await screen.findByText('screen login');
    await act(async () => pushFromBaseAuthen(seen.ids.login, 'chooseType'));
    await screen.findByText('screen chooseType');
    // Checked first, so that the dark style below can only come from `mergeStatusBar`.
    expect(lastStyle()).toBe('auto');
    // The screen is focused, so its new look applies at once. Only this screen's entry changes;
    // login keeps its own look, which is why the style is auto again after the pop.
    act(() => mergeStatusBar(seen.ids.chooseType));
    expect(lastStyle()).toBe('dark');
    act(() => goBack(seen.ids.chooseType));
    await waitFor(() => expect(lastStyle()).toBe('auto'));
  });
});

// Jest hoists this call above the imports, so the navigator gets the mock even though it stands
// last.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));
