/*
 * Draws a required choice between two values and writes the picked number into the form through
 * the field's input. Nothing is stored here: each half compares its own value with the input's, so
 * the form remains the one holder of the choice.
 */
import { StyleSheet, View } from 'react-native';
import { TRANSPORT_TYPE } from '@/app/constants';
import type { FieldInput, FieldMeta } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FieldLabel } from '@/components/FieldParts';

export interface TransportMeansFieldProps {
  input: FieldInput<number>;
  meta: FieldMeta;
  /**
   * Called after the form has been given the value, and also when the half already chosen is
   * pressed again.
   */
  onSelectHandle?: (value: number, input: FieldInput<number>) => void;
}

/**
 * The order here is the order on the bar; the dividing line is drawn on the left of each half but
 * the first.
 */
const HALVES = [
  { value: TRANSPORT_TYPE.ELEVATOR, title: 'elevator' },
  { value: TRANSPORT_TYPE.STAIR, title: 'stair' },
] as const;

/** Elevator or stair, as two halves of one bar. */
export function TransportMeansField({ input, onSelectHandle }: TransportMeansFieldProps) {
  const t = useT();
  return (
    <View>
      <FieldLabel label="moveType" isRequire star=" *" />
      <View style={styles.bar} accessibilityRole="radiogroup">
        {HALVES.map((half, index) => {
          // Number('') is 0, so without the second test an unfilled field would mark a half whose
          // value is 0. Undefined becomes NaN and marks neither, while a stored '1' matches 1.
          const chosen = Number(input.value) === half.value && input.value !== ('' as unknown);
          return (
            <DebounceTouchable
              key={half.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={t(half.title)}
              onPress={() => {
                // The form is changed first, so the handler can build on the new choice or replace
                // it through the input.
                input.onChange(half.value);
                onSelectHandle?.(half.value, input);
              }}
              style={[styles.half, index > 0 && styles.split]}
            >
              <View style={[styles.mark, chosen && styles.markOn]} />
              <AppText style={styles.title}>{t(half.title)}</AppText>
            </DebounceTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60, backgroundColor: colors.white, borderRadius: 8, marginTop: 6 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  split: { borderLeftWidth: 1, borderLeftColor: colors.line },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.line },
  markOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  title: { fontFamily: fontFamilys.medium, fontSize: 14 },
});
