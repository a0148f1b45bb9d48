/*
 * Loads the general news page by page into one growing list. The rules for paging are pure
 * functions over a scroll state; this screen applies them, sends the requests and draws the
 * result. Each request takes a ticket, and only the answer to the newest one changes the state.
 * Reaching the end asks for a further page, while pulling down starts again from page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { News } from './articleContent';
import { hasProject, pageRequest } from './contentPaging';
import { NewsCard } from './components/NewsCard';
import { NoInformation } from './components/NoInformation';
import { rowKey } from './components/NumberedContentList';
import {
  answered,
  askedForPage,
  initialNewsScroll,
  nextPageAtEnd,
  refreshed,
  showsMoreIndicator,
  type NewsScrollState,
} from './newsScroll';

const NEWS_SOURCE = { path: '/category/GetListNewsNormal/' } as const;

/** The general news, further pages loading as the resident scrolls. */
export function ListNewsScreen({ componentId, getAPI }: ScreenProps<'listNews'> & DataProviderProps) {
  const { height } = useWindowDimensions();
  const projectId = useAppSelector((state) => state.auth.profile?.ProjectId);
  const [state, setState] = useState<NewsScrollState<News>>(initialNewsScroll);
  const [refreshing, setRefreshing] = useState(false);
  // The newest state for the list's callbacks, which are not made anew on every answer:
  // every change goes through `apply`, so the ref and the drawn state never part.
  const stateRef = useRef(state);
  // The ref is written first and the state is set from it, so a callback that runs before the next
  // draw already sees the change. Calling `setState` elsewhere would let the two drift apart.
  const apply = useCallback((change: (current: NewsScrollState<News>) => NewsScrollState<News>) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);
  // A refresh makes the answers of earlier requests stale.
  const newest = useRef(0);
  // Without a project no request is sent, so `loading` alone would leave the busy layer up for
  // good; this flag lets the empty notice show instead.
  const hasOwnProject = hasProject(projectId);

  const request = useCallback(
    (page: number) => {
      // Say page 2 was asked with ticket 2 and a refresh then takes ticket 3: when page 2 answers,
      // 2 no longer equals 3 and its rows are dropped, so they cannot land in the restarted list.
      const ticket = ++newest.current;
      const { path, query } = pageRequest(NEWS_SOURCE, projectId, page);
      getAPI<News[]>(
        path,
        query,
        (error, envelope) => {
          // An outdated answer also leaves the refresh indicator alone; the newer request clears
          // it when it answers.
          if (ticket !== newest.current) return;
          // An error or an answer that is not an array becomes undefined, which keeps a failed
          // page apart from an empty one.
          const rows = !error && Array.isArray(envelope?.data) ? envelope.data : undefined;
          apply((current) => answered(current, page, rows));
          setRefreshing(false);
        },
        { requireAuth: true },
      );
    },
    [getAPI, projectId, apply],
  );

  // `request` is made anew when the project changes, so the first page is then loaded for the new
  // project too.
  useEffect(() => {
    if (hasOwnProject) request(1);
  }, [request, hasOwnProject]);

  // Undefined means there is no page to ask for now. Otherwise the page is marked as asked before
  // the request goes out, so a second call arriving before the next draw already reads the marked
  // state.
  const onEndReached = useCallback(() => {
    const page = nextPageAtEnd(stateRef.current);
    if (page === undefined) return;
    apply((current) => askedForPage(current, page));
    request(page);
  }, [request, apply]);

  // Leaves before `setRefreshing(true)` when there is no project: only an answer turns the
  // indicator off, and none would come.
  const onRefresh = useCallback(() => {
    if (!hasOwnProject) return;
    apply(refreshed);
    setRefreshing(true);
    request(1);
  }, [request, apply, hasOwnProject]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<News>) => <NewsCard componentId={componentId} item={item} />,
    [componentId],
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="news" />
      <View style={styles.body}>
        {state.loading && hasOwnProject ? (
          <BusyOverlay />
        ) : (
          <FlatList
            data={state.rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            contentContainerStyle={state.rows.length ? styles.content : styles.emptyContent}
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.redAppear]} />}
            ListEmptyComponent={<NoInformation textKey="notFoundData" />}
            ListFooterComponent={
              state.rows.length === 0 ? null : showsMoreIndicator(state) ? (
                <View style={styles.more}>
                  <ActivityIndicator color={colors.redAppear} testID="listNews.more" />
                </View>
              ) : (
                <View style={{ height: height * 0.05 }} />
              )
            }
          />
        )}
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(ListNewsScreen);

/**
 * `emptyContent` grows to the list's full height, which gives the notice the whole area instead of
 * a strip at the top.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16 },
  emptyContent: { flexGrow: 1 },
  more: { paddingVertical: 16, alignItems: 'center' },
});
