/*
 * Checks how paging state for notifications changes as pages are asked for, loaded, failed or
 * refreshed. A page is first marked with `asked` and then settled by a loaded or failed step.
 * Whether more can be loaded follows from the rows held, the total and the loading flag. The list
 * of kinds and the list of one kind have their own settling steps, which differ when the first
 * page fails.
 */
import {
  asked,
  canLoadMore,
  isComplete,
  kindListPageFailed,
  kindListPageLoaded,
  kindListRefreshed,
  kindsPageFailed,
  kindsPageLoaded,
  startPaging,
  withStatus,
  type PagingState,
} from '../notificationPaging';

type Row = { NotificationId: number; Status?: number };
/**
 * The first id comes before the count: `rows(51, 50)` gives ids 51 to 100.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ NotificationId: from + i }));

/** Applies pages one after another, as the answers arrive. */
function afterPages(pages: [page: number, rows: Row[], metadata: unknown][], first = startPaging<Row>(0)): PagingState<Row> {
  // Marks each page as asked for before loading it, in the order a real request follows. Passing
  // `first` continues from an existing state instead of an empty list.
  return pages.reduce((state, [page, list, metadata]) => kindListPageLoaded(asked(state, page), page, list, metadata), first);
}

describe('a kind\'s list', () => {
  it('a total of 120 with an empty second page stops the paging at the rows shown', () => {
    // After page 1 there are 30 of 120 rows, so page 2 is due. It comes back empty, and the total
    // drops to the 30 rows held although the metadata still says 120; otherwise the list would
    // keep asking.
    const state = afterPages([
      [1, rows(1, 30), 120],
      [2, [], 120],
    ]);
    expect(state.rows).toHaveLength(30);
    expect(state.total).toBe(30);
    expect(isComplete(state)).toBe(true);
    expect(canLoadMore(state)).toBe(false);
  });

  it('50 rows of a total of 50 are complete after the first page', () => {
    const state = afterPages([[1, rows(1, 50), 50]]);
    expect(canLoadMore(state)).toBe(false);
  });

  it('a later page is added at the end, and page 1 replaces the rows', () => {
    const paged = afterPages([
      [1, rows(1, 50), 140],
      [2, rows(51, 50), 140],
    ]);
    expect(paged.rows.map((row) => row.NotificationId)).toEqual(rows(1, 100).map((row) => row.NotificationId));
    expect(canLoadMore(paged)).toBe(true);
    const reloaded = afterPages([[1, rows(500, 3), 3]], paged);
    expect(reloaded.rows.map((row) => row.NotificationId)).toEqual([500, 501, 502]);
  });

  it('an empty first page clears rows that are no longer there', () => {
    // The inner call builds a list of one row, and the outer one then loads an empty page 1 on top
    // of it.
    const state = afterPages([[1, [], 0]], afterPages([[1, rows(1, 1), 1]]));
    expect(state.rows).toEqual([]);
    expect(state.loading).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['not a number', 'many'],
  ])('a metadata that is %s counts as 0', (_case, metadata) => {
    expect(afterPages([[1, rows(1, 5), metadata]]).total).toBe(0);
  });

  it('pull-to-refresh forgets the total and asks for page 1', () => {
    // The pages bring 50 + 50 + 40 = 140 rows. Refreshing resets page and total but leaves those
    // rows in place until the new answer arrives.
    const state = kindListRefreshed(afterPages([[1, rows(1, 50), 140], [2, rows(51, 50), 140], [3, rows(101, 40), 140]]));
    expect(state).toMatchObject({ page: 1, total: 0, loading: true });
    expect(state.rows).toHaveLength(140);
  });

  it('a failed page ends the loading, keeps the rows and lets the same page be asked for again', () => {
    // Asking moved the page to 2 and the failure moves it back to 1, so the next request is for
    // page 2 again. With 50 of 140 rows held, more can still be loaded.
    const failed = kindListPageFailed(asked(afterPages([[1, rows(1, 50), 140]]), 2), 2);
    expect(failed).toMatchObject({ page: 1, loading: false });
    expect(failed.rows).toHaveLength(50);
    expect(canLoadMore(failed)).toBe(true);
  });

  it('asks for nothing more while a page is on its way', () => {
    expect(canLoadMore(asked(afterPages([[1, rows(1, 50), 140]]), 2))).toBe(false);
  });
});

describe('the kinds list', () => {
  it('starts with a total of 20, so its first page is missing', () => {
    expect(isComplete(startPaging(20))).toBe(false);
  });

  it('keeps its loading flag after a failed first page, and ends it on a failed later page', () => {
    // Unlike the list of one kind, a failed first page leaves `loading` on here; a failure on page
    // 2 turns it off and returns to page 1.
    expect(kindsPageFailed(startPaging<Row>(20), 1).loading).toBe(true);
    const loaded = kindsPageLoaded(startPaging<Row>(20), 1, rows(1, 20), 25);
    expect(kindsPageFailed(asked(loaded, 2), 2)).toMatchObject({ loading: false, page: 1 });
  });
});

describe('withStatus', () => {
  it('changes the rows of that notification only, matching "5" and 5, and keeps the others as they were', () => {
    const list: Row[] = [{ NotificationId: 4, Status: 1 }, { NotificationId: 5, Status: 1 }];
    const changed = withStatus(list, '5', 10);
    expect(changed).toEqual([{ NotificationId: 4, Status: 1 }, { NotificationId: 5, Status: 10 }]);
    // `toBe` compares identity: an untouched row stays the same object, and so does a row that
    // already has the requested status.
    expect(changed[0]).toBe(list[0]);
    expect(withStatus(changed, 5, 10)[1]).toBe(changed[1]);
  });
});
