import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBack, pushScreen, useScreenBackKey, type ScreenName, type ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { NotificationBody } from './components/NotificationBody';
import { notificationRoute } from './notificationRouting';
import type { Notification } from './notificationTypes';

type Props = ScreenProps<'notifyDetail'>;

// The route's name and properties are checked together by `notificationRoute`.
const pushRoute = pushScreen as (componentId: string, name: ScreenName, props: object) => void;

/** A notification from a kind's list; its title leads to the screen of its subject. */
export default function NotifyDetail({ componentId, item, title, onBack }: Props) {
  const notification = item as Notification;
  // Once only: a second back press during the pop must not reload the list twice.
  const left = useRef(false);
  const back = useCallback(() => {
    if (left.current) return;
    left.current = true;
    goBack(componentId);
    onBack?.();
  }, [componentId, onBack]);

  // The phone's back key and, in a browser, the back button.
  useScreenBackKey(componentId, () => {
    back();
    return true;
  });

  const goDetail = useCallback(() => {
    const route = notificationRoute(notification);
    if (route) pushRoute(componentId, route.name, route.props);
  }, [componentId, notification]);

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailNotify" goBackFn={back} />
      {title ? (
        <View style={styles.kind}>
          <AppText bold fontSize={15} color={colors.brand}>
            {title}
          </AppText>
        </View>
      ) : null}
      <NotificationBody data={notification} onGoDetail={goDetail} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  kind: { backgroundColor: colors.textReg, paddingHorizontal: 16, paddingTop: 16 },
});
