import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/app/alert';
import type { V1Callback } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { canLoadMore, startPaging, type PagingState } from './notificationPaging';
import { rowsOf } from './notificationRequests';

/** How a list takes in an answered page and a failed one. */
export interface PageReducers<T> {
  loaded: (state: PagingState<T>, page: number, rows: T[], metadata: unknown) => PagingState<T>;
  failed: (state: PagingState<T>, page: number) => PagingState<T>;
}

/**
 * The paging of a notification list, and what its callbacks need between renders:
 * `nextPage()`, the page that reaching the end asks for (none while a page loads or
 * when all rows are shown), read from the newest state; `isMounted()`, for answers
 * that come after the screen has gone; `answerOf(page)`, the callback of that page's request.
 */
export function useNotificationPages<T>(initialTotal: number, { loaded, failed }: PageReducers<T>) {
  const [paging, setPaging] = useState(() => startPaging<T>(initialTotal));
  const latest = useRef<PagingState<T>>(paging);
  useEffect(() => {
    latest.current = paging;
  }, [paging]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const nextPage = useCallback(
    (): number | undefined => (canLoadMore(latest.current) ? latest.current.page + 1 : undefined),
    [],
  );
  const isMounted = useCallback(() => mounted.current, []);

  // A failed page is alerted; the rows already shown stay.
  const answerOf = useCallback(
    (page: number): V1Callback<T[]> =>
      (error, envelope) => {
        if (!mounted.current) return;
        if (error !== undefined || !envelope) {
          setPaging((state) => failed(state, page));
          showAlert({ title: t('notification'), message: t('canNotGetTypeOfNotification') });
          return;
        }
        setPaging((state) => loaded(state, page, rowsOf<T>(envelope), envelope.metadata));
      },
    [failed, loaded],
  );

  return { paging, setPaging, nextPage, isMounted, answerOf };
}
