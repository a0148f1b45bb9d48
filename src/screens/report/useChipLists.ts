import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY } from '@/app/dataProvider';
import { LOAD_ON_SCROLL, usePagedList, type PagedList, type PagingRules } from '@/app/paging';
import { REPORT_FILTERS, REPORT_PAGE_SIZE, type ReportFilterId } from './constants';
import { reportListPath } from './reportRequests';
import { rowsOfChip } from './reportGates';
import type { RequireSupport } from './types';

/** Page 1 replaces, later pages append, and a further page exists while the last came back full. */
export const REPORT_PAGING: PagingRules = { ...LOAD_ON_SCROLL, pageSize: REPORT_PAGE_SIZE, more: 'fullPage' };

export interface ChipLists {
  /** Each chip's own list, loaded only once the chip was first asked for. */
  lists: Record<ReportFilterId, PagedList<RequireSupport>>;
  /** The rows a chip shows: its own once loaded, else those of the first load's split; null when unknown. */
  rowsOf: (chip: ReportFilterId) => RequireSupport[] | null;
  /** Page 1 of the chip, with the overlay or without it. */
  load: (chip: ReportFilterId, withOverlay: boolean) => void;
  /** Whether a first load has come back yet. */
  firstLoaded: () => boolean;
}

const NONE: Record<ReportFilterId, boolean> = { 0: false, 1: false, 3: false, 4: false, 5: false };

/**
 * The five status chips of the reports tab, each its own paged list. The
 * first answer, whatever its chip, is split by status over the other chips,
 * so every chip shows its count before it is chosen; a chip's own load then
 * takes over.
 */
export function useChipLists(): ChipLists {
  const [enabled, setEnabled] = useState(NONE);
  const enabledNow = useRef(NONE);
  const [split, setSplit] = useState<Partial<Record<ReportFilterId, RequireSupport[]>>>({});
  const firstTime = useRef(true);
  const overlay = useRef<Record<ReportFilterId, boolean>>({ 0: true, 1: true, 3: true, 4: true, 5: true });

  const configOf = (chip: ReportFilterId) => {
    const filter = REPORT_FILTERS.find((one) => one.id === chip)!;
    return {
      request: enabled[chip]
        ? (page: number) => ({
            op: 'getAPI' as const,
            path: reportListPath(page, filter),
            payload: {},
            options: page === 1 && overlay.current[chip] ? SIGNED_IN : SIGNED_IN_NO_OVERLAY,
          })
        : undefined,
      rules: REPORT_PAGING,
    };
  };

  // One hook per chip, always in this order.
  const lists: Record<ReportFilterId, PagedList<RequireSupport>> = {
    0: usePagedList<RequireSupport>(configOf(0)),
    1: usePagedList<RequireSupport>(configOf(1)),
    3: usePagedList<RequireSupport>(configOf(3)),
    4: usePagedList<RequireSupport>(configOf(4)),
    5: usePagedList<RequireSupport>(configOf(5)),
  };
  const listsNow = useRef(lists);
  useLayoutEffect(() => {
    listsNow.current = lists;
  });

  // The first answer, whatever its chip, is split over the other chips (not over "all").
  const answeredChip = REPORT_FILTERS.find((filter) => lists[filter.id].firstAnswered)?.id;
  const answeredRows = answeredChip === undefined ? undefined : lists[answeredChip].rows;
  useEffect(() => {
    if (answeredChip === undefined || !answeredRows || !firstTime.current) return;
    firstTime.current = false;
    const others: Partial<Record<ReportFilterId, RequireSupport[]>> = {};
    for (const filter of REPORT_FILTERS) {
      if (filter.id !== 0 && filter.id !== answeredChip) others[filter.id] = rowsOfChip(answeredRows, filter.id);
    }
    setSplit(others);
  }, [answeredChip, answeredRows]);

  const load = useCallback((chip: ReportFilterId, withOverlay: boolean) => {
    overlay.current[chip] = withOverlay;
    if (enabledNow.current[chip]) {
      listsNow.current[chip].reload();
      return;
    }
    // A chip's first load starts when its list gets its request.
    enabledNow.current = { ...enabledNow.current, [chip]: true };
    setEnabled(enabledNow.current);
  }, []);

  const rowsOf = (chip: ReportFilterId) => (lists[chip].firstAnswered ? lists[chip].rows : (split[chip] ?? null));

  return { lists, rowsOf, load, firstLoaded: useCallback(() => !firstTime.current, []) };
}
