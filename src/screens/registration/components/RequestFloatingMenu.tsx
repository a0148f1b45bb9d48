/*
 * Draws a floating button that expands into a column of request kinds taken from `ADD_NEW_ARR`.
 * The open state lives in the component alone; a parent learns of it through `onPressFloating` and
 * can flip it through the ref handle. Button, rows and handle all go through one `toggle`, so the
 * parent hears of every change.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ADD_NEW_ARR, shadowBoxStyle, type AddMenuRow } from '@/app/constants';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';

export interface RequestFloatingMenuHandle {
  /** Opens or closes the menu, as its button does. */
  _onPress: () => void;
}

export interface RequestFloatingMenuProps {
  /** Every toggle, with the new open state. */
  onPressFloating?: (open: boolean) => void;
  /**
   * Called with the tapped row, after `onPressFloating` has reported the menu closed.
   */
  onNavigate?: (row: AddMenuRow) => void;
  ref?: Ref<RequestFloatingMenuHandle>;
}

/** The add button of the card request list and the four kinds of request it opens. */
export function RequestFloatingMenu({ onPressFloating, onNavigate, ref }: RequestFloatingMenuProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Computed once so that the state and the callback get the same value; `open` itself keeps its
    // old value until the next render.
    const next = !open;
    setOpen(next);
    onPressFloating?.(next);
  };
  // Without a dependency list the handle is rebuilt on each render, so `_onPress` sees the current
  // `open`. A handle kept from the first render would hold `open` as false and could only open the
  // menu.
  useImperativeHandle(ref, () => ({ _onPress: toggle }));

  return (
    <View style={styles.holder} pointerEvents="box-none">
      {open
        ? ADD_NEW_ARR.map((row) => (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              onPress={() => {
                // Rows exist only while the menu is open, so this toggle closes it.
                toggle();
                onNavigate?.(row);
              }}
              style={styles.row}
            >
              <View style={[styles.titleBox, shadowBoxStyle]}>
                <AppText style={styles.title}>{t(row.title)}</AppText>
              </View>
              <View style={[styles.iconBox, shadowBoxStyle]}>
                <Image source={row.icon} style={styles.icon} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable accessibilityRole="none" onPress={toggle} style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(open ? 'close2' : 'createCard')}
          onPress={toggle}
          style={[styles.button, shadowBoxStyle]}
        >
          <Image source={open ? images.closeReport : images.addReport} style={styles.buttonPicture} />
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The row's right margin lines icons up with the button: 5 + 40 / 2 and 50 / 2 both put the centre
 * 25 from the right edge.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 16, bottom: 24 + deviceFacts.BOTTOM_SPACE, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 12 },
  titleBox: { width: 160, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.white, marginRight: 10 },
  title: { fontFamily: fontFamilys.bold, fontSize: 13, color: colors.blackBrand, textAlign: 'right' },
  iconBox: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  icon: { width: 24, height: 24, tintColor: colors.placeholder, resizeMode: 'contain' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', width: 220 },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  buttonPicture: { width: 50, height: 50, resizeMode: 'contain' },
});
