/*
 * Turns a menu entry into a list of cards and routes each tap. `menuItemsOf` yields the items,
 * `MenuCard` passes the tapped one to `onPress`, and `menuTapOf` sorts it into nothing to do, an
 * unknown target or a screen to push. Only the last case navigates, with `screenProps` handed on
 * to the opened screen.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAlert } from '@/app/alert';
import { imageUrl } from '@/app/config';
import { useT } from '@/app/i18n';
import { pushByName } from '@/app/session/pushByName';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { EmptyView } from '@/components/EmptyView';
import { NavBar } from '@/components/NavBar';
import { itemKeyOf, menuItemsOf, menuTapOf, type UtilitiesEntry, type UtilityItem } from '../utilitiesConfig';

export interface UtilityMenuProps {
  componentId: string;
  titleKey: string;
  entry: UtilitiesEntry | null | undefined;
  /** Given to every screen the menu opens; none for the extensions. */
  screenProps?: Record<string, unknown>;
}

/**
 * The card passes its own item to `onPress`, so all cards share one callback and `memo` can skip
 * those whose item is unchanged.
 */
const MenuCard = memo(function MenuCard({ item, onPress }: { item: UtilityItem; onPress(item: UtilityItem): void }) {
  return (
    <DebounceTouchable
      onPress={() => onPress(item)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
    >
      {item.icon ? <Image source={{ uri: imageUrl(item.icon) }} style={styles.icon} /> : null}
      <AppText numberOfLines={2} style={styles.title}>
        {item.title ?? ''}
      </AppText>
      <Image source={images.right_arrow} style={styles.arrow} />
    </DebounceTouchable>
  );
});

/** A server-configured menu: one card per item, each opening the screen its `url` names. */
export function UtilityMenu({ componentId, titleKey, entry, screenProps }: UtilityMenuProps) {
  const t = useT();
  const items = menuItemsOf(entry);

  // `screenProps` is compared by reference: an object literal written inline by the parent gives a
  // new callback on each render, and every mounted card then draws again.
  const onPress = useCallback(
    (item: UtilityItem) => {
      const tap = menuTapOf(item);
      // An item of this kind ends here silently, without a notice or a log line.
      if (tap.kind === 'none') return;
      // The console gets the item's title and `url` for whoever configures the menu, while the
      // user sees only a general notice. The return matters: past this point `tap` is known to
      // carry a `screen`.
      if (tap.kind === 'unknown') {
        console.warn(`Menu item "${item.title ?? ''}" names no screen of this app: "${tap.url}"`);
        showAlert({ title: t('notification'), message: t('noData'), buttons: [{ text: t('ok') }] });
        return;
      }
      // The spread gives each opened screen its own top-level object, and turns missing
      // `screenProps` into an empty one; nested values are still shared.
      pushByName(componentId, tap.screen, { ...screenProps });
    },
    [componentId, screenProps, t],
  );

  return (
    <ImageBackground source={images.newBg} style={styles.page} resizeMode="stretch">
      <SafeAreaView edges={['top']} style={styles.fill}>
        <NavBar componentId={componentId} titleI18n={titleKey} />
        <FlatList
          data={items}
          keyExtractor={itemKeyOf}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyView />}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <MenuCard item={item} onPress={onPress} />}
        />
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * Declared outside `UtilityMenu` so its identity stays the same between renders; a component
 * created inside would make the separators remount each time. The list places it between cards
 * only, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` on `list` lets the content fill the page when there are no items, giving `EmptyView`
 * the full height. `flex: 1` on `title` takes the spare width and keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { padding: 16, flexGrow: 1 },
  gap: { height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  icon: { width: 36, height: 36, marginRight: 12, resizeMode: 'contain' },
  title: { flex: 1, fontFamily: fontFamilys.semiBold, fontSize: 15, color: colors.blackBrand },
  arrow: { width: 14, height: 14, marginLeft: 8, resizeMode: 'contain' },
});
