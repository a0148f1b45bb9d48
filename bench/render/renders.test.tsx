// Render benchmarks, in Jest: what a screen mounts and when it draws again. The figures go to
// bench/README.md (run: npx jest bench/render --verbose).
import { performance as realPerformance } from 'node:perf_hooks';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, screen } from '@testing-library/react-native';
import { change } from '@/app/form';
import { markLogin, store } from '@/app/store';
import { HEAD, ok, renderScreen, resetApp, settle } from '@/test';
import ManagerApartment from '@/screens/account/ManagerApartment';
import { ListNotifyByType, LOAD_DELAY_MS } from '@/screens/home/ListNotifyByType';
import { createFakeOperations, renderWithStore, resetSession, signIn, success } from '@/screens/home/__tests__/notificationHarness';
import { installShellServer } from '@/screens/home/__tests__/support/shellServer';
import {
  registerShell,
  renderShell,
  seedShellServer,
  showTabs,
  signIn as signInHead,
} from '@/screens/home/__tests__/support/shellHarness';

jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').createFakePush() }));
jest.mock('@/platform/updates', () => ({ updates: jest.requireActual('@/platform/updates/fake').createFakeUpdates() }));
jest.mock('@/platform/storeLookup', () => ({ storeLookup: jest.requireActual('@/platform/storeLookup/fake').createFakeStoreLookup() }));
jest.mock('@/platform/analytics', () => ({ analytics: jest.requireActual('@/platform/analytics/fake').createFakeAnalytics() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const shellServer = installShellServer();
/**
 * Kept at module level because the home screen is registered once, outside any test. Nothing sets
 * it back to zero, so a test must compare with a count it took itself.
 */
const homeCommits = counter();
registerShell({
  // Resolves to the same shape as the real module, a `default` component, so the shell mounts the
  // real screen with a Profiler around it.
  homeV2: () =>
    import('@/screens/home/HomeV2').then(({ default: HomeV2 }) => ({
      default: (props: { componentId: string }) => (
        <Profiler id="home" onRender={homeCommits.onRender}>
          <HomeV2 {...props} />
        </Profiler>
      ),
    })),
});

/** Counts the commits of the tree under it. */
function counter() {
  // An object, not a bare number: callers destructure it once and must still see later increments.
  const commits = { count: 0 };
  // React calls this only when something inside the Profiler commits, so a dispatch that redraws
  // nothing there leaves the count as it was.
  const onRender: ProfilerOnRenderCallback = () => {
    commits.count += 1;
  };
  return { commits, onRender };
}

// A change no screen reads: a value of a form nobody shows.
let typed = 0;
/**
 * The value grows with each call (1 to 20 in the first loop, 21 to 40 in the second when both
 * tests run), so no dispatch repeats a value already stored.
 */
const unrelatedChange = () => store.dispatch(change('nobodysForm', 'x', (typed += 1)));

describe('the notifications list with 1000 rows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSession();
    signIn(101, 'en');
  });
  // Without this, the faked clock would carry over into the suites below.
  afterEach(() => jest.useRealTimers());

  it('mounts only the rows on screen', () => {
    const fake = createFakeOperations();
    renderWithStore(<ListNotifyByType componentId="list-1" data={{ TypeAttributeItemId: 6, Name: 'Kind' }} {...fake.operations} />);
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
    // The span covers building the 1000 rows, answering the request and the query that counts
    // them, not the drawing alone. It is printed and never asserted, since it varies by machine.
    const started = realPerformance.now();
    const rows = Array.from({ length: 1000 }, (_, i) => ({ NotificationId: i + 1, Title: `Notice ${i + 1}`, CreatedAt: '2024-05-20T09:00:00', Status: 10 }));
    fake.answer(fake.sent[0], success(rows, 1000));
    const mountedRows = screen.queryAllByText(/^Notice \d+$/).length;
    const ms = realPerformance.now() - started;
    console.log(`1000 notification rows: ${mountedRows} mounted, in ${ms.toFixed(0)} ms`);
    // The lower bound matters: an empty list would also satisfy the upper one.
    expect(mountedRows).toBeGreaterThan(0);
    expect(mountedRows).toBeLessThanOrEqual(24);
  });
});

describe('a store change a screen does not read', () => {
  beforeEach(() => {
    shellServer.reset();
    resetApp({ profile: HEAD });
  });

  it('draws the apartments list not again', async () => {
    shellServer.reply('v1', `category/GetByPageApartment/${HEAD.UserMapId}`, () => ok([{ ApartmentId: 1, Name: 'A-05.01' }], 1));
    const { commits, onRender } = counter();
    renderScreen((props: { componentId: string }) => (
      <Profiler id="list" onRender={onRender}>
        <ManagerApartment {...props} />
      </Profiler>
    ));
    await settle();
    expect(screen.getByText('A-05.01')).toBeTruthy();
    // Commits from mounting and loading end here; only what comes after is judged.
    const settled = commits.count;
    act(() => {
      // React may batch the dispatches of one `act` into fewer commits, so the test expects none
      // at all and not fewer than 20.
      for (let i = 0; i < 20; i += 1) unrelatedChange();
    });
    console.log(`apartments list: ${settled} commits to settle, ${commits.count - settled} after 20 unrelated store changes`);
    expect(commits.count).toBe(settled);
    // A change it reads (the resident of the session) does draw it again.
    act(() => {
      store.dispatch(markLogin({ ...HEAD, UserMapId: 9999 }));
    });
    // Shows that the counter and the store are really connected; a Profiler that never fired would
    // pass the equality check above.
    expect(commits.count).toBeGreaterThan(settled);
  });
});

describe('the home tab', () => {
  it('draws not again for a store change it does not read', async () => {
    shellServer.reset();
    seedShellServer(shellServer);
    signInHead();
    await renderShell();
    await showTabs();
    // Waits for the signed-in name to show, so the baseline below is not taken before the home tab
    // has drawn.
    expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
    await settle();
    const settled = homeCommits.commits.count;
    act(() => {
      for (let i = 0; i < 20; i += 1) unrelatedChange();
    });
    console.log(`home tab: ${settled} commits to settle, ${homeCommits.commits.count - settled} after 20 unrelated store changes`);
    expect(homeCommits.commits.count).toBe(settled);
  });
});

