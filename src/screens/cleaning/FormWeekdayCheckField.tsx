/*
 * Draws a form field's weekday rows as a horizontal strip of tick tiles and writes changes back
 * through the form. It keeps no state of its own: `input.value` is the single source, a press
 * builds a new array with one row flipped, and the form's next value redraws the tiles. A tick
 * therefore shows only once the form has taken it.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldInput, FieldMeta } from '@/app/form';
import { useT } from '@/app/i18n';
import { resolveCls } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FieldLabel } from '@/components/FieldParts';
import { TickBox } from '@/components/TickBox';
import type { WeekdayRow } from './types';
import { textLook } from './textLook';

export interface FormWeekdayCheckFieldProps {
  input: FieldInput<WeekdayRow[]>;
  meta: FieldMeta;
  label?: string;
  isRequire?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  containerCls?: string;
}

/** The weekdays of a periodic package as tick tiles; the value is the seven rows with `isCheck`. */
export function FormWeekdayCheckField({ input, label, isRequire = false, style, disabled = false, containerCls }: FormWeekdayCheckFieldProps) {
  const t = useT();
  // A value that is not an array, such as one not yet set, counts as no rows: the label still
  // shows and the strip is left out.
  const rows = Array.isArray(input.value) ? input.value : [];
  const toggle = (index: number) => {
    if (disabled) return;
    // Rows are matched by position and copied, not mutated, so the form gets a new array while the
    // other rows keep their identity. With ticks [true, false, false], pressing index 1 sends
    // [true, true, false].
    input.onChange(rows.map((row, at) => (at === index ? { ...row, isCheck: !row.isCheck } : row)));
  };
  return (
    <View style={[resolveCls(containerCls), style]}>
      <FieldLabel label={label} isRequire={isRequire} star=" *" />
      {rows.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {rows.map((row, index) => (
            <DebounceTouchable
              key={String(row.Code)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: row.isCheck, disabled }}
              accessibilityLabel={t(row.nameI18n)}
              disabled={disabled}
              onPress={() => toggle(index)}
              style={[styles.tile, index > 0 && styles.gap]}
            >
              <TickBox ticked={row.isCheck} />
              <AppText numberOfLines={1} style={[textLook(), styles.text]}>
                {t(row.nameI18n)}
              </AppText>
            </DebounceTouchable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  // At least 60 wide: an English weekday name ("Wednesday") widens its tile rather than being cut.
  tile: { minWidth: 60, height: 72, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 20 },
  text: { marginTop: 8, fontSize: 14 },
});
