/*
 * Draws a row of status chips above a paged list and decides when each chip's list is fetched.
 * Rows, paging and load state live in useChipLists, while this component holds the chosen chip and
 * a set of pending timers. The first load, a return to the screen, an opened notification and the
 * second reload after a created report are all delayed through `later`, so unmounting cancels
 * whatever has not run yet. What is drawn follows from the chosen chip's list state: a loading or
 * failed view while there are no rows, the list otherwise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { EVENT_NAME } from '@/app/constants';
import { withDataProvider } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { useT } from '@/app/i18n';
import { log } from '@/app/log';
import { mergeStatusBar, popToRoot, pushScreen, useScreenAppear, type ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListStateView } from '@/components/ListStateView';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { EmptyReportView } from './components/EmptyReportView';
import { ReportItem } from './components/ReportItem';
import {
  CHIP_RELOAD_GAP_MS,
  FIRST_LOAD_DELAY_MS,
  NOTIFY_OPEN_DELAY_MS,
  REAPPEAR_RELOAD_DELAY_MS,
  REPORT_FILTERS,
  type ReportFilterId,
} from './constants';
import type { RequireSupport } from './types';
import { useChipLists } from './useChipLists';

/**
 * Only undefined and null count as a missing id, so an id of 0 still gives the key "0". A row
 * without an id is keyed by position: the third one becomes `row-2`.
 */
const keyOf = (item: RequireSupport, index: number) =>
  item.RequireSupportId !== undefined && item.RequireSupportId !== null ? String(item.RequireSupportId) : `row-${index}`;

/** The resident's support reports by status chip, with the add button. */
export function ReportTab({ componentId }: ScreenProps<'reportTab'>) {
  const t = useT();
  const [filterId, setFilterId] = useState<ReportFilterId>(0);
  // Mirrors filterId so that `refresh` reads the current chip at call time without being rebuilt
  // on each tap. `filter` has to write both, or a refresh would fetch a different chip from the
  // one drawn.
  const chosen = useRef<ReportFilterId>(0);
  const { lists, rowsOf, load, firstLoaded } = useChipLists();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs the action once after the delay. A timer takes itself out of the set when it fires, so
  // the set holds only those that cleanup still has to stop.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set object is never replaced, so this reference also sees timers added long after the
    // effect ran.
    const own = timers.current;
    mergeStatusBar(componentId);
    later(FIRST_LOAD_DELAY_MS, () => {
      // Asked when the timer fires rather than when it is set, so a first load that came in during
      // the delay is not repeated.
      if (!firstLoaded()) load(0, true);
    });
    // This also runs when a dependency changes, not just on unmount, and it clears every waiting
    // timer, including a pending reload or notification push.
    return () => {
      for (const timer of own) clearTimeout(timer);
      own.clear();
    };
  }, [componentId, later, load, firstLoaded]);

  /** A chip tap: that chip's page 1, with the overlay. */
  const filter = useCallback(
    (chip: ReportFilterId) => {
      chosen.current = chip;
      setFilterId(chip);
      load(chip, true);
    },
    [load],
  );

  const refresh = useCallback(() => load(chosen.current, false), [load]);

  // Back on screen (the tab chosen again, a screen above it closed): the chosen chip anew, once the first load is in.
  useScreenAppear(componentId, () => {
    later(REAPPEAR_RELOAD_DELAY_MS, () => {
      if (firstLoaded()) refresh();
    });
  });

  useAppEvent(EVENT_NAME.NOTIFY_REPORT, (reportId) => {
    // A failed pop is only logged, so the report named by the notification is still opened
    // afterwards.
    try {
      popToRoot(componentId);
    } catch (error) {
      log.debug('Could not return the reports tab to its root', error);
    }
    // The delay counts from this call, not from the end of the pop's animation.
    later(NOTIFY_OPEN_DELAY_MS, () => pushScreen(componentId, 'detailReport', { reportId: reportId as string }));
  });

  const onCreated = useCallback(() => {
    // Reloads chip 1 and then, after the gap, chip 0, so the screen ends on chip 0 with both lists
    // fetched anew.
    filter(1);
    later(CHIP_RELOAD_GAP_MS, () => filter(0));
  }, [filter, later]);

  const list = lists[filterId];
  const rows = rowsOf(filterId);
  // Only a page 1 failure replaces the list. If page 3 fails while rows are known, those rows stay
  // on screen.
  const failedFirstPage = list.status === 'failed' && list.failedPage === 1;

  let body;
  if (failedFirstPage || rows === null) {
    // Nothing known to show yet, or page 1 failed: the failure offers a retry, never "no reports".
    body = (
      <ListStateView
        status={failedFirstPage ? 'failed' : list.status === 'failed' ? 'failed' : 'loading'}
        onRetry={() => load(filterId, true)}
      />
    );
  } else {
    // An empty array reaches this branch and shows the empty view, while null does not. The footer
    // spinner is for page 2 onwards; for page 1 a plain spacer stands there.
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ReportItem item={item} componentId={componentId} onRefresh={refresh} />}
        refreshControl={<ListRefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={<EmptyReportView />}
        ListFooterComponent={
          list.status === 'loading' && list.page > 1 ? <ActivityIndicator color={colors.red} style={styles.more} /> : <View style={styles.blank} />
        }
        contentContainerStyle={styles.content}
      />
    );
  }

  // The create screen receives `onCreated` as its callback, so the reloads after a new report run
  // here, with this component's timers.
  return (
    <ScreenContainer>
      <NavBar titleI18n="report" hasGoBack={false} noBorder customNavStyle={styles.bar} componentId={componentId} />
      <View style={styles.page}>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {REPORT_FILTERS.map((chip) => {
              // The number in each chip is the length of what `rowsOf` returns for it, not a total
              // from the server; a chip whose rows are still null shows 0.
              const active = chip.id === filterId;
              return (
                <DebounceTouchable
                  key={chip.id}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => filter(chip.id)}
                  style={[styles.chip, active && styles.chipActive]}
                >
                  <AppText bold={active} color={active ? colors.white : colors.blackBrand}>
                    {`${t(chip.name)} `}
                    <AppText color={colors.brand} bold={active}>
                      {String(rowsOf(chip.id)?.length ?? 0)}
                    </AppText>
                  </AppText>
                </DebounceTouchable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.page}>{body}</View>
      </View>
      <FloatingAddButton onPressFloating={() => pushScreen(componentId, 'createReport', { onCallBack: onCreated })} />
    </ScreenContainer>
  );
}

export default withDataProvider(ReportTab);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // White like every title bar, without the bottom border.
  bar: { backgroundColor: colors.white },
  chips: { paddingHorizontal: 12, paddingVertical: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, marginRight: 8, borderRadius: 8 },
  chipActive: { backgroundColor: colors.blackBrand },
  content: { paddingBottom: 90 },
  more: { marginVertical: 12 },
  blank: { height: 20 },
});
