import { useMemo } from 'react';
import { SIGNED_IN, alertRefusal } from '@/app/dataProvider';
import { READ_TO_END, usePagedList as usePagedRows, type PageFailure, type PageRequest, type PagingRules } from '@/app/paging';
import { LIST_PAGE_SIZE, MAX_PAGES, pageQuery } from './apartmentLists';

/** The account lists are read to their end, ten rows a page, and the server is not believed beyond 100 pages. */
export const ACCOUNT_LIST_RULES: PagingRules = { ...READ_TO_END, pageSize: LIST_PAGE_SIZE, maxPages: MAX_PAGES };

/** The request of one page of the list at `path`. */
export function accountPageRequest(path: string, page: number): PageRequest {
  return { op: 'getAPI', path, payload: pageQuery(page), options: SIGNED_IN };
}

// A refusal is the server's own word; what the provider alerted is said already.
const alertIfRefused = (failure: PageFailure) => {
  if (failure.kind === 'refused') alertRefusal(failure);
};

/**
 * The list at `path`, read to its end when the screen opens; nothing is asked
 * without a path. Only the first page shows the loading overlay; the list's
 * own spinner covers the rest.
 */
export function useAccountList<T>(path: string | undefined) {
  const request = useMemo(() => (path === undefined ? undefined : (page: number) => accountPageRequest(path, page)), [path]);
  const list = usePagedRows<T>({
    request,
    rules: ACCOUNT_LIST_RULES,
    overlay: 'firstPage',
    resetKey: path,
    onFailure: alertIfRefused,
  });
  return { list, retry: list.retry };
}
