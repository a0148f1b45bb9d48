/*
 * Lists the notifications of one kind and lets each be opened, marked or deleted. Rows come from
 * the shared paging hook; a press on a row opens the detail, and its "more" action brings up a
 * sheet whose choices act on the notification remembered in `sheetFor`. A mark changes the loaded
 * row in place, while a delete or a return from the detail reloads the list. The opener is told
 * through `refreshParent` after each of these, so that it can follow the change.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { showAlert } from '@/app/alert';
import { imageUrl } from '@/app/config';
import { alreadyAlerted, withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { NavBar } from '@/components/NavBar';
import type { DialogHandle } from '@/components/modals';
import { ScreenContainer } from '@/components/ScreenContainer';
import { NotificationActionSheet } from './components/NotificationActionSheet';
import { NotificationEmptyView } from './components/NotificationEmptyView';
import { NotificationRow } from './components/NotificationRow';
import { withStatus } from './notificationPaging';
import {
  ALERTING_OPTIONS,
  KIND_LIST_PAGE_SIZE,
  kindListQuery,
  markReadPath,
  markUnreadPath,
  notificationsPath,
  QUIET_OPTIONS,
  removePath,
  userIdOf,
} from './notificationRequests';
import { NOTIFICATION_STATUS, type Notification, type NotificationType } from './notificationTypes';
import { useNotificationPages } from './useNotificationPages';

type Props = ScreenProps<'listNotifyByType'> & DataProviderProps;

/** Every load of a kind's list waits this long first. */
export const LOAD_DELAY_MS = 1000;
/** The delete waits for the sheet to have gone. */
export const DELETE_DELAY_MS = 500;

/**
 * Falls back to the position for a notification without an id.
 */
const keyOf = (item: Notification, index: number) => String(item.NotificationId ?? index);

