/*
 * Draws a text area for one form field, with a label above and a coloured underline below. The
 * form owns the text: the input shows `input.value` and sends each edit, focus and blur back
 * through `input`, so nothing is stored here. `meta` decides both the underline colour and whether
 * the error line appears, by rules shared with the underlined single-line field.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldRenderProps } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { ErrorLine, FieldLabel, noOutline } from './FieldParts';
import { errorShown, underlineColor } from './UnderlineInput';

export type FormTextAreaProps = FieldRenderProps<string> & {
  label?: string;
  isRequire?: boolean;
  labelCls?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  /**
   * Merged last into the box style, so it can override the minimum height and even the border
   * colour chosen from `meta`.
   */
  styleInputWraper?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; the area never has a clear button. */
  notHaveClearIcon?: boolean;
};

/** A multi-line underlined field (the content of a support report, for one). */
export function FormTextArea({
  input,
  meta,
  label,
  isRequire = false,
  labelCls,
  placeholder = 'enterYourInputHere',
  placeholderTextColor = colors.borderLight,
  maxLength = 100,
  styleInputWraper,
}: FormTextAreaProps) {
  const t = useT();
  // Anything but a string, such as undefined before the first entry, becomes '' so the TextInput
  // stays controlled by the form.
  const value = typeof input.value === 'string' ? input.value : '';
  return (
    <View>
      <FieldLabel label={label} isRequire={isRequire} labelCls={labelCls} style={styles.label} />
      <View testID="underline" style={[styles.box, { borderBottomColor: underlineColor(meta) }, styleInputWraper]}>
        <TextInput
          allowFontScaling={false}
          multiline
          value={value}
          onChangeText={input.onChange}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          placeholder={t(placeholder)}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          textAlignVertical="top"
          style={[styles.input, noOutline]}
        />
      </View>
      {errorShown(meta) ? <ErrorLine error={meta.error} /> : null}
    </View>
  );
}

/**
 * The height of 100 is a minimum on both box and input; with `flex: 1` the input also fills a box
 * that the caller makes taller.
 */
const styles = StyleSheet.create({
  label: { color: colors.black },
  box: { borderBottomWidth: 1, minHeight: 100 },
  input: {
    flex: 1,
    minHeight: 100,
    paddingVertical: 8,
    color: colors.blackBrand,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
    textAlign: 'justify',
  },
});
