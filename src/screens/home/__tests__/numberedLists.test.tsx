/*
 * Drives the four lists with numbered pages: bulletin, offers, promotions and announcements. A
 * test opens a screen with a fake data provider, answers the recorded requests by index, and
 * presses the page bar as a resident would. A press sends a request that has to be answered before
 * the bar accepts another one. The bulletin tests cover the shared paging in depth, while the
 * later groups cover how the other lists differ in path, query, page count and empty state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';
import { setLanguage, t } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { EndowScreen } from '../Endow';
import { ListNewFeedScreen } from '../ListNewFeed';
import { NotificationNewsScreen } from '../NotificationNews';
import { PromotionScreen } from '../Promotion';
import { NewFeedHeroCard } from '../components/NewFeedHeroCard';
import { NewFeedRowCard } from '../components/NewFeedRowCard';
import { PROJECT_ID, fakeDataProvider, posts, renderScreen, signIn } from './support/contentHarness';

jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));

type ListScreen = typeof ListNewFeedScreen;

/**
 * Mounts a list and returns readers that are evaluated when called, so they include requests sent
 * after opening.
 */
function openList(Screen: ListScreen) {
  const api = fakeDataProvider();
  renderScreen(Screen, { componentId: 'c1', ...api.props });
  const pagesAsked = () => api.calls.map(({ payload }) => (payload as { page: number }).page);
  // Index of the newest request. Call it after the press that sends the request, or it points at
  // the previous one.
  const last = () => api.calls.length - 1;
  return { api, pagesAsked, last };
}

const pager = () => screen.queryByTestId('pageNumberBar');
// The cards are memoised: their drawn type is the wrapped function.
const drawnType = (card: object) => (card as { type: ComponentType<any> }).type;
const cardsShown = () => ({
  hero: screen.UNSAFE_queryAllByType(drawnType(NewFeedHeroCard)).map((card) => card.props.item.Title),
  rows: screen.UNSAFE_queryAllByType(drawnType(NewFeedRowCard)).length,
});
/** The page numbers of the pager, and which of them is current. */
function pagerNumbers() {
  // `getByTestId` throws when there is no bar, so an absent pager fails the test instead of
  // reading as an empty list. The digits-only pattern selects the page numbers.
  const bar = screen.getByTestId('pageNumberBar');
  return within(bar)
    .queryAllByText(/^\d+$/)
    .map((node) => node.props.children as number);
}
/**
 * The current page is the button marked as selected for accessibility; without one the result is
 * undefined.
 */
const currentNumber = () =>
  within(screen.getByTestId('pageNumberBar'))
    .getAllByRole('button')
    .find((button) => button.props.accessibilityState?.selected)
    ?.findByType(Text).props.children;
const chevrons = () => ({
  back: within(screen.getByTestId('pageNumberBar')).queryByLabelText(t('back')) !== null,
  next: within(screen.getByTestId('pageNumberBar')).queryByLabelText(t('next')) !== null,
});
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    fireEvent.press(node);
    // Runs timers due within 300 ms of the press before the next step. This needs the fake timers
    // installed in `beforeEach`.
    jest.advanceTimersByTime(300);
  });
const pressNumber = (page: number) => press(within(screen.getByTestId('pageNumberBar')).getByText(String(page)));
const pressNext = () => press(screen.getByLabelText(t('next')));
// The bar's own back button, not the header's, which has the same name.
const pressBack = () => press(within(screen.getByTestId('pageNumberBar')).getByLabelText(t('back')));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  signIn();
  act(() => setLanguage('en'));
});

// Puts the real clock back, so fake timers do not outlast a test.
afterEach(() => jest.useRealTimers());

