/*
 * Draws the paged list of notification kinds and keeps three outside sources in step with it. The
 * signed-in user's id drives both the page requests and the counter document whose snapshots set
 * the tab's badge. An app event brings the tab back to its root and opens one notification. Rows,
 * refresh and further pages all come from `useNotificationPages`.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { EVENT_NAME } from '@/app/constants';
import { segment, withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { mergeStatusBar, popToRoot, pushScreen, type ScreenProps } from '@/app/navigation';
import { setTabBadge } from '@/app/navigation/tabBadge';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { cloudDocs } from '@/platform/cloudDocs';
import { NotificationEmptyView } from './components/NotificationEmptyView';
import { NotificationTypeRow } from './components/NotificationTypeRow';
import { badgeOf } from './notificationBadge';
import { KINDS_PAGE_SIZE, kindsPath, kindsQuery, QUIET_OPTIONS, userIdOf } from './notificationRequests';
import type { NotificationType } from './notificationTypes';
import { useNotificationPages } from './useNotificationPages';

type Props = ScreenProps<'notifyV2'> & DataProviderProps;

/**
 * Falls back to the position only when the id is null or undefined; an id of 0 is still used as
 * the key.
 */
const keyOf = (item: NotificationType, index: number) => String(item.TypeAttributeItemId ?? index);

/** The notifications tab: the kinds of notification, with the unread count as the tab's badge. */
export function NotifyV2({ componentId, getAPI }: Props) {
  const userId = useAppSelector((state) => userIdOf(state.auth.profile));
  // Without a user id there is no path to build, so the hook gets undefined in place of a page
  // function. The memo gives it a new function only when the user changes.
  const kindsPage = useMemo(
    () => (userId === undefined ? undefined : (page: number) => ({ path: kindsPath(userId), query: kindsQuery(page) })),
    [userId],
  );
  const { list, loading, complete } = useNotificationPages<NotificationType>({
    getAPI,
    page: kindsPage,
    options: QUIET_OPTIONS,
    resetKey: userId,
    pageSize: KINDS_PAGE_SIZE,
    stopAtEmptyPage: false,
    blankAfterFailedFirstPage: true,
  });

  // The badge follows the user's counter document for as long as the tab lives.
  useEffect(() => {
    if (userId === undefined) return;
    // The returned value becomes the effect's cleanup, which React runs before listening to
    // another user's document and on unmount.
    return cloudDocs.onDocument(
      'users/' + segment(userId),
      (snapshot) => {
        const badge = badgeOf(snapshot);
        // Null leaves the badge as it is; any other value, 0 included, is passed on.
        if (badge !== null) setTabBadge(componentId, badge);
      },
      (error) => console.log('Unread counter listener failed', error),
    );
  }, [componentId, userId]);

  useEffect(() => mergeStatusBar(componentId), [componentId]);

  // Pops first, so the notification opens directly above this list and not on top of whatever was
  // open. A payload that is neither string nor number only brings the tab back to its root.
  useAppEvent(EVENT_NAME.HANDLE_NOTIFY, (notificationId) => {
    try {
      popToRoot(componentId);
    } catch {
      // Nothing to pop: already at the root.
    }
    if (typeof notificationId === 'string' || typeof notificationId === 'number') {
      pushScreen(componentId, 'noti', { idNoti: notificationId });
    }
  });

  const refresh = list.reload;
  const loadMore = list.loadMore;

  // The kind's list receives this list's `reload` as `refreshParent`, so it can have the rows here
  // fetched again.
  const openKind = useCallback(
    (kind: NotificationType) => pushScreen(componentId, 'listNotifyByType', { data: kind, refreshParent: refresh }),
    [componentId, refresh],
  );
  const renderItem = useCallback<ListRenderItem<NotificationType>>(
    ({ item }) => <NotificationTypeRow item={item} onPress={openKind} />,
    [openKind],
  );

  // Splits the waiting states: the footer spinner needs rows and more pages to come, while the
  // empty view needs no rows and no load running.
  const empty = list.rows.length === 0;
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="notification" hasGoBack={false} />
      <FlatList
        testID="notificationType.list"
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={!empty && !complete ? <ActivityIndicator style={styles.more} color={colors.redAppear} /> : null}
        ListEmptyComponent={loading ? null : <NotificationEmptyView title="notHaveNoti" />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.textReg },
  more: { marginVertical: 12 },
});

export default withDataProvider(NotifyV2);
