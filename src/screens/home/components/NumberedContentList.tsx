/*
 * Joins paged loading to a list and its pager. `useNumberedPages` takes the operation, the source
 * and the project id, and returns the rows, the page position, the loading flags and the handlers
 * that the list and `PageNumberBar` call. The caller supplies only how a row looks and how many
 * columns there are.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { V1Operation } from '@/app/dataProvider';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showsPager, type NumberedListSource } from '../contentPaging';
import type { News } from '../articleContent';
import { useNumberedPages } from '../useNumberedPages';
import { NoInformation } from './NoInformation';
import { PageNumberBar } from './PageNumberBar';

export interface NumberedContentListProps {
  componentId: string;
  getAPI: V1Operation;
  /** Translation key of the navigation bar. */
  titleKey: string;
  source: NumberedListSource;
  /**
   * Keep this function stable between renders: `renderItem` is rebuilt whenever it changes, and
   * the list then draws its rows again.
   */
  renderRow: (item: News, index: number) => ReactElement;
  numColumns?: number;
}

/**
 * An id of 0 is kept as "0"; only a null or undefined id falls back to the position, such as
 * `row-3`. That fallback follows the place in the page, not the post.
 */
export function rowKey(item: News, index: number): string {
  return item.NewsId !== undefined && item.NewsId !== null ? String(item.NewsId) : `row-${index}`;
}

/** A numbered list of the board's posts: the page's rows, pull-to-refresh, the pager under them. */
export function NumberedContentList({
  componentId,
  getAPI,
  titleKey,
  source,
  renderRow,
  numColumns = 1,
}: NumberedContentListProps) {
  const projectId = useAppSelector((state) => state.auth.profile?.ProjectId);
  const pages = useNumberedPages<News>(getAPI, source, projectId);
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<News>) => renderRow(item, index), [renderRow]);

  // With `ENDOW_SOURCE` and no total, 20 rows are assumed, which makes two pages of 10. If page 2
  // comes back empty, `page > 1` keeps the pager, so page 1 stays reachable.
  const pagerShown = showsPager({
    pageCount: pages.pageCount,
    rowCount: pages.rows.length,
    page: pages.page,
    underEmptyPage: source.pagerUnderEmptyPage,
  });

  // `key={numColumns}` remounts the list when the column count changes, because `FlatList` cannot
  // change it in place; it also rejects `columnWrapperStyle` with a single column, hence the
  // undefined.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={titleKey} />
      <View style={styles.body}>
        {pages.loading ? (
          <BusyOverlay />
        ) : (
          <FlatList
            key={numColumns}
            data={pages.rows}
            numColumns={numColumns}
            keyExtractor={rowKey}
            renderItem={renderItem}
            columnWrapperStyle={numColumns > 1 ? styles.columns : undefined}
            contentContainerStyle={pages.rows.length ? styles.content : styles.emptyContent}
            refreshControl={
              <ListRefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} colors={[colors.redAppear]} />
            }
            ListEmptyComponent={<NoInformation textKey="notFoundData" />}
          />
        )}
      </View>
      {pagerShown ? (
        <PageNumberBar
          allPage={pages.pageCount ?? 1}
          currPage={pages.page}
          disabled={pages.loading}
          onNextPage={pages.onNextPage}
          onBackPage={pages.onBackPage}
          toPage={pages.toPage}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
  columns: { justifyContent: 'space-between' },
});
