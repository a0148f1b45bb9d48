/*
 * Drives the report tab through a fake API and fake timers, checking which list requests go out,
 * at what moment, and what the chips, rows and navigation do next. A test registers its replies on
 * `api`, renders with `openTab`, then moves the clock with `advance` and lets pending promises
 * finish with `settle`. Screen pushes, pops and topic following are module mocks whose recorded
 * calls are cleared before each test. The mocked appear hook hands its listener to
 * `appearListener`, so a test can play an appearance by hand.
 */
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { popToRoot, pushScreen } from '@/app/navigation';
import { reportTopics } from '@/app/session/reportTopics';
import { advance, HEAD, installFakeApi, ok, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import { ReportTab } from '../ReportTab';

// Jest lifts this call above the imports, so the tab already receives the mocks when it is loaded.
// The real module is spread first, which keeps the exports not replaced here working.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  pushScreen: jest.fn(),
  popToRoot: jest.fn(),
  mergeStatusBar: jest.fn(),
  useScreenAppear: jest.fn((_id: string, listener: () => void) => {
    // Each call of the hook overwrites the listener, so a test fires the one from the latest
    // render and not an outdated closure.
    appearListener.current = listener;
  }),
}));
const appearListener: { current?: () => void } = {};
// `follow` returns a resolved promise, so a caller may await or chain it as it would the real one.
jest.mock('@/app/session/reportTopics', () => ({ reportTopics: { follow: jest.fn(() => Promise.resolve()) } }));
const follow = reportTopics.follow as jest.Mock;

const api = installFakeApi();
/**
 * The star stands for the query: pages and chips differ only there, so one pattern answers them
 * all.
 */
const LIST = 'RequireSupport/GetByPage/1*';

/**
 * `extra` is spread last, so a field given there wins over the default of the same name.
 */
const report = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  RequireSupportId: id,
  StatusProcessId: status,
  Title: `Report ${id}`,
  Note: `Note ${id}`,
  CreatedAt: '2026-12-30T09:15:00',
  images: [],
  ...extra,
});
/**
 * `from` lets a second page continue the ids of the first: `rows(100)` gives 1 to 100 and
 * `rows(30, 1, 101)` gives 101 to 130, with no id on both pages.
 */
const rows = (count: number, status = 1, from = 1) => Array.from({ length: count }, (_, index) => report(from + index, status));
const MIXED = [report(1, 1), report(2, 2), report(3, 3), report(4, 4), report(5, 5), report(6, 3)];

const listCalls = () => api.to('RequireSupport/GetByPage').map((request) => request.path);
const flatList = () => screen.UNSAFE_getByType(FlatList);
const chip = (text: RegExp) => screen.getByRole('tab', { name: text });

const pushes = pushScreen as jest.Mock;
const pops = popToRoot as jest.Mock;

// Fake timers must be in place before the tab renders, or its first delay would run on the real
// clock. `mockClear` forgets calls but keeps implementations, so `follow` still returns its
// promise.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  follow.mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  pushes.mockClear();
  pops.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * On return the tab is mounted but its first request is still waiting: a test must advance 1000 ms
 * before it can expect rows.
 */
async function openTab() {
  renderScreen(ReportTab, {});
  await settle();
}

