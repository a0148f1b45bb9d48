/*
 * Draws one row of a language choice and keeps no state of its own. The parent says through
 * `selected` which row is in use, and a press only hands `choiceKey` back through `onChoose`, so
 * the check mark moves once the parent renders again with new props.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { Language } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';

export interface LanguageRowProps {
  choiceKey: Language;
  title: string;
  selected: boolean;
  /**
   * The key comes as an argument, so one function can serve every row. `memo` compares props
   * shallowly: a function created anew at each parent render would make the row draw again each
   * time.
   */
  onChoose: (key: Language) => void;
}

/** One language; the one in use is drawn in the brand colour with a check mark. */
export const LanguageRow = memo(function LanguageRow({ choiceKey, title, selected, onChoose }: LanguageRowProps) {
  return (
    <DebounceTouchable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onChoose(choiceKey)}
      style={styles.row}
    >
      <AppText style={[styles.title, { color: selected ? colors.brand : colors.blackBrand }]}>{title}</AppText>
      {selected ? <Image source={images.check} style={styles.check} testID="languageRow.check" /> : null}
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fontFamilys.medium, fontSize: 15 },
  check: { width: 18, height: 18, resizeMode: 'contain', tintColor: colors.brand },
});