/** One kind's notifications, paged, with the sheet to mark them read or unread and to delete them. */
export function ListNotifyByType({ componentId, data, refreshParent, getAPI, postAPI }: Props) {
  const kind = data as NotificationType;
  const userId = useAppSelector((state) => userIdOf(state.auth.profile));
  const language = useAppSelector((state) => state.locale);
  const kindId = kind.TypeAttributeItemId;
  // Undefined until the user is known, so there is no path to load from before that. The memo
  // keeps the same function between draws and replaces it only when the user or the kind changes.
  const kindPage = useMemo(
    () =>
      userId === undefined
        ? undefined
        : (page: number) => ({ path: notificationsPath(userId), query: kindListQuery(page, kindId) }),
    [userId, kindId],
  );
  // Every load (the first, a further page, a refresh) waits LOAD_DELAY_MS first.
  const { list, loading, complete } = useNotificationPages<Notification>({
    getAPI,
    page: kindPage,
    options: QUIET_OPTIONS,
    resetKey: `${String(userId)}|${String(kindId)}`,
    pageSize: KIND_LIST_PAGE_SIZE,
    stopAtEmptyPage: true,
    blankAfterFailedFirstPage: false,
    delayMs: LOAD_DELAY_MS,
  });
  const mounted = useRef(true);
  // Set to true here as well as at the start, because an effect can be cleaned up and run again,
  // and the flag would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref when called, so a late answer learns the state of that moment and not of the
  // draw it was created in.
  const isMounted = useCallback(() => mounted.current, []);
  // The notification whose sheet is up; a ref, since opening the sheet changes nothing on the list.
  const sheetFor = useRef<Notification | null>(null);
  const sheet = useRef<DialogHandle>(null);

  const reloadParent = useCallback(() => refreshParent?.(), [refreshParent]);

  const { reload, loadMore, updateRows } = list;
  // Guarded because it also runs from the detail's way back and from an alert's button, when this
  // screen may already be gone.
  const refresh = useCallback(() => {
    if (isMounted()) reload();
  }, [isMounted, reload]);

  // Back from the detail: the opened row shows as read, and so does its kind.
  const onBackFromDetail = useCallback(() => {
    // The list reloads only while it is mounted; the opener is told in either case.
    refresh();
    reloadParent();
  }, [refresh, reloadParent]);

  const open = useCallback(
    (item: Notification) => {
      // Not awaited: the detail opens at once and the list reloads when it is left.
      if (userId !== undefined) postAPI(markReadPath(userId, item.NotificationId), {}, undefined, QUIET_OPTIONS);
      pushScreen(componentId, 'notifyDetail', { item, title: kind.Name, onBack: onBackFromDetail });
    },
    [componentId, kind.Name, onBackFromDetail, postAPI, userId],
  );

  // One mark at a time: the sheet stays up until the server has answered.
  const marking = useRef(false);
  // The item is stored before the sheet is shown, since the sheet's choices carry no item and read
  // it from the ref.
  const openSheet = useCallback((item: Notification) => {
    sheetFor.current = item;
    void sheet.current?.show();
  }, []);
  const closeSheet = () => {
    void sheet.current?.dismiss();
  };

  // Shared by both choices of the sheet: the status picks the path and is also what the row gets
  // once the server agrees. `item` is held in a local, so the answer applies to the right row even
  // if the ref has changed since.
  const mark = (status: number) => {
    const item = sheetFor.current;
    if (!item || marking.current || userId === undefined) return;
    marking.current = true;
    const path = status === NOTIFICATION_STATUS.READ ? markReadPath : markUnreadPath;
    postAPI(
      path(userId, item.NotificationId),
      {},
      (error, envelope) => {
        // Released before the checks that follow, so a failed answer or a screen that was left
        // does not block further marks.
        marking.current = false;
        reloadParent();
        // The opener was already told above, as it outlives this screen; the sheet and the rows
        // are touched only while the screen is there.
        if (!isMounted()) return;
        closeSheet();
        // After a failure the sheet still closes, but the row keeps its old status.
        if (error === undefined && envelope) {
          updateRows((rows) => withStatus(rows, item.NotificationId, status));
        }
      },
      QUIET_OPTIONS,
    );
  };

  const remove = () => {
    const item = sheetFor.current;
    if (!item || userId === undefined) return;
    // Cleared at once, so a second press while the sheet is closing finds no item and sends no
    // second delete. The timer works with the local `item`.
    sheetFor.current = null;
    closeSheet();
    // Runs even if the resident leaves meanwhile: the delete was asked for.
    setTimeout(() => {
      postAPI(
        removePath(userId, item.NotificationId),
        {},
        (error, envelope) => {
          if (error === undefined && envelope) {
            // Runs when OK is pressed, not when the answer arrives: the deleted row stays in view
            // behind the alert, and the reload then waits its own second.
            const reload = () => {
              refresh();
              reloadParent();
            };
            showAlert({ title: t('notification'), message: t('deleteSuccess'), buttons: [{ text: 'OK', onPress: reload }] });
          } else if (!alreadyAlerted(error, envelope)) {
            // Shown only when the request layer has not alerted this failure itself, so the
            // resident does not get two alerts for it.
            showAlert({ title: t('notification'), message: t('deleteFail') });
          }
        },
        ALERTING_OPTIONS,
      );
    }, DELETE_DELAY_MS);
  };

  // The picture belongs to the kind, so it is worked out once and shared by all the rows.
  const pictureUri = kind.Image ? imageUrl(kind.Image) : undefined;
  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => (
      <NotificationRow item={item} pictureUri={pictureUri} language={language} onOpen={open} onMore={openSheet} />
    ),
    [language, open, openSheet, pictureUri],
  );

  // Separates the two spinners: with rows present the footer shows one until the last page is in,
  // and without rows the empty component shows either its own or the notice.
  const empty = list.rows.length === 0;
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleRaw={kind.Name ?? ''} />
      <FlatList
        testID="notification.list"
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={9}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={!empty && !complete ? <ActivityIndicator style={styles.spinner} color={colors.redAppear} /> : null}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator style={styles.spinner} color={colors.redAppear} testID="notifications.loading" />
          ) : (
            <NotificationEmptyView title="notHaveNoti2" description="desNoti2" />
          )
        }
      />
      <NotificationActionSheet
        ref={sheet}
        onMarkRead={() => mark(NOTIFICATION_STATUS.READ)}
        onMarkUnread={() => mark(NOTIFICATION_STATUS.UNREAD)}
        onDelete={remove}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 16 },
});

export default withDataProvider(ListNotifyByType);
