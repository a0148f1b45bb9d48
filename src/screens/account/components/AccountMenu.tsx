/*
 * Draws the account tab's body: a header with the avatar, name and current apartment, above two
 * groups of menu rows. The signed-in state, profile and language come from the store, while the
 * apartment list is fetched through the injected getAPI. A pressed row hands its item back to one
 * shared handler, which opens a screen, asks about logging out or shows a notice. Logging out
 * itself is left to the owner through onLogout.
 */
import { useCallback, useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { showAlert } from '@/app/alert';
import { imageUrl } from '@/app/config';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { pushByName } from '@/app/session/pushByName';
import { useApartmentList } from '@/app/session/useApartmentList';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { RemoteImage } from '@/components/RemoteImage';
import { AccountMenuRow } from './AccountMenuRow';
import { ApartmentSwitchLine } from '@/components/ApartmentSwitchLine';
import { listBottom, listMenu, menuValueOf, THEMES_MESSAGE, type AccountMenuItem } from './menuTables';

export interface AccountMenuProps {
  componentId: string;
  onLogout(): void;
}

function AccountMenu({ componentId, onLogout, getAPI }: AccountMenuProps & DataProviderProps) {
  const t = useT();
  const locale = useAppSelector((state) => state.locale);
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const profile = useAppSelector((state) => state.auth.profile);
  const { apartments, currentName, load } = useApartmentList(getAPI, profile);
  const { width } = useWindowDimensions();

  // The loader is itself the effect, so it runs after mount and again whenever the hook returns a
  // new function; anything it returned would be taken as the effect's cleanup.
  useEffect(load, [load]);

  const onPressRow = useCallback(
    (item: AccountMenuItem) => {
      // A screen wins over the title, so the logout row reaches its question only while its table
      // entry names no screen.
      if (item.screen) {
        pushByName(componentId, item.screen);
      } else if (item.title === 'logout') {
        // Only the ok button carries onLogout; cancel has no handler, so choosing it leaves the
        // session alone.
        showAlert({
          title: t('confirm'),
          message: t('logoutConfirm'),
          buttons: [{ text: t('ok'), onPress: onLogout }, { text: t('cancel') }],
        });
      } else {
        // Any row with neither a screen nor the logout title ends here, and its message is shown
        // as written, without translation.
        showAlert({ title: t('notification'), message: THEMES_MESSAGE, buttons: [{ text: t('ok') }] });
      }
    },
    [componentId, onLogout, t],
  );

  // The title doubles as the React key, so it must be unique within a group. The index restarts at
  // 0 in each group, which leaves both first rows without a divider.
  const group = (items: readonly AccountMenuItem[], style?: StyleProp<ViewStyle>) => (
    <View style={[styles.group, style]}>
      {items.map((item, index) => (
        <AccountMenuRow
          key={item.title}
          item={item}
          index={index}
          value={menuValueOf(item.title, locale, t)}
          onPress={onPressRow}
        />
      ))}
    </View>
  );

  // A missing or empty picture name gives undefined instead of building an address from nothing.
  const avatar = profile?.Avata ? imageUrl(profile.Avata) : undefined;
  // The header keeps its proportions at any window width: 350 wide gives 350 / 1.75 = 200 high. A
  // signed-in profile without a name shows a blank line, not "No Name".
  return (
    <View style={styles.page}>
      <ImageBackground
        source={images.bgInvisible}
        style={[styles.header, { width, height: width / 1.75 }]}
        resizeMode="cover"
      >
        <View style={styles.identity}>
          <RemoteImage uri={avatar} localImage={images.profile_circle} style={styles.avatar} />
          <View style={styles.nameBlock}>
            <AppText numberOfLines={2} style={styles.name}>
              {isLogged ? (profile?.FullName ?? '') : 'No Name'}
            </AppText>
            <ApartmentSwitchLine name={currentName} apartments={apartments} departmentId={profile?.DepartmentId} />
          </View>
        </View>
      </ImageBackground>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {group(listMenu)}
        {group(listBottom, styles.bottomGroup)}
      </ScrollView>
    </View>
  );
}

/**
 * The rows paint their own square white background, so the group needs overflow hidden to keep its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'flex-end', zIndex: 10 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.border },
  nameBlock: { flex: 1, marginLeft: 14 },
  name: { fontFamily: fontFamilys.bold, fontSize: 18, color: colors.blackBrand, marginBottom: 2 },
  list: { flex: 1, zIndex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  group: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  bottomGroup: { marginTop: 12 },
});

/**
 * The wrapper supplies getAPI; users of the menu pass only the props of AccountMenuProps.
 */
export default withDataProvider(AccountMenu);
