import { segment } from '@/app/dataProvider/segment';
/** Rows per page of every numbered content list. */
export const CONTENT_PAGE_SIZE = 10;
/** Page numbers the pager shows at once. */
export const PAGE_NUMBERS_PER_BLOCK = 5;

/** The total divided by the page size, rounded up, and at least 1; an unreadable total counts as 0. */
export function pageCount(total: unknown, pageSize = CONTENT_PAGE_SIZE): number {
  const rows = Number(total);
  if (!Number.isFinite(rows) || rows <= 0) return 1;
  return Math.max(1, Math.ceil(rows / pageSize));
}

/**
 * The page numbers of the block that holds `currPage` (1-5, 6-10, ...), cut at `allPage`.
 * A page past the last one still shows its own block, cut at the last page, so the bar never
 * comes out empty while the left chevron leads back.
 */
export function pageNumbersShown(allPage: number, currPage: number, perBlock = PAGE_NUMBERS_PER_BLOCK): number[] {
  const last = Math.max(1, Math.floor(allPage));
  const current = Math.max(1, Math.floor(currPage));
  const size = Math.max(1, Math.floor(perBlock));
  const first = Math.min(Math.floor((current - 1) / size) * size + 1, Math.floor((last - 1) / size) * size + 1);
  const numbers: number[] = [];
  for (let page = first; page < first + size && page <= last; page += 1) numbers.push(page);
  return numbers;
}

/** How one numbered list asks for its pages and counts them. */
export interface NumberedListSource {
  /** The path before the project id, as the server spells it. */
  path: string;
  /** Query fields besides `page` and `page_size`. */
  extraQuery?: Readonly<Record<string, string>>;
  /** The row total the page count is taken from. */
  totalOf(metadata: unknown): number;
  /** The pager stays under an empty page even on page 1. */
  pagerUnderEmptyPage: boolean;
}

const metadataOrZero = (metadata: unknown): number => Number(metadata) || 0;

// The offers endpoint sends no total on some servers: two pages are assumed then.
const ENDOW_TOTAL_WITHOUT_METADATA = 20;

export const NEW_FEED_SOURCE: NumberedListSource = {
  path: '/category/GetListNews/',
  totalOf: metadataOrZero,
  pagerUnderEmptyPage: false,
};

export const ENDOW_SOURCE: NumberedListSource = {
  path: '/category/GetListEndow/',
  totalOf: (metadata) => Number(metadata) || ENDOW_TOTAL_WITHOUT_METADATA,
  pagerUnderEmptyPage: false,
};

export const PROMOTION_SOURCE: NumberedListSource = {
  path: '/category/GetListPromotion/',
  extraQuery: { query: '1=1' },
  totalOf: metadataOrZero,
  pagerUnderEmptyPage: true,
};

export const NOTIFICATION_NEWS_SOURCE: NumberedListSource = {
  path: '/category/GetListNotificationNews/',
  totalOf: metadataOrZero,
  pagerUnderEmptyPage: false,
};

/** The request of one page: the project id as the path's last segment. */
export function pageRequest(
  source: Pick<NumberedListSource, 'path' | 'extraQuery'>,
  projectId: unknown,
  page: number,
): { path: string; query: Record<string, string | number> } {
  return {
    path: source.path + segment(projectId),
    query: { page, page_size: CONTENT_PAGE_SIZE, ...source.extraQuery },
  };
}

/**
 * Whether the pager shows: once the page count is known, under a page with rows. It also
 * stays whenever the current page is past the first, so an empty later page (two pages
 * assumed for offers without a total, or rows deleted meanwhile) never strands the resident.
 */
export function showsPager(args: {
  pageCount: number | undefined;
  rowCount: number;
  page: number;
  underEmptyPage: boolean;
}): boolean {
  if (args.pageCount === undefined) return false;
  return args.rowCount > 0 || args.page > 1 || args.underEmptyPage;
}

/** A project id the server can be asked about; without one a list has nothing to load. */
export function hasProject(projectId: unknown): boolean {
  return projectId !== undefined && projectId !== null && String(projectId).trim() !== '' && projectId !== 0;
}
