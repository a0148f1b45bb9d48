/*
 * Tests the paging helpers on their own, then the two screens that read paged lists: a resident's
 * apartments and the people of one apartment. The fake HTTP layer answers by path prefix and logs
 * each request, so a test can compare the pages asked for with the rows the list holds. Answers
 * are registered before a screen is rendered, since loading starts at mount, and `settle` must be
 * awaited before results are read. Failure cases register a new answer and press retry, which has
 * to continue the load and not start with an empty or zero result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { LOADING_TEST_ID } from '@/app/dataProvider';
import { pushScreen } from '@/app/navigation';
import ManagerApartment from '../ManagerApartment';
import ManagerPeople from '../ManagerPeople';
import { withPage, initialList, countOf } from '../apartmentLists';
import {
  HEAD,
  SCREEN_ID,
  alertMessages,
  installFakeHttp,
  okEnvelope,
  refusal,
  renderScreen,
  resetApp,
  settle,
  type SentRequest,
} from './accountHarness';

jest.mock('@/components/AppIcon', () => ({ AppIcon: () => null }));
// Everything else in the navigation module stays real; `pushScreen` alone is replaced, so a test
// can read what would have been opened.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn() }));

const http = installFakeHttp();

/**
 * `ApartmentId` 1001 is the last segment of the people requests, and the floor and name make up
 * the "Tầng 5 / A-05.01" line.
 */
const APARTMENT = {
  ApartmentId: 1001,
  Code: 'A-0501',
  Name: 'A-05.01',
  TowerName: 'Tòa A',
  FloorName: 'Tầng 5',
  ProjectName: 'Kestro Tower',
};
/**
 * Numbered names make each row distinct, so a lost, repeated or misplaced row shows in a
 * comparison. Padding keeps phones at ten digits: index 0 gives 0900000001 and index 11 gives
 * 0900000012.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    FullName: `Cư dân ${index + 1}`,
    Phone: `09000000${String(index + 1).padStart(2, '0')}`,
    RelationshipName: index === 0 ? 'Chủ hộ' : 'Con',
  }));
/**
 * Ids run from 3000 so that the copies do not share the `ApartmentId` of `APARTMENT`.
 */
const apartments = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...APARTMENT, ApartmentId: 3000 + index, Code: `C-${index}`, Name: `C-${index}` }));

/** Serves `rows` page by page, with the total in `metadata` unless told otherwise. */
function servePages(rows: unknown[], withTotal = true) {
  // Pages count from 1. With 12 rows and size 10, page 1 is `slice(0, 10)` and page 2 is
  // `slice(10, 20)`, which yields the last 2; a page past the end is empty.
  return (request: SentRequest) => {
    const page = Number(request.params.page);
    const size = Number(request.params.page_size);
    return okEnvelope(rows.slice((page - 1) * size, page * size), withTotal ? rows.length : undefined);
  };
}

/** The rows the list holds; it draws them as the resident scrolls. */
const listRows = () => screen.UNSAFE_getByType(FlatList).props.data as { FullName?: string; Name?: string }[];

/**
 * Matches by prefix because the real paths end in ids. The order of asking is kept and repeats
 * stay in, so a retried page shows up twice.
 */
const pagesAsked = (prefix: string) =>
  http.sent.filter((request) => request.path.startsWith(prefix)).map((request) => request.params.page);

beforeEach(() => {
  http.reset();
  resetApp();
  jest.mocked(pushScreen).mockClear();
});

