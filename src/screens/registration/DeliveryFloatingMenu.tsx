/*
 * Draws a round add button that unfolds one row for each choice deliveryMenuFor gives the
 * profile's Type. The open flag lives here and changes only through toggle, which also tells the
 * parent, so a parent can follow the state without owning it. The same toggle is handed out
 * through the ref, and a chosen row is passed to onNavigate, which leaves the navigation to the
 * parent.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { deliveryMenuFor, shadowBoxStyle, type DeliveryMenuRow } from '@/app/constants';
import { useT } from '@/app/i18n';
import type { Profile } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';

export interface DeliveryFloatingMenuHandle {
  /**
   * Flips the menu, not just closes it: called while the menu is closed, it opens it.
   */
  _onPress: () => void;
}

export interface DeliveryFloatingMenuProps {
  profile: Pick<Profile, 'Type'> | null | undefined;
  onPressFloating?: (open: boolean) => void;
  onNavigate?: (row: DeliveryMenuRow) => void;
  ref?: Ref<DeliveryFloatingMenuHandle>;
}

/** The add button of the goods moving list: moving in, and moving out for the household head. */
export function DeliveryFloatingMenu({ profile, onPressFloating, onNavigate, ref }: DeliveryFloatingMenuProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Computed once so that the state and the parent get the same value: with the menu closed,
    // both receive true.
    const next = !open;
    setOpen(next);
    onPressFloating?.(next);
  };
  // Without a dependency list the handle is renewed on each render, so its toggle sees the present
  // open value. A handle kept from the first render would hold open as false and could never close
  // the menu.
  useImperativeHandle(ref, () => ({ _onPress: toggle }));

  return (
    <View style={styles.holder} pointerEvents="box-none">
      {open
        ? deliveryMenuFor(profile?.Type).map((row) => (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              onPress={() => {
                // Folds the menu and reports false before the row is handed on, so the menu is
                // already closed when the user comes back from the screen it leads to.
                toggle();
                onNavigate?.(row);
              }}
              style={styles.row}
            >
              <Image source={row.icon} style={styles.icon} />
              <AppText style={styles.title}>{t(row.title)}</AppText>
            </Pressable>
          ))
        : null}
      <Pressable accessibilityRole="none" onPress={toggle} style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? t('close2') : `${t('addNew')} - ${t('listDelivery')}`}
          onPress={toggle}
          style={[styles.button, shadowBoxStyle]}
        >
          <Image source={open ? images.closeReport : images.addReport} style={styles.buttonPicture} />
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 16, bottom: 24 + deviceFacts.BOTTOM_SPACE, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 14, gap: 10 },
  icon: { width: 24, height: 24, tintColor: colors.placeholder, resizeMode: 'contain' },
  title: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', width: 220 },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  buttonPicture: { width: 50, height: 50, resizeMode: 'contain' },
});
