import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldInput, FieldMeta } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { AppText } from './AppText';
import { sameChoiceValue } from './choiceValue';
import { DebounceTouchable } from './DebounceTouchable';
import { FieldLabel } from './FieldParts';
import { RadioMark } from './TickBox';

export interface RadioRow {
  val: number | string | boolean;
  nameI18n?: string;
  /** A caption shown as given (the rental forms build these). */
  valueShow?: string;
}

type RadioValue = RadioRow['val'];

export interface FormRadioGroupFieldProps {
  input: FieldInput<RadioValue>;
  meta: FieldMeta;
  dataRaw?: readonly RadioRow[];
  /** Translation key of the caption above the rows. */
  label?: string;
  isRequire?: boolean;
  /** Rows show `valueShow` as given instead of the translated `nameI18n`. */
  isRent?: boolean;
  onSelectHandle?: (val: RadioValue, input: FieldInput<RadioValue>) => void;
  /** The white box of rows (callers pass the shared card shadow). */
  style?: StyleProp<ViewStyle>;
  containerCls?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One value out of a list, as rows with radio marks, bound to a form field. */
export function FormRadioGroupField({
  input,
  dataRaw = [],
  label,
  isRequire = false,
  isRent = false,
  onSelectHandle,
  style,
  containerCls,
  containerStyle,
}: FormRadioGroupFieldProps) {
  const t = useT();
  const choose = (row: RadioRow) => {
    input.onChange(row.val);
    // Also for the row already chosen: owners use it to re-open what the row stands for.
    onSelectHandle?.(row.val, input);
  };
  return (
    <View style={[resolveCls(containerCls), containerStyle]}>
      <FieldLabel label={label} isRequire={isRequire} star=" *" style={styles.label} />
      <View style={[styles.box, style]} accessibilityRole="radiogroup">
        {dataRaw.map((row, index) => {
          const chosen = sameChoiceValue(input.value, row.val);
          const caption = isRent ? (row.valueShow ?? '') : row.nameI18n ? t(row.nameI18n) : '';
          return (
            <DebounceTouchable
              key={`${String(row.val)}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={caption}
              onPress={() => choose(row)}
              activeOpacity={0.7}
              style={[styles.row, index > 0 && styles.separated]}
            >
              <RadioMark chosen={chosen} />
              <AppText numberOfLines={1} style={styles.caption}>
                {caption}
              </AppText>
            </DebounceTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.subText, fontFamily: fontFamilys.medium },
  box: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 16 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  caption: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.blackBrand, fontFamily: fontFamilys.medium },
});
