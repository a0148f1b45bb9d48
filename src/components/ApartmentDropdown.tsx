/*
 * Draws a list of apartments as a menu of pressable rows and hands the pressed one to `onChange`.
 * It keeps no state: the marked row follows from `departmentId`, and closing the box is left to
 * the owner. Because of `memo`, a stable list and a stable `onChange` let it skip renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSameId, type Apartment } from '@/app/session/apartments';
import { colors, deviceFacts } from '@/app/theme';
import { AppText } from './AppText';
import { DebounceTouchable } from './DebounceTouchable';

export interface ApartmentDropdownProps {
  listApart: readonly Apartment[];
  /** The current apartment's id; its row is drawn in the brand colour. */
  departmentId: unknown;
  /** The least width of a row. */
  width: number;
  onChange(apartment: Apartment): void;
}

/** The user's apartments in a floating box; a tap on a row, the current one included, chooses it. */
export const ApartmentDropdown = memo(function ApartmentDropdown({
  listApart,
  departmentId,
  width,
  onChange,
}: ApartmentDropdownProps) {
  // Without this an empty list would still draw the padded white box and its shadow.
  if (listApart.length === 0) return null;
  // `Math.max` keeps the upper bound from falling below the lower one. With a device width of 400,
  // a `width` of 120 gives rows of 120 to 200, while 230 gives exactly 230.
  const rowWidth = { minWidth: width, maxWidth: Math.max(width, deviceFacts.deviceWidth / 2) };
  return (
    <View style={styles.box} accessibilityRole="menu">
      {listApart.map((apartment, index) => {
        const current = isSameId(apartment.ApartmentId, departmentId);
        return (
          <DebounceTouchable
            key={String(apartment.ApartmentId)}
            onPress={() => onChange(apartment)}
            style={[styles.row, rowWidth, index > 0 && styles.divided]}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: current }}
          >
            <AppText numberOfLines={2} fontSize={14} bold={current} color={current ? colors.brand : colors.subText}>
              {apartment.Name ?? ''}
            </AppText>
          </DebounceTouchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
    elevation: 6,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
});
