/*
 * Shows the goods moving requests in two tabs, one per direction, with one floating add menu laid
 * over both. The menu reports each change of its open state, and the screen keeps that value to
 * put a blur over the tabs while the menu is open. A press on the blur goes back to the menu
 * through its ref. Choosing a menu row pushes the create screen with that row's direction,
 * whichever tab is showing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { deliveryMenuFor, FIREBASE_EVENT, MOVE_TYPE } from '@/app/constants';
import { withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FloatingAddMenu, type FloatingAddMenuHandle } from '@/components/service';
import { TabView } from '@/components/TabView';
import { analytics } from '@/platform/analytics';
import { MenuBlur } from './components/MenuBlur';
import { DeliveryRequestList } from './DeliveryRequestList';

/** The current apartment's goods moving requests, in and out, and the way to a new one. */
export function DeliveryScreen({ componentId, apartmentName }: ScreenProps<'delivery'>) {
  const t = useT();
  const profile = useAppSelector((state) => state.auth.profile);
  const [index, setIndex] = useState(0);
  // A copy of the menu's state, written only from onPressFloating. The blur calls the menu instead
  // of setting this flag, so the menu stays the one place that decides.
  const [menuOpen, setMenuOpen] = useState(false);
  const menu = useRef<FloatingAddMenuHandle>(null);

  // The empty dependency list ties the event to opening the screen; switching tabs does not log it
  // again.
  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.TRANSPORT);
  }, []);

  // The keys are the MOVE_TYPE values as text, because renderScene turns them back with Number()
  // to tell the list its direction.
  const routes = [
    { key: String(MOVE_TYPE.IN), title: t('in') },
    { key: String(MOVE_TYPE.OUT), title: t('out') },
  ];

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="listDelivery" />
      <View style={styles.body}>
        <TabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          swipeEnabled={false}
          look="weight"
          renderScene={(route) => (
            <DeliveryRequestList typeTranspost={Number(route.key)} apartmentName={apartmentName} componentId={componentId} />
          )}
        />
        {menuOpen ? (
          <Pressable accessibilityLabel={t('close2')} style={StyleSheet.absoluteFill} onPress={() => menu.current?._onPress()}>
            <MenuBlur />
          </Pressable>
        ) : null}
        <FloatingAddMenu
          ref={menu}
          rows={deliveryMenuFor(profile?.Type)}
          label={`${t('addNew')} - ${t('listDelivery')}`}
          look="plain"
          onPressFloating={setMenuOpen}
          onNavigate={(row) => pushScreen(componentId, 'createDelivery', { moveType: row.moveType })}
        />
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(DeliveryScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
});
