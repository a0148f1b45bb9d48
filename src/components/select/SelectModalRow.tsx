/*
 * Draws one selectable row of the sheet, with an optional icon on the left and a check mark when
 * chosen, and is memoized so that rows with unchanged props are not drawn again while the list
 * around them changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from '../DebounceTouchable';
import type { SelectRow } from './selectRules';

export interface SelectModalRowProps {
  row: SelectRow;
  label: string;
  /**
   * Worked out by the sheet; sets the text colour, the check mark and the selected state for
   * screen readers together.
   */
  chosen: boolean;
  leftIcon?: ImageSourcePropType;
  /**
   * Must keep its identity between renders, or the memoization has no effect.
   */
  onChoose: (row: SelectRow) => void;
}

/** One choice of the sheet; a tap chooses exactly the record this row shows. */
export const SelectModalRow = memo(function SelectModalRow({ row, label, chosen, leftIcon, onChoose }: SelectModalRowProps) {
  return (
    <DebounceTouchable
      style={styles.row}
      onPress={() => onChoose(row)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} /> : null}
      <Text allowFontScaling={false} style={[styles.label, chosen && styles.chosen]}>
        {label}
      </Text>
      {chosen ? <Image source={images.check} style={styles.check} testID="selectModalRow.check" /> : null}
    </DebounceTouchable>
  );
});

/**
 * The label's `flex: 1` takes the free width and so pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  leftIcon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  label: { flex: 1, color: colors.text, fontFamily: fontFamilys.medium, fontSize: 14 },
  chosen: { color: colors.brand },
  check: { width: 18, height: 18, marginLeft: 8, resizeMode: 'contain' },
});
