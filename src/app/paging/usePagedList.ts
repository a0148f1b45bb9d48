import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  sendVia,
  useRequests,
  type ApiEnvelope,
  type DataProviderProps,
  type OperationName,
  type RequestOptions,
  type RequestResult,
} from '@/app/dataProvider';
import {
  initialPaged,
  isEmptyList,
  nextPage,
  pageAnswered,
  pageAsked,
  pageFailed,
  pageRefreshed,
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
  /** The callback operations to go through instead of the wrapped screen's scope (the screen's own props). */
  operations?: DataProviderProps;
  /** A pause before every request of a page (the list shows its loading state meanwhile). */
  delayMs?: number;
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
  /** The shown page again (a numbered list's pull-to-refresh). */
  refreshPage: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** Changes the shown rows in place (a row's new status), without asking the server. */
  updateRows: (change: (rows: Row[]) => Row[]) => void;
}

function defaultReadPage<Row>(data: unknown, envelope: ApiEnvelope<unknown>): { rows: Row[]; total?: number } {
  return { rows: Array.isArray(data) ? (data as Row[]) : [], total: readTotal(envelope?.metadata) };
}

/** Sends one page's request and hands its result on (a promise's turn, or the callback's own). */
type PageSender = (request: PageRequest, listener: (result: RequestResult) => void) => void;

interface Pager<Row> {
  configure(config: PagedListConfig<Row>, send: PageSender): void;
  start(): void;
  stop(): void;
  loadMore(): void;
  toPage(page: number): void;
  reload(): void;
  refreshPage(): void;
  retry(): void;
  updateRows(change: (rows: Row[]) => Row[]): void;
}

/** The list's state between renders; `show` hands every new state to React. */
function createPager<Row>(show: (state: PagedState<Row>) => void): Pager<Row> {
  let config: PagedListConfig<Row> | undefined;
  let send: PageSender | undefined;
  let state = initialPaged<Row>(false);
  // Only the answer of the newest request counts.
  let ticket = 0;
  // Once the screen has gone, nothing is asked any more (a late callback's reload included).
  let stopped = false;
  let pause: ReturnType<typeof setTimeout> | undefined;

  const publish = (next: PagedState<Row>) => {
    state = next;
    show(next);
  };

  const ask = (page: number, base: PagedState<Row>) => {
    const request = config?.request;
    if (!request || !send || stopped) return;
    const own = ++ticket;
    if (pause !== undefined) clearTimeout(pause);
    publish(base);
    const delay = config?.delayMs ?? 0;
    if (delay > 0) {
      pause = setTimeout(() => {
        pause = undefined;
        if (own === ticket) sendPage(own, page, request);
      }, delay);
      return;
    }
    sendPage(own, page, request);
  };

  const sendPage = (own: number, page: number, request: (page: number) => PageRequest) => {
    if (!send) return;
    const built = request(page);
    const options = config?.overlay === 'firstPage' && page > 1 ? { ...built.options, showLoading: false } : built.options;
    send({ ...built, options }, (result) => {
      if (own !== ticket || !config) return;
      const { rules, readPage = defaultReadPage<Row>, onFailure } = config;
      if (result.kind !== 'ok') {
        publish(pageFailed(state, page, rules.rollBack));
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
    configure(given, givenSend) {
      config = given;
      send = givenSend;
    },
    start() {
      stopped = false;
      const fresh = initialPaged<Row>(config?.request !== undefined);
      ticket += 1;
      if (config?.request) ask(1, pageAsked(fresh, 1));
      else publish(fresh);
    },
    stop() {
      stopped = true;
      ticket += 1;
      if (pause !== undefined) clearTimeout(pause);
      pause = undefined;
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
    refreshPage() {
      ask(state.page, pageRefreshed(state));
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
  const { operations } = config;
  // Through the screen's own operations the answer is handled in the callback's turn.
  const send = useMemo<PageSender>(
    () =>
      operations
        ? (request, listener) => sendVia(operations, request.op, request.path, request.payload, request.options, listener)
        : (request, listener) => {
            run(request.op, request.path, request.payload, request.options).then(listener);
          },
    [operations, run],
  );
  const hasRequest = config.request !== undefined;
  const [state, setState] = useState<PagedState<Row>>(() => initialPaged<Row>(hasRequest));
  const [pager] = useState(() => createPager<Row>(setState));
  // The newest settings, for the answers and the presses to come.
  useLayoutEffect(() => pager.configure(config, send));
  useEffect(() => {
    pager.start();
    return () => pager.stop();
  }, [pager, hasRequest, config.resetKey]);

  const actions = useMemo(
    () => ({
      loadMore: () => pager.loadMore(),
      toPage: (page: number) => pager.toPage(page),
      reload: () => pager.reload(),
      refreshPage: () => pager.refreshPage(),
      retry: () => pager.retry(),
      updateRows: (change: (rows: Row[]) => Row[]) => pager.updateRows(change),
    }),
    [pager],
  );
  return { ...state, empty: isEmptyList(state), ...actions };
}
