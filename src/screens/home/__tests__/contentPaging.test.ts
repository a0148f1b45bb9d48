/*
 * Checks the arithmetic behind paged content lists. A source turns the answer's metadata into a
 * total, pageCount turns that total into a number of pages, and pageNumbersShown and showsPager
 * decide from it what the reader can tap. pageRequest builds the address and query for one page of
 * a source.
 */
import {
  ENDOW_SOURCE,
  NEW_FEED_SOURCE,
  NOTIFICATION_NEWS_SOURCE,
  PROMOTION_SOURCE,
  pageCount,
  pageNumbersShown,
  pageRequest,
  showsPager,
} from '../contentPaging';

// Ten rows fill a page and a started page counts: 21 rows give 3 pages. Text digits count as a
// number, while missing, negative or unreadable totals fall back to one page, never zero.
describe('page count', () => {
  it.each([
    [20, 2],
    [21, 3],
    [0, 1],
    [1, 1],
    [10, 1],
    [30, 3],
    ['21', 3],
    [undefined, 1],
    [null, 1],
    [-5, 1],
    ['many', 1],
  ])('a total of %p gives %p pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // Offers without a usable total, undefined or 0, still count two pages; the other sources tested
  // without one count a single page.
  it.each([
    ['bulletin', NEW_FEED_SOURCE, undefined, 1],
    ['bulletin', NEW_FEED_SOURCE, 35, 4],
    ['offers', ENDOW_SOURCE, undefined, 2],
    ['offers', ENDOW_SOURCE, 0, 2],
    ['offers', ENDOW_SOURCE, 30, 3],
    ['promotions', PROMOTION_SOURCE, undefined, 1],
    ['announcements', NOTIFICATION_NEWS_SOURCE, 11, 2],
  ])('%s with metadata %p counts %p pages', (_name, source, metadata, pages) => {
    expect(pageCount(source.totalOf(metadata))).toBe(pages);
  });
});

// Numbers come in fixed blocks of five, not centred on the current page. Page 10 of 12 lies in the
// block 6 to 10, page 11 starts the next block, which is cut at 12.
describe('the block of page numbers shown', () => {
  it.each([
    [7, 1, [1, 2, 3, 4, 5]],
    [7, 5, [1, 2, 3, 4, 5]],
    [7, 6, [6, 7]],
    [12, 10, [6, 7, 8, 9, 10]],
    [12, 11, [11, 12]],
    [12, 12, [11, 12]],
    [3, 2, [1, 2, 3]],
    [1, 1, [1]],
    [10, 10, [6, 7, 8, 9, 10]],
    // A page past the last (rows deleted meanwhile) still shows numbers to go back to.
    [2, 3, [1, 2]],
  ])('%p pages on page %p show %p', (allPage, currPage, numbers) => {
    expect(pageNumbersShown(allPage, currPage)).toEqual(numbers);
  });
});

// A known page count is required first. After that rows, a page beyond the first, or
// underEmptyPage is enough to show the pager.
describe('whether the pager shows', () => {
  it.each([
    ['before the first good answer', { pageCount: undefined, rowCount: 10, page: 1, underEmptyPage: true }, false],
    ['under a page with rows', { pageCount: 3, rowCount: 10, page: 1, underEmptyPage: false }, true],
    ['under an empty first page', { pageCount: 1, rowCount: 0, page: 1, underEmptyPage: false }, false],
    ['under an empty first page of promotions', { pageCount: 1, rowCount: 0, page: 1, underEmptyPage: true }, true],
    // Offers without a total count two pages; an empty second page must still lead back.
    ['under an empty second page', { pageCount: 2, rowCount: 0, page: 2, underEmptyPage: false }, true],
  ])('%s: %p', (_case, args, shown) => {
    expect(showsPager(args)).toBe(shown);
  });
});

describe('page requests', () => {
  it.each([
    ['bulletin', NEW_FEED_SOURCE, 3, '/category/GetListNews/7', { page: 3, page_size: 10 }],
    ['offers', ENDOW_SOURCE, 1, '/category/GetListEndow/7', { page: 1, page_size: 10 }],
    ['promotions', PROMOTION_SOURCE, 2, '/category/GetListPromotion/7', { page: 2, page_size: 10, query: '1=1' }],
    ['announcements', NOTIFICATION_NEWS_SOURCE, 1, '/category/GetListNotificationNews/7', { page: 1, page_size: 10 }],
  ])('%s page %p asks for %s', (_name, source, page, path, query) => {
    expect(pageRequest(source, 7, page)).toEqual({ path, query });
  });

  // Slashes are percent-encoded, so the id cannot change which endpoint the path names.
  it('keeps a strange project id inside its path segment', () => {
    expect(pageRequest(NEW_FEED_SOURCE, '1/../x', 1).path).toBe('/category/GetListNews/1%2F..%2Fx');
  });
});