describe('paging rules', () => {
  // Sizes and totals pair up by position, one pair per page. 10 + 2 rows reach the total of 12 and
  // stop, while 10 of 12 go on. With no total, a full page of 10 means there may be more and a
  // page of 3 ends the list. An empty page ends it even at 10 of 30, otherwise the loading would
  // never finish.
  it.each([
    ['stops at the total', [10, 2], [12, 12], 'done'],
    ['goes on below the total', [10], [12], 'loading'],
    ['without a total goes on after a full page', [10], [undefined], 'loading'],
    ['without a total stops at a short page', [10, 3], [undefined, undefined], 'done'],
    ['stops at an empty page even below the total', [10, 0], [30, 30], 'done'],
  ])('%s', (_case, pageSizes, totals, status) => {
    let list = initialList<number>();
    pageSizes.forEach((size, index) => {
      list = withPage(list, Array.from({ length: size }, (_, n) => n), totals[index]);
    });
    expect(list.status).toBe(status);
  });

  // A null total falls back to the two loaded rows, just as a missing one must not be shown as a
  // count.
  it('counts the server total, else the rows loaded', () => {
    expect(countOf(withPage(initialList(), [1, 2], 12))).toBe(12);
    expect(countOf(withPage(initialList(), [1, 2], null))).toBe(2);
  });
});

describe('managerPeople', () => {
  // The account's `Type` picks the endpoint: 4 reads members, 5 reads guests. Both paths end in
  // 5101 and the apartment's id.
  it.each([
    [4, 'category/GetByPageMemberApartment/5101/1001'],
    [5, 'category/GetByPageGuestApartment/5101/1001'],
  ])('Type %i reads %s, page 1 of 10 for all', async (type, path) => {
    // Replaces the account set in `beforeEach`; it has to happen before the render, because the
    // first request goes out at mount.
    resetApp({ ...HEAD, Type: type });
    renderScreen(ManagerPeople, { detailApart: APARTMENT });
    await settle();
    expect(http.sent).toEqual([
      expect.objectContaining({ method: 'GET', path, params: { page: 1, page_size: 10, query: '1=1' }, authorization: 'bearer token-1' }),
    ]);
  });

  // With no endpoint for the type there is nothing to wait for, so neither a request nor the
  // apartment's details may appear.
  it('an account of another type sends nothing and shows only the title bar', async () => {
    resetApp({ ...HEAD, Type: 1 });
    renderScreen(ManagerPeople, { detailApart: APARTMENT });
    await settle();
    expect(http.sent).toEqual([]);
    expect(screen.getByText('Apartment information')).toBeTruthy();
    expect(screen.queryByText('Subdivision')).toBeNull();
  });

  it.each([
    ['with the total in metadata', true],
    ['without a total', false],
  ])('an apartment with 12 members shows all 12 and the count 12 (%s)', async (_case, withTotal) => {
    // Both variants must stop after page 2 for different reasons: with the total because 12 rows
    // are loaded, without it because 2 rows make a short page.
    http.on('category/GetByPageMemberApartment', servePages(people(12), withTotal));
    renderScreen(ManagerPeople, { detailApart: APARTMENT });
    await settle(12);
    expect(pagesAsked('category/GetByPageMemberApartment')).toEqual([1, 2]);
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Danh sách thành viên')).toBeTruthy();
    expect(screen.getByText('Cư dân 1')).toBeTruthy();
    // Compares the list's data and not the drawn text, since a `FlatList` need not draw all 12
    // rows at once.
    expect(listRows().map((row) => row.FullName)).toEqual(people(12).map((row) => row.FullName));
    expect(screen.getByText('Tầng 5 / A-05.01')).toBeTruthy();
  });

  it('shows a spinner until the first answer, then the apartment with no table when nobody is registered', async () => {
    http.on('category/GetByPageMemberApartment', okEnvelope([], 0));
    // Held before the render, so the very first request waits and the loading state can be
    // inspected.
    http.hold();
    renderScreen(ManagerPeople, { detailApart: APARTMENT });
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The apartment block must stay away during the wait, or its count would claim 0 members
    // before anything is known.
    expect(screen.queryByText('Members')).toBeNull();
    http.release();
    await settle();
    expect(screen.getByText('Members')).toBeTruthy();
    // Here 0 is a real answer, so the count is shown and just the table is left out.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Danh sách thành viên')).toBeNull();
  });

  it('after a refused load shows the server message and a retry, not a count of 0', async () => {
    http.on('category/GetByPageMemberApartment', refusal(299, 'Không có quyền'));
    renderScreen(ManagerPeople, { detailApart: APARTMENT });
    await settle();
    expect(alertMessages()).toEqual(['Không có quyền']);
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Members')).toBeNull();

    // Registering the same path again changes what the retry receives; the earlier refusal must no
    // longer apply.
    http.on('category/GetByPageMemberApartment', servePages(people(3)));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Cư dân 3')).toBeTruthy();
  });
});

