/*
 * Drives the endless news list through recorded requests and the list's own handlers. A test opens
 * the screen, answers a request by its index in sending order, then fires the end-of-list or
 * refresh handler and compares the pages asked for with the rows held. An index is not a page
 * number: after a refresh, page 1 is asked for again under a new index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { setLanguage, t } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { ListNewsScreen } from '../ListNews';
import { PROJECT_ID, fakeDataProvider, posts, renderScreen, signIn } from './support/contentHarness';

jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));

const PATH = `/category/GetListNewsNormal/${PROJECT_ID}`;

function openNews() {
  const api = fakeDataProvider();
  renderScreen(ListNewsScreen, { componentId: 'c1', ...api.props });
  const pagesAsked = () => api.calls.map(({ payload }) => (payload as { page: number }).page);
  // No real scrolling happens in a test, so the handler is called directly. It is looked up afresh
  // on each call, because the props change with each render, and `act` applies the state updates
  // before the next step.
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The list is virtualised: rows far down are not drawn yet, so read what it holds.
  const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as { Title: string }[]).map((row) => row.Title);
  return { api, pagesAsked, reachEnd, pull, rowsHeld };
}

beforeEach(() => {
  jest.clearAllMocks();
  signIn();
  act(() => setLanguage('en'));
});

describe('listNews', () => {
  it('asks for page 1 of 10 rows of the project, without the loading overlay', () => {
    const { api } = openNews();
    expect(api.calls.map(({ path, payload, options }) => ({ path, payload, options }))).toEqual([
      { path: PATH, payload: { page: 1, page_size: 10 }, options: { requireAuth: true } },
    ]);
    expect(screen.getByLabelText('busy')).toBeTruthy();
  });

  it('a first page of 9 rows asks for no second page', () => {
    const { api, pagesAsked, reachEnd } = openNews();
    // Nine rows are fewer than the page size of 10, so the first page is also the last and
    // reaching the end twice asks for nothing.
    api.succeed(0, posts(9));
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual([1]);
    expect(screen.queryByTestId('listNews.more')).toBeNull();
  });

  it('appends further pages and stops at an empty page until a refresh', () => {
    const { api, pagesAsked, reachEnd, pull, rowsHeld } = openNews();
    api.succeed(0, posts(10));
    expect(screen.getByTestId('listNews.more')).toBeTruthy();
    reachEnd();
    reachEnd(); // while page 2 is on its way
    expect(pagesAsked()).toEqual([1, 2]);
    // Request 1 is page 2. Its posts run from 11 to 20, so together with the first ten they equal
    // `posts(20)`.
    api.succeed(1, posts(10, 11));
    expect(rowsHeld()).toEqual(posts(20).map((row) => row.Title));

    // Page 2 was full, so page 3 is asked for. Its empty answer sets the stop, and the next end of
    // list sends nothing.
    reachEnd();
    api.succeed(2, []);
    reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('listNews.more')).toBeNull();

    pull();
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    // Numbering from 101 tells replaced rows from appended ones. The full page also shows that the
    // refresh lifted the stop, since page 2 is asked for again below.
    api.succeed(3, posts(10, 101));
    expect(rowsHeld()).toEqual(posts(10, 101).map((row) => row.Title));
    reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('a failed further page asks for no more until a refresh', () => {
    const { api, pagesAsked, reachEnd } = openNews();
    api.succeed(0, posts(10));
    reachEnd();
    api.fail(1, undefined);
    reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('Bài 10')).toBeTruthy();
  });

  it('a session without a project asks for nothing and shows "notFoundData"', () => {
    // Replaces the session from `beforeEach`, and has to run before the screen mounts and looks
    // for its project.
    signIn({ ProjectId: undefined });
    const { api } = openNews();
    expect(api.calls).toHaveLength(0);
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
  });

  it('shows "notFoundData" for an empty project', () => {
    const { api } = openNews();
    api.succeed(0, []);
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
  });

  it('the answer of a request a refresh overtook is dropped', () => {
    const { api, reachEnd, pull, rowsHeld } = openNews();
    api.succeed(0, posts(10));
    reachEnd();
    pull();
    // The requests are 0 for page 1, 1 for page 2 and 2 for the refresh. Answering 2 before 1
    // makes page 2 arrive late; if it were accepted, posts 11 to 20 would join the refreshed rows.
    api.succeed(2, posts(10, 201));
    api.succeed(1, posts(10, 11));
    expect(rowsHeld()).toEqual(posts(10, 201).map((row) => row.Title));
  });

  it('a card opens its article', () => {
    const { api } = openNews();
    api.succeed(0, posts(3));
    fireEvent.press(screen.getByText('Bài 2'));
    expect(pushScreen).toHaveBeenCalledWith('c1', 'newsDetail', { newsId: 2 });
  });

  it('shows card dates on the 24-hour clock', () => {
    const { api } = openNews();
    api.succeed(0, posts(1));
    // An afternoon time is needed here: on a 12-hour clock the hour would read 02 instead of 14.
    expect(screen.getByText('28/06/2025 14:05:09')).toBeTruthy();
  });
});
