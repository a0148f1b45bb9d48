import { useMemo } from 'react';
import type { DataProviderProps, RequestOptions, V1Operation } from '@/app/dataProvider';
import { NUMBERED_PAGES, usePagedList, type PagingRules } from '@/app/paging';
import { CONTENT_PAGE_SIZE, hasProject, pageCount, pageRequest, type NumberedListSource } from './contentPaging';

export interface NumberedPagesState<Row> {
  rows: Row[];
  /** Set at start and at every page change, until the answer. */
  loading: boolean;
  /** A pull-to-refresh is on its way. */
  refreshing: boolean;
  page: number;
  /** None until the first good answer. */
  pageCount: number | undefined;
}

export interface NumberedPages<Row> extends NumberedPagesState<Row> {
  onNextPage: () => void;
  onBackPage: () => void;
  toPage: (page: number) => void;
  refresh: () => void;
}

const CONTENT_RULES: PagingRules = { ...NUMBERED_PAGES, pageSize: CONTENT_PAGE_SIZE };
// The board's lists ask without the overlay: the list shows its own spinner.
const CONTENT_OPTIONS: Readonly<RequestOptions> = Object.freeze({ requireAuth: true });

/** A numbered list of the board's content: page 1 at mount, one page at a time after. */
export function useNumberedPages<Row>(getAPI: V1Operation, source: NumberedListSource, projectId: unknown): NumberedPages<Row> {
  const hasOwnProject = hasProject(projectId);
  const operations = useMemo(() => ({ getAPI }) as DataProviderProps, [getAPI]);
  const request = useMemo(
    () =>
      hasOwnProject
        ? (page: number) => {
            const { path, query } = pageRequest(source, projectId, page);
            return { op: 'getAPI' as const, path, payload: query, options: CONTENT_OPTIONS };
          }
        : undefined,
    [hasOwnProject, source, projectId],
  );
  const list = usePagedList<Row>({
    request,
    rules: CONTENT_RULES,
    resetKey: `${String(projectId)}|${source.path}`,
    operations,
    readPage: (data, envelope) => ({ rows: Array.isArray(data) ? (data as Row[]) : [], total: source.totalOf(envelope?.metadata) }),
  });

  return {
    rows: list.rows,
    loading: list.status === 'loading' && !list.refreshing,
    refreshing: list.refreshing,
    page: list.page,
    pageCount: list.firstAnswered || list.answeredPage > 0 ? pageCount(list.total) : undefined,
    onNextPage: () => list.toPage(list.page + 1),
    onBackPage: () => list.toPage(list.page - 1),
    toPage: list.toPage,
    refresh: list.refreshPage,
  };
}