describe('the first load', () => {
  it('asks nothing before 1000 ms, then page 1 of "all" exactly as the server reads it', async () => {
    api.on('GET', LIST, { body: ok(MIXED) });
    await openTab();
    // 999 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    await advance(999);
    expect(listCalls()).toEqual([]);
    await advance(1);
    expect(listCalls()).toEqual(['RequireSupport/GetByPage/1?page=1&page_size=100&order_by&query=1=1']);
    expect(api.last()).toMatchObject({ authorization: 'bearer token-1' });
  });

  it('counts a mixed first page on every chip, and chip 3 lists statuses 2 and 3 with its OR query', async () => {
    api.on('GET', LIST, { body: ok(MIXED) });
    await openTab();
    await advance(1000);
    // The pattern is anchored at the end because the count closes the chip's text. Processing is 3
    // here: one report of status 2 and two of status 3.
    for (const [name, count] of [
      [/^All/, 6],
      [/^Waiting/, 1],
      [/^Processing/, 3],
      [/^Finish/, 1],
      [/^Cancelled/, 1],
    ] as const) {
      expect(chip(name)).toHaveTextContent(new RegExp(`${count}$`));
    }
    // The new reply has one report fewer than the mixed page held for this chip, so a count going
    // from 3 to 2 proves that the chip's own load replaces the first tally.
    api.on('GET', LIST, { body: ok([report(2, 2), report(3, 3)]) });
    fireEvent.press(chip(/^Processing/));
    await settle();
    expect(listCalls().at(-1)).toBe(
      'RequireSupport/GetByPage/1?page=1&page_size=100&order_by&query=StatusProcessId=2 OR StatusProcessId=3',
    );
    expect(screen.getByText('Report 2')).toBeTruthy();
    expect(screen.queryByText('Report 1')).toBeNull();
    expect(chip(/^Processing/)).toHaveTextContent(/2$/);
  });

  it('shows "no reports" for an account without reports', async () => {
    api.on('GET', LIST, { body: ok([]) });
    await openTab();
    await advance(1000);
    expect(screen.getByText('No request yet')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks a further page while the last came back full (100), and none after a shorter one', async () => {
    // 100 rows equal the page size, so more may follow; 30 rows are fewer, so the list is complete
    // at 130 and the second end must send nothing.
    api.queue('GET', LIST, { body: ok(rows(100)) }, { body: ok(rows(30, 1, 101)) });
    await openTab();
    await advance(1000);
    fireEvent(flatList(), 'onEndReached');
    await settle();
    expect(listCalls()[1]).toBe('RequireSupport/GetByPage/1?page=2&page_size=100&order_by&query=1=1');
    expect(chip(/^All/)).toHaveTextContent(/130$/);
    fireEvent(flatList(), 'onEndReached');
    await settle();
    expect(listCalls()).toHaveLength(2);
  });

  it('keeps the rows shown when a further page fails, and asks it again at the next end', async () => {
    // The failed request must not move the page number on: page 2 is asked twice, and its one row
    // brings the total to 101.
    api.queue('GET', LIST, { body: ok(rows(100)) }, { body: refusal(500, 'down') }, { body: ok(rows(1, 1, 101)) });
    await openTab();
    await advance(1000);
    fireEvent(flatList(), 'onEndReached');
    await settle();
    expect(screen.getByText('Report 1')).toBeTruthy();
    fireEvent(flatList(), 'onEndReached');
    await settle();
    expect(listCalls().slice(1)).toEqual([
      'RequireSupport/GetByPage/1?page=2&page_size=100&order_by&query=1=1',
      'RequireSupport/GetByPage/1?page=2&page_size=100&order_by&query=1=1',
    ]);
    expect(chip(/^All/)).toHaveTextContent(/101$/);
  });

  it('shows a failed load with a retry, not "no reports", and the retry loads', async () => {
    // The queued refusal is used up by the first request; the retry then gets the standing reply.
    api.queue('GET', LIST, { body: refusal(500, 'down') });
    api.on('GET', LIST, { body: ok(MIXED) });
    await openTab();
    await advance(1000);
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No request yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Report 1')).toBeTruthy();
  });
});

describe('reloads', () => {
  it('opens the detail of a pushed report 500 ms after returning the tab to its root', async () => {
    api.on('GET', LIST, { body: ok(MIXED) });
    await openTab();
    // The event comes before the first load is due, so opening the detail does not depend on the
    // list. The id stays text all the way to the pushed screen.
    act(() => appEvents.emit(EVENT_NAME.NOTIFY_REPORT, '57'));
    expect(pops).toHaveBeenCalledWith('screen-under-test');
    await advance(499);
    expect(pushes).not.toHaveBeenCalled();
    await advance(1);
    expect(pushes).toHaveBeenCalledWith('screen-under-test', 'detailReport', { reportId: '57' });
  });

  it('after a new report loads chip 1, chip 0 500 ms later, and ends on chip 0', async () => {
    api.on('GET', LIST, { body: ok(MIXED) });
    await openTab();
    await advance(1000);
    fireEvent.press(screen.getByLabelText('Add new'));
    // `pushScreen` is a mock, so no create screen opens; its callback is taken from the third
    // argument of the recorded call and run as that screen would run it.
    const { onCallBack } = pushes.mock.calls.find((call) => call[1] === 'createReport')![2];
    act(() => onCallBack());
    await settle();
    expect(listCalls().at(-1)).toMatch(/query=StatusProcessId=1$/);
    await advance(500);
    expect(listCalls().at(-1)).toMatch(/query=1=1$/);
    expect(chip(/^All/).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('coming back to the tab', () => {
  it('reloads the chosen chip 1000 ms after each appearance once the first load is in, not before', async () => {
    api.on('GET', LIST, { body: ok(MIXED) });
    await openTab();
    // This appearance falls before the first load, so the 1000 ms that follow bring one request,
    // not two. The next appearance comes after the load and does cause a reload.
    act(() => appearListener.current?.());
    await advance(1000);
    expect(listCalls()).toHaveLength(1);
    act(() => appearListener.current?.());
    await advance(999);
    expect(listCalls()).toHaveLength(1);
    await advance(1);
    expect(listCalls()).toEqual([
      'RequireSupport/GetByPage/1?page=1&page_size=100&order_by&query=1=1',
      'RequireSupport/GetByPage/1?page=1&page_size=100&order_by&query=1=1',
    ]);
  });
});

describe('push topics', () => {
  it('follow each card by status, also when a reload changes the status', async () => {
    // Report 7 moves from status 2 to 4 between the two replies, so its topic is followed at first
    // and dropped after the refresh. Report 8 stays at 1 and is not followed.
    api.queue('GET', LIST, { body: ok([report(7, 2), report(8, 1)]) });
    api.on('GET', LIST, { body: ok([report(7, 4), report(8, 1)]) });
    await openTab();
    await advance(1000);
    expect(follow.mock.calls).toEqual([
      ['7', true, 101],
      ['8', false, 101],
    ]);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'onRefresh');
    await settle();
    expect(follow.mock.calls.at(-1)).toEqual(['7', false, 101]);
  });
});
