/*
 * Checks the paging rules of the news list as plain state changes, without rendering. Each step
 * takes a state and returns the next: a page is marked as asked for, then answered with its rows.
 * `nextPageAtEnd` reads the result, and undefined means that reaching the end asks for nothing.
 */
import { answered, askedForPage, initialNewsScroll, nextPageAtEnd, refreshed, showsMoreIndicator } from '../newsScroll';

type Row = { NewsId: number };
const start = () => initialNewsScroll<Row>();
const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ NewsId: from + i }));

describe('the news list stop rule', () => {
  it('a first page of 9 rows asks for no second page', () => {
    const state = answered(start(), 1, rows(9));
    expect(state.loading).toBe(false);
    expect(nextPageAtEnd(state)).toBeUndefined();
    expect(showsMoreIndicator(state)).toBe(false);
  });

  it('a full page asks for the next one once, until its answer', () => {
    const first = answered(start(), 1, rows(10));
    expect(showsMoreIndicator(first)).toBe(true);
    expect(nextPageAtEnd(first)).toBe(2);
    const asked = askedForPage(first, 2);
    // Page 2 is marked as asked for but not answered, which keeps a second end-of-list event from
    // requesting it twice.
    expect(nextPageAtEnd(asked)).toBeUndefined();
    const second = answered(asked, 2, rows(10, 11));
    expect(second.rows.map((row) => row.NewsId)).toEqual(rows(20).map((row) => row.NewsId));
    expect(nextPageAtEnd(second)).toBe(3);
  });

  it('an empty page stops the paging until a refresh', () => {
    let state = askedForPage(answered(start(), 1, rows(10)), 2);
    state = answered(state, 2, []);
    expect(state.rows).toHaveLength(10);
    expect(nextPageAtEnd(state)).toBeUndefined();
    state = refreshed(state);
    expect(state.page).toBe(1);
    // Page 1 replaces the old rows, so the first id is 100 rather than 1, and a full page makes
    // page 2 due again.
    state = answered(state, 1, rows(10, 100));
    expect(state.rows[0]).toEqual({ NewsId: 100 });
    expect(nextPageAtEnd(state)).toBe(2);
  });

  it('a failed further page keeps the stop flag and the rows', () => {
    const asked = askedForPage(answered(start(), 1, rows(10)), 2);
    // Undefined stands for a failed answer, as opposed to `[]` for an empty page; both stop the
    // paging and keep the ten rows.
    const failed = answered(asked, 2, undefined);
    expect(failed.rows).toHaveLength(10);
    expect(nextPageAtEnd(failed)).toBeUndefined();
  });

  it('a failed first answer ends the loading with no rows', () => {
    expect(answered(start(), 1, undefined)).toMatchObject({ loading: false, rows: [] });
  });
});
