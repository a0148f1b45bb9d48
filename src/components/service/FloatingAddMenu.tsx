import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { shadowBoxStyle, type AddMenuRow } from '@/app/constants';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';

export interface FloatingAddMenuHandle {
  /** Opens or closes the menu, as its button does (the host's veil closes it so). */
  _onPress: () => void;
}

export interface FloatingAddMenuProps<Row extends AddMenuRow> {
  /** The kinds of request the menu opens, bottom row last. */
  rows: readonly Row[];
  /** What the closed button is read as. */
  label: string;
  /**
   * How a row is drawn: `plain` its picture and title side by side; `boxed` the title on a white
   * label and the picture in a white circle, both with a shadow.
   */
  look: 'plain' | 'boxed';
  /** Every toggle, with the new open state. */
  onPressFloating?: (open: boolean) => void;
  /** A chosen row, after the menu has closed. */
  onNavigate?: (row: Row) => void;
  ref?: Ref<FloatingAddMenuHandle>;
}

/** The add button of a list that opens more than one kind of request: a press opens the rows above it. */
export function FloatingAddMenu<Row extends AddMenuRow>({ rows, label, look, onPressFloating, onNavigate, ref }: FloatingAddMenuProps<Row>) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onPressFloating?.(next);
  };
  useImperativeHandle(ref, () => ({ _onPress: toggle }));

  return (
    <View style={styles.holder} pointerEvents="box-none">
      {open
        ? rows.map((row) => (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              onPress={() => {
                toggle();
                onNavigate?.(row);
              }}
              style={look === 'boxed' ? styles.boxedRow : styles.plainRow}
            >
              {look === 'boxed' ? (
                <>
                  <View style={[styles.titleBox, shadowBoxStyle]}>
                    <AppText style={styles.boxedTitle}>{t(row.title)}</AppText>
                  </View>
                  <View style={[styles.iconBox, shadowBoxStyle]}>
                    <Image source={row.icon} style={styles.icon} />
                  </View>
                </>
              ) : (
                <>
                  <Image source={row.icon} style={styles.icon} />
                  <AppText style={styles.plainTitle}>{t(row.title)}</AppText>
                </>
              )}
            </Pressable>
          ))
        : null}
      <Pressable accessibilityRole="none" onPress={toggle} style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? t('close2') : label}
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
  plainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 14, gap: 10 },
  plainTitle: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  boxedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 12 },
  titleBox: { width: 160, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.white, marginRight: 10 },
  boxedTitle: { fontFamily: fontFamilys.bold, fontSize: 13, color: colors.blackBrand, textAlign: 'right' },
  iconBox: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  icon: { width: 24, height: 24, tintColor: colors.placeholder, resizeMode: 'contain' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', width: 220 },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  buttonPicture: { width: 50, height: 50, resizeMode: 'contain' },
});
