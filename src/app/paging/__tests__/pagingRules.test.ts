import {
  LOAD_ON_SCROLL,
  NUMBERED_PAGES,
  READ_TO_END,
  initialPaged,
  isEmptyList,
  nextPage,
  pageAnswered,
  pageAsked,
  pageFailed,
  reloaded,
  retryPage,
  type PagedState,
  type PagingRules,
} from '../pagingRules';

const toEnd: PagingRules = { ...READ_TO_END, pageSize: 2 };
const scroll: PagingRules = { ...LOAD_ON_SCROLL, pageSize: 2 };
const numbered: PagingRules = { ...NUMBERED_PAGES, pageSize: 2 };

/** Answers pages in turn, each asked first as the hook does. */
function answer(rules: PagingRules, pages: [number, string[], number | undefined][], from = initialPaged<string>()): PagedState<string> {
  return pages.reduce((state, [page, rows, total]) => pageAnswered(pageAsked(state, page), rules, page, rows, total), from);
}

describe('a list read to its end', () => {
  it.each<[string, [number, string[], number | undefined][], { rows: string[]; status: string; page: number }]>([
    ['goes on while the total is not reached', [[1, ['a', 'b'], 3]], { rows: ['a', 'b'], status: 'loading', page: 2 }],
    ['ends at the total', [[1, ['a', 'b'], 3], [2, ['c'], 3]], { rows: ['a', 'b', 'c'], status: 'done', page: 2 }],
    ['without a total, goes on while pages come back full', [[1, ['a', 'b'], undefined]], { rows: ['a', 'b'], status: 'loading', page: 2 }],
    ['without a total, ends at a short page', [[1, ['a', 'b'], undefined], [2, ['c'], undefined]], { rows: ['a', 'b', 'c'], status: 'done', page: 2 }],
    ['stops at the first empty page whatever the total', [[1, ['a', 'b'], 99], [2, [], 99]], { rows: ['a', 'b'], status: 'done', page: 2 }],
  ])('%s', (_name, pages, expected) => {
    expect(answer(toEnd, pages)).toMatchObject(expected);
  });

  it('stops after its last allowed page', () => {
    const state = answer({ ...toEnd, maxPages: 1 }, [[1, ['a', 'b'], 10]]);
    expect(state).toMatchObject({ status: 'done', hasMore: false });
  });
});

describe('a list that loads on scroll', () => {
  it('replaces with page 1 and appends later pages', () => {
    const state = answer(scroll, [[1, ['a', 'b'], 5], [2, ['c', 'd'], 5], [1, ['z'], 1]]);
    expect(state.rows).toEqual(['z']);
    expect(answer(scroll, [[1, ['a', 'b'], 5], [2, ['c', 'd'], 5]]).rows).toEqual(['a', 'b', 'c', 'd']);
  });

  it('asks for no further page before page 1 has answered, nor while one is on its way', () => {
    const asked = pageAsked(initialPaged<string>(), 1);
    expect(nextPage(asked)).toBeUndefined();
    const first = answer(scroll, [[1, ['a', 'b'], 5]]);
    expect(nextPage(first)).toBe(2);
    expect(nextPage(pageAsked(first, 2))).toBeUndefined();
  });

  it('after a failed page 1, only a reload asks again', () => {
    const failed = pageFailed(pageAsked(initialPaged<string>(), 1), 1);
    expect(nextPage(failed)).toBeUndefined();
    expect(retryPage(failed)).toBe(1);
    expect(reloaded(failed)).toMatchObject({ page: 1, status: 'loading', refreshing: true });
  });

  it('a failed further page keeps the rows and rolls the page back; the next "more" asks for it again', () => {
    const first = answer(scroll, [[1, ['a', 'b'], 5]]);
    const failed = pageFailed(pageAsked(first, 2), 2);
    expect(failed).toMatchObject({ rows: ['a', 'b'], page: 1, status: 'failed' });
    expect(nextPage(failed)).toBe(2);
  });

  it('is empty only once page 1 answered with nothing', () => {
    expect(isEmptyList(initialPaged())).toBe(false);
    expect(isEmptyList(answer(scroll, [[1, [], 0]]))).toBe(true);
    expect(isEmptyList(pageFailed(pageAsked(initialPaged<string>(), 1), 1))).toBe(false);
  });
});

describe('a list that asks on while it holds enough rows', () => {
  const held: PagingRules = { ...LOAD_ON_SCROLL, pageSize: 30, more: 'heldRows', minHeldRows: 3 };
  const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `r${from + index}`);

  it.each<[string, [number, string[], number | undefined][], boolean]>([
    ['fewer rows than the minimum: no further page', [[1, rows(2), undefined]], false],
    ['the minimum from a short page: a further page', [[1, rows(3), undefined]], true],
    ['a short later page while enough rows are held: a further page', [[1, rows(3), undefined], [2, rows(1, 3), undefined]], true],
    ['an empty page ends the list', [[1, rows(3), undefined], [2, [], undefined]], false],
    ['a total the server claims does not end it', [[1, rows(3), 3]], true],
  ])('%s', (_name, pages, hasMore) => {
    const state = answer(held, pages);
    expect(state.hasMore).toBe(hasMore);
    expect(nextPage(state)).toBe(hasMore ? state.answeredPage + 1 : undefined);
  });

  it('without a minimum, the page size is the minimum', () => {
    expect(answer({ ...held, minHeldRows: undefined }, [[1, rows(29), undefined]]).hasMore).toBe(false);
  });
});

describe('a numbered list', () => {
  it('replaces the rows with each page and knows whether another page follows', () => {
    const state = answer(numbered, [[1, ['a', 'b'], 5], [3, ['e'], 5]]);
    expect(state).toMatchObject({ rows: ['e'], page: 3, hasMore: false });
    expect(answer(numbered, [[2, ['c', 'd'], 5]])).toMatchObject({ hasMore: true });
  });
});
