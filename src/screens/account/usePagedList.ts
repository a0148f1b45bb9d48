import { alertRefusal } from '@/app/dataProvider/refusals';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { V1Operation } from '@/app/dataProvider';
import { failed, initialList, pageQuery, retrying, withPage, type PagedList } from './apartmentLists';

interface Pager {
  start(): void;
  retry(): void;
  stop(): void;
}

/**
 * One reading of a list: page after page until it is complete. Only the first page shows
 * the loading overlay; the list's own spinner covers the rest. Once stopped, late answers
 * are dropped and no further page is asked for.
 */
function createPager<T>(getAPI: V1Operation, path: string | undefined, onChange: (list: PagedList<T>) => void): Pager {
  let list = initialList<T>(path !== undefined);
  let stopped = false;
  const publish = (next: PagedList<T>) => {
    list = next;
    onChange(next);
  };
  const load = () => {
    if (!path || stopped) return;
    const page = list.page;
    getAPI<T[]>(
      path,
      pageQuery(page),
      (error, envelope) => {
        if (stopped) return;
        if (error) alertRefusal(error);
        if (error || !envelope) return publish(failed(list));
        publish(withPage(list, envelope.data, envelope.metadata));
        if (list.status === 'loading') load();
      },
      { requireAuth: true, showLoading: page === 1 },
    );
  };
  return {
    start: load,
    retry() {
      if (list.status !== 'failed') return;
      publish(retrying(list));
      load();
    },
    stop() {
      stopped = true;
    },
  };
}

/** The list at `path`, read to its end when the screen opens; nothing is asked without a path. */
export function usePagedList<T>(getAPI: V1Operation, path: string | undefined) {
  const [list, setList] = useState<PagedList<T>>(() => initialList<T>(path !== undefined));
  const pager = useRef<Pager | null>(null);

  useEffect(() => {
    const own = createPager<T>(getAPI, path, setList);
    pager.current = own;
    own.start();
    return () => own.stop();
  }, [getAPI, path]);

  const retry = useCallback(() => pager.current?.retry(), []);
  return { list, retry };
}
