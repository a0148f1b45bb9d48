import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  useRequests,
  type ApiEnvelope,
  type OperationName,
  type RequestOptions,
  type RequestResult,
  type RunRequest,
} from '@/app/dataProvider';
import {
  initialPaged,
  isEmptyList,
  nextPage,
  pageAnswered,
  pageAsked,
  pageFailed,
  readTotal,
  reloaded,
  retryPage,
  type PagedState,
  type PagingRules,
} from './pagingRules';

/** The request of one page, built by the feature's own pure function. */
export interface PageRequest {
  op: OperationName;
  path: string;
  payload?: unknown;
  options: Readonly<RequestOptions>;
}

export type PageFailure = Exclude<RequestResult, { kind: 'ok' }>;

export interface PagedListConfig<Row> {
  /** The request of `page`; without one there is nothing to ask for and the list stays idle. */
  request: ((page: number) => PageRequest) | undefined;
  rules: PagingRules;
  /** A change starts the list over at page 1 and drops every answer still on its way. */
  resetKey?: unknown;
  /** A page's rows and the server's total; by default `data` (when a list) and `envelope.metadata`. */
  readPage?: (data: unknown, envelope: ApiEnvelope<unknown>) => { rows: Row[]; total?: number };
  /** Where the request's overlay shows: on every page (the default) or on page 1 only. */
  overlay?: 'everyPage' | 'firstPage';
  /** Told of a failed page (after the provider's own alert, when it alerted). */
  onFailure?: (failure: PageFailure, page: number) => void;
}

export interface PagedList<Row> extends PagedState<Row> {
  /** The list is known to hold nothing (page 1 answered, no rows). */
  empty: boolean;
  /** Asks for the next page when there is one to ask for (reaching the end of the list). */
  loadMore: () => void;
  /** A numbered list's page; the newest request's answer counts. */
  toPage: (page: number) => void;
  /** Back to page 1 (pull-to-refresh). */
  reload: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** Changes the shown rows in place (a row's new status), without asking the server. */
  updateRows: (change: (rows: Row[]) => Row[]) => void;
}

function defaultReadPage<Row>(data: unknown, envelope: ApiEnvelope<unknown>): { rows: Row[]; total?: number } {
  return { rows: Array.isArray(data) ? (data as Row[]) : [], total: readTotal(envelope?.metadata) };
}

interface Pager<Row> {
  configure(config: PagedListConfig<Row>, run: RunRequest): void;
  start(): void;
  stop(): void;
  loadMore(): void;
  toPage(page: number): void;
  reload(): void;
  retry(): void;
  updateRows(change: (rows: Row[]) => Row[]): void;
}

/** The list's state between renders; `show` hands every new state to React. */
function createPager<Row>(show: (state: PagedState<Row>) => void): Pager<Row> {
  let config: PagedListConfig<Row> | undefined;
  let run: RunRequest | undefined;
  let state = initialPaged<Row>(false);
  // Only the answer of the newest request counts.
  let ticket = 0;

  const publish = (next: PagedState<Row>) => {
    state = next;
    show(next);
  };

  const ask = (page: number, base: PagedState<Row>) => {
    const request = config?.request;
    if (!request || !run) return;
    const own = ++ticket;
    const built = request(page);
    const options = config?.overlay === 'firstPage' && page > 1 ? { ...built.options, showLoading: false } : built.options;
    publish(base);
    run(built.op, built.path, built.payload, options).then((result) => {
      if (own !== ticket || !config) return;
      const { rules, readPage = defaultReadPage<Row>, onFailure } = config;
      if (result.kind !== 'ok') {
        publish(pageFailed(state, page));
        onFailure?.(result, page);
        return;
      }
      const { rows, total } = readPage(result.data, result.envelope);
      const next = pageAnswered(state, rules, page, rows, total);
      if (next.status === 'loading') ask(next.page, next);
      else publish(next);
    });
  };

  return {
    configure(given, givenRun) {
      config = given;
      run = givenRun;
    },
    start() {
      const fresh = initialPaged<Row>(config?.request !== undefined);
      ticket += 1;
      if (config?.request) ask(1, pageAsked(fresh, 1));
      else publish(fresh);
    },
    stop() {
      ticket += 1;
    },
    loadMore() {
      const page = nextPage(state);
      if (page !== undefined) ask(page, pageAsked(state, page));
    },
    toPage(page) {
      const target = Math.max(1, Math.floor(page));
      ask(target, pageAsked(state, target));
    },
    reload() {
      ask(1, reloaded(state));
    },
    retry() {
      const page = retryPage(state);
      if (page !== undefined) ask(page, pageAsked(state, page));
    },
    updateRows(change) {
      publish({ ...state, rows: change(state.rows) });
    },
  };
}

/**
 * The one paged list: page 1 when the screen opens (or the key changes),
 * further pages by the list's rules. Only the newest request's answer counts,
 * so a reload, a reset or an unmount drops every answer still on its way.
 */
export function usePagedList<Row>(config: PagedListConfig<Row>): PagedList<Row> {
  const { run } = useRequests();
  const hasRequest = config.request !== undefined;
  const [state, setState] = useState<PagedState<Row>>(() => initialPaged<Row>(hasRequest));
  const [pager] = useState(() => createPager<Row>(setState));
  // The newest settings, for the answers and the presses to come.
  useLayoutEffect(() => pager.configure(config, run));
  useEffect(() => {
    pager.start();
    return () => pager.stop();
  }, [pager, hasRequest, config.resetKey]);

  const actions = useMemo(
    () => ({
      loadMore: () => pager.loadMore(),
      toPage: (page: number) => pager.toPage(page),
      reload: () => pager.reload(),
      retry: () => pager.retry(),
      updateRows: (change: (rows: Row[]) => Row[]) => pager.updateRows(change),
    }),
    [pager],
  );
  return { ...state, empty: isEmptyList(state), ...actions };
}
