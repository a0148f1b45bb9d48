/*
 * Looks up a single notification by id, draws it, and posts its read mark on the way out. One
 * effect owns the whole cycle: it checks the id, sends the query, keeps the row in state for
 * drawing and the row's own id in a local variable for the cleanup. Until a row arrives the
 * loading overlay is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { alreadyAlerted, withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { NotificationBody } from './components/NotificationBody';
import {
  ALERTING_OPTIONS,
  isGuid,
  lookupQuery,
  markReadPath,
  notificationsPath,
  QUIET_OPTIONS,
  rowsOf,
  userIdOf,
} from './notificationRequests';
import type { Notification } from './notificationTypes';

type Props = ScreenProps<'noti'> & DataProviderProps;

/** One notification looked up by its `Id` (from a push message or another notification); read once it is left. */
export function Noti({ componentId, idNoti, getAPI, postAPI }: Props) {
  const userId = useAppSelector((state) => userIdOf(state.auth.profile));
  const [notification, setNotification] = useState<Notification | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. After the cleanup a late answer changes nothing, and OK on
    // an alert still open no longer pops a screen.
    let mounted = true;
    // Stays undefined when the id is refused, the lookup fails or no row is found, so none of
    // these sends a read mark.
    let shownId: Notification['NotificationId'] | undefined;
    const closeWith = (messageKey: string) =>
      showAlert({
        title: t('notification'),
        message: t(messageKey),
        buttons: [{ text: 'OK', onPress: () => mounted && goBack(componentId) }],
      });

    // Only an id of the GUID form goes into the server's filter expression.
    if (!isGuid(idNoti) || userId === undefined) {
      closeWith('noData');
    } else {
      getAPI<Notification[]>(
        notificationsPath(userId),
        lookupQuery(idNoti),
        (error, envelope) => {
          // An error the user has already been alerted to must not raise a second alert here.
          if (!mounted || alreadyAlerted(error, envelope)) return;
          const first = error === undefined ? rowsOf<Notification>(envelope)[0] : undefined;
          if (error !== undefined) closeWith('canNotGeyNotify');
          else if (!first) closeWith('noData');
          else {
            shownId = first.NotificationId;
            setNotification(first);
          }
        },
        ALERTING_OPTIONS,
      );
    }

    return () => {
      mounted = false;
      // However the screen is left, a notification that was shown counts as read.
      if (shownId !== undefined && userId !== undefined) {
        // Runs on unmount and also when a dependency such as `idNoti` changes. It passes no
        // callback, as nothing here waits for the answer.
        postAPI(markReadPath(userId, shownId), {}, undefined, QUIET_OPTIONS);
      }
    };
  }, [componentId, getAPI, idNoti, postAPI, userId]);

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailNotify" />
      <View style={styles.content}>
        {notification ? <NotificationBody data={notification} /> : <LoadingOverlay />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.textReg },
});

export default withDataProvider(Noti);
