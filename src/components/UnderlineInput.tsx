/*
 * Binds a one-line text input to a form field and keeps no state of its own: typed text leaves
 * through `input.onChange` and comes back as `input.value`. The underline's colour and the error
 * line are both worked out from `meta`, but by different tests, so one can change without the
 * other.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { FieldRenderProps } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from './AppIcon';
import { DebounceTouchable } from './DebounceTouchable';
import { ErrorLine, FieldLabel, noOutline } from './FieldParts';

export type UnderlineInputProps = FieldRenderProps<string> & {
  label?: string;
  /**
   * A translation key, like the default; it is translated before it reaches the input.
   */
  placeholder?: string;
  maxLength?: number;
};

/** The underline turns red while focused, or once a field with an error has been left. */
export function underlineColor(meta: FieldRenderProps['meta']): string {
  return meta.active || (!!meta.error && meta.touched) ? colors.redAppear : colors.borderLine;
}

/**
 * Wider than the underline's test, since `visited` is enough. With an error, `visited` true and
 * `touched` and `active` false, the error line shows while `underlineColor` still gives the
 * neutral colour.
 */
export function errorShown(meta: FieldRenderProps['meta']): boolean {
  return !!meta.error && (meta.touched || meta.visited);
}

/** A one-line underlined field. */
export function UnderlineInput({ input, meta, label, placeholder = 'enterYourInputHere', maxLength = 100 }: UnderlineInputProps) {
  const t = useT();
  // A value that is unset or not a string becomes '', which keeps the input controlled and lets
  // the checks below compare with '' alone.
  const value = typeof input.value === 'string' ? input.value : '';
  // The clear button is there only while there is text, and it empties the field through the same
  // `onChange` as typing, so the form learns of it in the usual way.
  return (
    <View>
      <FieldLabel label={label} style={styles.label} />
      <View testID="underline" style={[styles.row, { borderBottomColor: underlineColor(meta) }]}>
        <TextInput
          allowFontScaling={false}
          value={value}
          onChangeText={input.onChange}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          placeholder={t(placeholder)}
          placeholderTextColor={colors.borderLight}
          maxLength={maxLength}
          keyboardType="default"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, noOutline, value === '' && styles.placeholderFont]}
        />
        {value !== '' ? (
          <DebounceTouchable onPress={() => input.onChange('')} accessibilityRole="button" accessibilityLabel="clear">
            <AppIcon name="times" size={14} color={colors.grayLight} />
          </DebounceTouchable>
        ) : null}
      </View>
      {errorShown(meta) ? <ErrorLine error={meta.error} /> : null}
    </View>
  );
}

/**
 * `placeholderFont` follows `input` in the style array and replaces the bold font while the field
 * is empty, because a placeholder takes the input's own font.
 */
const styles = StyleSheet.create({
  label: { color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 40 },
  input: { flex: 1, paddingVertical: 8, color: colors.black, fontFamily: fontFamilys.bold, fontSize: 14 },
  placeholderFont: { fontFamily: fontFamilys.regular },
});