describe('the bulletin', () => {
  it('asks for page 1 of the project without the loading overlay and shows the busy layer meanwhile', () => {
    const { api } = openList(ListNewFeedScreen);
    expect(api.calls.map(({ path, payload, options }) => ({ path, payload, options }))).toEqual([
      { path: `/category/GetListNews/${PROJECT_ID}`, payload: { page: 1, page_size: 10 }, options: { requireAuth: true } },
    ]);
    expect(screen.getByLabelText('busy')).toBeTruthy();
    expect(pager()).toBeNull();
  });

  // The count is the total divided by 10, rounded up and never below 1: 20 gives 2, 21 gives 3,
  // while 0 and an absent total give 1. Ten posts are delivered in each case, so the bar is drawn
  // even for a total of 0.
  it.each([
    [20, [1, 2]],
    [21, [1, 2, 3]],
    [0, [1]],
    [undefined, [1]],
  ])('a total of %p gives the pages %p', (total, numbers) => {
    const { api } = openList(ListNewFeedScreen);
    api.succeed(0, posts(10), total);
    expect(pagerNumbers()).toEqual(numbers);
  });

  it('every page opens with the large card', () => {
    const { api, last } = openList(ListNewFeedScreen);
    api.succeed(0, posts(10), 21);
    expect(cardsShown()).toEqual({ hero: ['Bài 1'], rows: 9 });
    // Page 3 of 21 posts holds post 21 alone. It takes the large card, which leaves no ordinary
    // rows.
    pressNumber(3);
    api.succeed(last(), posts(1, 21), 21);
    expect(cardsShown()).toEqual({ hero: ['Bài 21'], rows: 0 });
  });

  it('moves through blocks of five page numbers', () => {
    const { api, pagesAsked, last } = openList(ListNewFeedScreen);
    // A total of 70 makes 7 pages, shown as the blocks 1 to 5 and 6 to 7.
    api.succeed(0, posts(10), 70);
    expect(pagerNumbers()).toEqual([1, 2, 3, 4, 5]);
    expect(chevrons()).toEqual({ back: false, next: true });

    pressNumber(5);
    api.succeed(last(), posts(10, 41), 70);
    expect(pagerNumbers()).toEqual([1, 2, 3, 4, 5]);
    // Next moves by one page, not by one block: from 5 it goes to 6, and the bar changes blocks
    // because 6 lies outside 1 to 5.
    pressNext();
    api.succeed(last(), posts(10, 51), 70);
    expect(pagerNumbers()).toEqual([6, 7]);
    pressNext();
    api.succeed(last(), posts(10, 61), 70);
    expect(chevrons()).toEqual({ back: true, next: false });
    // Two steps back lead from 7 over 6 to 5, which brings the first block back with 5 as the
    // current number.
    pressBack();
    api.succeed(last(), posts(10, 51), 70);
    pressBack();
    api.succeed(last(), posts(10, 41), 70);
    expect(pagerNumbers()).toEqual([1, 2, 3, 4, 5]);
    expect(currentNumber()).toBe(5);
    expect(pagesAsked()).toEqual([1, 5, 6, 7, 6, 5]);
  });

  it('ignores the pager while a page loads, and a tap on the current number asks for nothing', () => {
    const { api, pagesAsked } = openList(ListNewFeedScreen);
    api.succeed(0, posts(10), 30);
    pressNumber(1);
    expect(pagesAsked()).toEqual([1]);
    // Page 2 stays unanswered from here on, so the presses on 3 and next must add no request.
    pressNumber(2);
    expect(screen.getByTestId('pageNumberBar').props.pointerEvents).toBe('none');
    pressNumber(3);
    pressNext();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('pull-to-refresh on page 3 reloads page 3', () => {
    const { api, pagesAsked, last } = openList(ListNewFeedScreen);
    api.succeed(0, posts(10), 30);
    pressNumber(3);
    api.succeed(last(), posts(10, 21), 30);
    // The refresh request is still open at the assertions: it repeats page 3 rather than going
    // back to 1, and the busy layer stays away during a refresh.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pagesAsked()).toEqual([1, 3, 3]);
    expect(screen.queryByLabelText('busy')).toBeNull();
  });

  it('a failed page keeps the rows and the page count, and ends the loading', () => {
    const { api, last } = openList(ListNewFeedScreen);
    api.succeed(0, posts(10), 30);
    pressNumber(2);
    // The bar stays on the requested page 2 while the rows of page 1 remain visible, and it
    // accepts presses again.
    api.fail(last(), undefined);
    expect(screen.getByLabelText('Bài 1')).toBeTruthy();
    expect(pagerNumbers()).toEqual([1, 2, 3]);
    expect(currentNumber()).toBe(2);
    expect(screen.getByTestId('pageNumberBar').props.pointerEvents).toBe('auto');
  });

  it('a row opens its article with the bulletin title', () => {
    const { api } = openList(ListNewFeedScreen);
    api.succeed(0, posts(3), 3);
    fireEvent.press(screen.getByLabelText('Bài 2'));
    expect(pushScreen).toHaveBeenCalledWith('c1', 'residentNewsDetail', { newsId: 2, title: 'newFeed' });
  });

  it('a session without a project asks for nothing and shows "notFoundData"', () => {
    signIn({ ProjectId: undefined });
    const { api } = openList(ListNewFeedScreen);
    expect(api.calls).toHaveLength(0);
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
  });

  it('an empty bulletin shows "notFoundData" and no pager', () => {
    const { api } = openList(ListNewFeedScreen);
    // Without rows the bulletin draws no bar, whereas ten rows with the same total of 0 get a bar
    // with the number 1.
    api.succeed(0, [], 0);
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
    expect(pager()).toBeNull();
  });
});

describe('offers', () => {
  it('without a total count 2 pages, and an empty second page still lets the resident page back', () => {
    const { api, pagesAsked, last } = openList(EndowScreen);
    expect(api.calls[0].path).toBe(`/category/GetListEndow/${PROJECT_ID}`);
    // An absent total counts as 2 pages here, not 1 as in the bulletin, so a second page can be
    // reached without knowing whether it exists.
    api.succeed(0, posts(10));
    expect(pagerNumbers()).toEqual([1, 2]);
    pressNext();
    // The bar has to outlive the empty page, since its back button is what returns to page 1.
    api.succeed(last(), []);
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
    expect(chevrons()).toEqual({ back: true, next: false });
    pressBack();
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('a total of 30 gives 3 pages', () => {
    const { api } = openList(EndowScreen);
    api.succeed(0, posts(10), 30);
    expect(pagerNumbers()).toEqual([1, 2, 3]);
  });

  it.each([
    ['offer', EndowScreen, 'endowDetail', 'endowResident'],
    ['promotion', PromotionScreen, 'promotionDetail', 'sale'],
    ['announcement', NotificationNewsScreen, 'detailNotiNews', 'notification'],
  ])('a tapped %s opens its detail with the post as delivered', (_kind, Screen, detail, title) => {
    const { api } = openList(Screen as ListScreen);
    const rows = posts(2);
    api.succeed(0, rows, 2);
    fireEvent.press(screen.getByText('Bài 2'));
    // The detail receives the whole post, here the second of the two delivered, and not just its
    // id as in the bulletin.
    expect(pushScreen).toHaveBeenCalledWith('c1', detail, { data: rows[1], title });
  });
});

describe('promotions', () => {
  it('ask with the query "1=1"', () => {
    const { api } = openList(PromotionScreen);
    // This list adds a `query` to the page and page size; the bulletin's payload has none.
    expect(api.requests()).toEqual([
      { method: 'GET', path: `/category/GetListPromotion/${PROJECT_ID}`, payload: { page: 1, page_size: 10, query: '1=1' } },
    ]);
  });

  it('with no posts show "notFoundData" over a pager of the single number 1 without chevrons', () => {
    const { api } = openList(PromotionScreen);
    // Promotions keep their bar when empty, unlike the bulletin and the announcements. One page
    // leaves nothing to move to, so both chevrons are absent.
    api.succeed(0, [], 0);
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
    expect(pagerNumbers()).toEqual([1]);
    expect(chevrons()).toEqual({ back: false, next: false });
  });
});

describe('announcements', () => {
  it('hide the pager under an empty first page', () => {
    const { api } = openList(NotificationNewsScreen);
    expect(api.calls[0].path).toBe(`/category/GetListNotificationNews/${PROJECT_ID}`);
    api.succeed(0, [], 0);
    expect(pager()).toBeNull();
  });

  it('show each date on the 24-hour clock', () => {
    const { api } = openList(NotificationNewsScreen);
    api.succeed(0, posts(1), 1);
    expect(screen.getByText('28/06/2025 14:05:09')).toBeTruthy();
  });
});
