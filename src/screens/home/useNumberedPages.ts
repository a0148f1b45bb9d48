import { useCallback, useEffect, useRef, useState } from 'react';
import type { V1Operation } from '@/app/dataProvider';
import { hasProject, pageCount, pageRequest, type NumberedListSource } from './contentPaging';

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

/** A numbered list of the board's content: page 1 at mount, one page at a time after. */
export function useNumberedPages<Row>(getAPI: V1Operation, source: NumberedListSource, projectId: unknown): NumberedPages<Row> {
  const hasOwnProject = hasProject(projectId);
  // Without a project there is nothing to ask for: the list is empty at once.
  const [state, setState] = useState<NumberedPagesState<Row>>(() => ({
    rows: [],
    loading: hasOwnProject,
    refreshing: false,
    page: 1,
    pageCount: undefined,
  }));
  // Only the newest request's answer counts: a refresh and a page change can cross.
  const newest = useRef(0);
  const pageRef = useRef(1);

  const request = useCallback(
    (page: number) => {
      const ticket = ++newest.current;
      const { path, query } = pageRequest(source, projectId, page);
      getAPI<Row[]>(
        path,
        query,
        (error, envelope) => {
          if (ticket !== newest.current) return;
          const rows = !error && Array.isArray(envelope?.data) ? envelope.data : undefined;
          setState((current) =>
            rows
              ? {
                  ...current,
                  loading: false,
                  refreshing: false,
                  rows,
                  pageCount: pageCount(source.totalOf(envelope?.metadata)),
                }
              : { ...current, loading: false, refreshing: false },
          );
        },
        { requireAuth: true },
      );
    },
    [getAPI, source, projectId],
  );

  useEffect(() => {
    if (hasOwnProject) request(1);
  }, [request, hasOwnProject]);

  const toPage = useCallback(
    (page: number) => {
      if (!hasOwnProject) return;
      const target = Math.max(1, page);
      pageRef.current = target;
      setState((current) => ({ ...current, page: target, loading: true }));
      request(target);
    },
    [request, hasOwnProject],
  );
  const onNextPage = useCallback(() => toPage(pageRef.current + 1), [toPage]);
  const onBackPage = useCallback(() => toPage(pageRef.current - 1), [toPage]);
  const refresh = useCallback(() => {
    if (!hasOwnProject) return;
    setState((current) => ({ ...current, refreshing: true }));
    request(pageRef.current);
  }, [request, hasOwnProject]);

  return { ...state, onNextPage, onBackPage, toPage, refresh };
}
