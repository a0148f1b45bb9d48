import { useMemo } from 'react';
import { showAlert } from '@/app/alert';
import type { DataProviderProps, RequestOptions } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { LOAD_ON_SCROLL, readTotal, usePagedList, type PagedList } from '@/app/paging';
import { rowsOf } from './notificationRequests';

export interface NotificationPagesConfig {
  /** The screen's own operations (its tests hand in a fake of them). */
  getAPI: DataProviderProps['getAPI'];
  /** The path and query of a page; none while there is nobody signed in. */
  page: ((page: number) => { path: string; query: unknown }) | undefined;
  options: Readonly<RequestOptions>;
  /** A change starts the list over (another user, another kind). */
  resetKey: unknown;
  pageSize: number;
  /** An empty page ends the list whatever the total (a kind's list); an empty page 1 empties it. */
  stopAtEmptyPage: boolean;
  /** After a failed first page the list stays blank, rather than saying "nothing", until a refresh. */
  blankAfterFailedFirstPage: boolean;
  /** A pause before every load. */
  delayMs?: number;
}

export interface NotificationPages<T> {
  list: PagedList<T>;
  /** The list shows its loading state (no "nothing here"). */
  loading: boolean;
  /** Every row the server counts is shown. */
  complete: boolean;
}

// A failed page is alerted; the rows already shown stay.
const alertFailedPage = () => showAlert({ title: t('notification'), message: t('canNotGetTypeOfNotification') });

/**
 * A notification list on the one paged-list hook: page 1 replaces the rows,
 * later pages are added at the end when the resident reaches it.
 */
export function useNotificationPages<T>(config: NotificationPagesConfig): NotificationPages<T> {
  const { getAPI, page, options, resetKey, pageSize, stopAtEmptyPage, blankAfterFailedFirstPage, delayMs } = config;
  const operations = useMemo(() => ({ getAPI }) as DataProviderProps, [getAPI]);
  const request = useMemo(
    () =>
      page
        ? (number: number) => {
            const { path, query } = page(number);
            return { op: 'getAPI' as const, path, payload: query, options };
          }
        : undefined,
    [page, options],
  );
  const list = usePagedList<T>({
    request,
    rules: { ...LOAD_ON_SCROLL, pageSize, stopAtEmptyPage },
    resetKey,
    operations,
    delayMs,
    readPage: (_data, envelope) => ({ rows: rowsOf<T>(envelope), total: readTotal(envelope?.metadata) ?? 0 }),
    onFailure: alertFailedPage,
  });
  const blank = blankAfterFailedFirstPage && list.status === 'failed' && list.rows.length === 0;
  return { list, loading: list.status === 'loading' || blank, complete: list.firstAnswered && !list.hasMore };
}