describe('managerApartment', () => {
  it('reads every page of the resident apartments and shows each card', async () => {
    // 11 rows are the smallest number that spill onto a second page.
    http.on('category/GetByPageApartment', servePages(apartments(11)));
    renderScreen(ManagerApartment);
    await settle(12);
    expect(http.sent[0]).toEqual(
      expect.objectContaining({ path: 'category/GetByPageApartment/5101', params: { page: 1, page_size: 10, query: '1=1' } }),
    );
    expect(pagesAsked('category/GetByPageApartment')).toEqual([1, 2]);
    expect(listRows().map((row) => row.Name)).toEqual(apartments(11).map((row) => row.Name));
    // The number of drawn cards depends on the list's rendering window, so the test asks for at
    // least one and leaves the full set to the data check above.
    expect(screen.getAllByText('Detail').length).toBeGreaterThan(0);
  });

  it('opens the people of the tapped apartment', async () => {
    http.on('category/GetByPageApartment', okEnvelope([APARTMENT], 1));
    renderScreen(ManagerApartment);
    await settle();
    fireEvent.press(screen.getByText('Detail'));
    // The whole row is handed over as `detailApart`, since the people screen shows its names as
    // well as using its id.
    expect(pushScreen).toHaveBeenCalledWith(SCREEN_ID, 'managerPeople', { detailApart: APARTMENT });
  });

  it('says there is no apartment only once the list is really empty', async () => {
    http.on('category/GetByPageApartment', okEnvelope([], 0));
    http.hold();
    renderScreen(ManagerApartment);
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeTruthy();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // An unfinished load also has no rows, so the empty text has to depend on the load being done
    // and not on the row count alone.
    expect(screen.queryByText('This account currently does not own any apartments')).toBeNull();
    http.release();
    await settle();
    expect(screen.getByText('This account currently does not own any apartments')).toBeTruthy();
  });

  // A refusal alerts the server's own message. A request without an answer has none, so the app's
  // text is shown. `as const` keeps the literal type that the fake expects.
  it.each([
    ['a refusal', refusal(299, 'Lỗi máy chủ'), ['Lỗi máy chủ']],
    ['a request without an answer', 'network-failure' as const, ['No network connection, please try again later']],
  ])('after %s shows the failure with a retry instead of the empty text', async (_case, answer, alerts) => {
    http.on('category/GetByPageApartment', answer);
    renderScreen(ManagerApartment);
    await settle();
    expect(alertMessages()).toEqual(alerts);
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    // A failed load leaves no rows either, but telling the resident that they own no apartments
    // would be wrong.
    expect(screen.queryByText('This account currently does not own any apartments')).toBeNull();

    http.on('category/GetByPageApartment', okEnvelope([APARTMENT], 1));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Tòa A')).toBeTruthy();
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
  });

  it('keeps the rows of the pages read when a later page fails, and goes on from there on retry', async () => {
    const rows = apartments(12);
    // Turns false at the first request for page 2, so that one is refused and the retry of the
    // same page is served normally.
    let failNext = true;
    http.on('category/GetByPageApartment', (request) => {
      if (request.params.page === 2 && failNext) {
        failNext = false;
        return refusal(299, 'Lỗi trang 2');
      }
      return servePages(rows)(request);
    });
    renderScreen(ManagerApartment);
    await settle(12);
    // The ten rows of page 1 stay in the list beside the failure text.
    expect(listRows()).toHaveLength(10);
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle(12);
    // The second 2 is the retry: it asks again for the failed page and does not go back to page 1.
    expect(pagesAsked('category/GetByPageApartment')).toEqual([1, 2, 2]);
    // Equal names in equal order prove that resuming neither repeats nor skips a row.
    expect(listRows().map((row) => row.Name)).toEqual(rows.map((row) => row.Name));
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
  });
});
