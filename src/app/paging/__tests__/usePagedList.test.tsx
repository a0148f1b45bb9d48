import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SIGNED_IN, withDataProvider, LOADING_TEST_ID } from '@/app/dataProvider';
import { HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import { LOAD_ON_SCROLL, READ_TO_END, usePagedList, type PagedList } from '..';

const api = installFakeApi();
let list: PagedList<{ Id: number }>;

function makeList(rules = LOAD_ON_SCROLL, overlay: 'everyPage' | 'firstPage' = 'firstPage') {
  function Lister({ resetKey }: { resetKey?: string }) {
    list = usePagedList<{ Id: number }>({
      request: (page) => ({ op: 'getAPI', path: 'category/list', payload: { page, page_size: 2 }, options: SIGNED_IN }),
      rules: { ...rules, pageSize: 2 },
      overlay,
      resetKey,
    });
    return <Text>{list.rows.map((row) => row.Id).join(',')}</Text>;
  }
  return withDataProvider(Lister);
}

const rows = (...ids: number[]) => ids.map((Id) => ({ Id }));

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD });
});

it('reads a list to its end, one page after another', async () => {
  api.queue('GET', 'category/list', { body: ok(rows(1, 2), 3) }, { body: ok(rows(3), 3) });
  renderScreen(makeList(READ_TO_END));
  await settle();
  expect(api.sent.map((request) => request.params.page)).toEqual([1, 2]);
  expect(list).toMatchObject({ status: 'done', rows: rows(1, 2, 3) });
});

it('loads on scroll with the overlay on page 1 only, and drops an answer that a reload overtook', async () => {
  api.queue('GET', 'category/list', { body: ok(rows(1, 2), 4) });
  renderScreen(makeList());
  await settle();
  api.hold();
  act(() => list.loadMore());
  await settle();
  expect(screen.queryByTestId(LOADING_TEST_ID)).toBeNull();
  act(() => list.reload());
  await settle();
  expect(screen.getByTestId(LOADING_TEST_ID)).toBeTruthy();
  api.queue('GET', 'category/list', { body: ok(rows(9), 4) }, { body: ok(rows(5, 6), 4) });
  await act(async () => {
    api.release();
    await settle();
  });
  // The old page 2 answers first (with row 9) but is dropped; the reload's page 1 counts.
  expect(list).toMatchObject({ rows: rows(5, 6), page: 1, status: 'done' });
});

it('keeps the rows of a failed further page and asks for it again on the next "more"', async () => {
  api.queue('GET', 'category/list', { body: ok(rows(1, 2), 4) }, { status: 500, body: {} }, { body: ok(rows(3, 4), 4) });
  renderScreen(makeList());
  await settle();
  act(() => list.loadMore());
  await settle();
  expect(list).toMatchObject({ rows: rows(1, 2), status: 'failed', page: 1 });
  act(() => list.loadMore());
  await settle();
  expect(list).toMatchObject({ rows: rows(1, 2, 3, 4), status: 'done' });
  expect(api.sent.map((request) => request.params.page)).toEqual([1, 2, 2]);
});

it('starts over at page 1 when its key changes', async () => {
  const Lister = makeList();
  api.on('GET', 'category/list', { body: ok(rows(1, 2), 4) });
  const { rerender } = renderScreen(Lister, { resetKey: 'a' });
  await settle();
  rerender(<Lister resetKey="b" />);
  await settle();
  expect(api.sent.map((request) => request.params.page)).toEqual([1, 1]);
});

describe('a list that pauses before each load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function makeDelayed() {
    function Lister() {
      list = usePagedList<{ Id: number }>({
        request: (page) => ({ op: 'getAPI', path: 'category/list', payload: { page }, options: SIGNED_IN }),
        rules: { ...LOAD_ON_SCROLL, pageSize: 2 },
        delayMs: 1000,
      });
      return null;
    }
    return withDataProvider(Lister);
  }

  it('asks nothing at 999 ms and page 1 at 1000 ms', async () => {
    api.on('GET', 'category/list', { body: ok(rows(1, 2), 4) });
    renderScreen(makeDelayed());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(api.sent).toHaveLength(0);
    expect(list.status).toBe('loading');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(api.sent).toHaveLength(1);
    expect(list.rows).toEqual(rows(1, 2));
  });

  it('asks nothing once the screen has gone, a reload from a late callback included', async () => {
    const { unmount } = renderScreen(makeDelayed());
    const reload = list.reload;
    unmount();
    act(() => reload());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(api.sent).toHaveLength(0);
  });
});
