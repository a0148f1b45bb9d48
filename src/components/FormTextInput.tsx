/*
 * Draws a boxed form field with one or several lines and passes typed text through a cleaning step
 * before the form stores it. The form then hands the cleaned value back as `input.value`, so the
 * user sees the stored text and not the raw keystrokes. Nothing is kept in local state. Focus,
 * blur and the error display all follow the form's `input` and `meta`.
 */
import { useCallback } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import type { FieldRenderProps } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { ErrorLine, FieldLabel, noOutline } from './FieldParts';
import { cleanFieldText } from './textCleanup';

/**
 * The omitted props are set by the field itself. The remaining TextInput props are spread before
 * the fixed ones, so they cannot replace the form's value or handlers, though `allowFontScaling`
 * can be overridden.
 */
export type FormTextInputProps = FieldRenderProps<string> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'editable'> & {
    label?: string;
    isRequire?: boolean;
    placeholder?: string;
    disabled?: boolean;
    multiline?: boolean;
    /**
     * Used only with `multiline`, for both box and input; a single-line box is fixed at 45.
     */
    minHeight?: number;
    onBlurHandle?: () => void;
    /**
     * Picks the room under the box: two lines of 14 need 28 and get 30, one line gets 14.
     */
    twoLineError?: boolean;
    containerCls?: string;
    labelCls?: string;
    wrapperCls?: string;
    inputCls?: string;
  };

/**
 * The boxed text field of the registration and service forms. Number fields
 * are cleaned by their name as they are typed (see `cleanFieldText`).
 */
export function FormTextInput({
  input,
  meta,
  label,
  isRequire = false,
  placeholder,
  disabled = false,
  multiline = false,
  minHeight = 100,
  onBlurHandle,
  twoLineError = false,
  containerCls,
  labelCls,
  wrapperCls,
  inputCls,
  placeholderTextColor = colors.placeholder,
  ...rest
}: FormTextInputProps) {
  const t = useT();
  const { name, onChange, onBlur } = input;
  // Cleaning depends on the field name, so the callback is rebuilt when the name changes.
  const onChangeText = useCallback((text: string) => onChange(cleanFieldText(name, text)), [name, onChange]);
  // The form hears of the blur first, then the caller's extra handler runs.
  const handleBlur = useCallback(() => {
    onBlur();
    onBlurHandle?.();
  }, [onBlur, onBlurHandle]);

  // Loose equality catches both null and undefined, while a number 0 still shows as '0'.
  const value = input.value == null ? '' : String(input.value);
  // An error present from the start stays hidden until the form reports the field as touched,
  // visited or active.
  const showError = !!meta.error && (meta.touched || meta.visited || meta.active);

  return (
    <View style={resolveCls(containerCls)}>
      <FieldLabel label={label} isRequire={isRequire} labelCls={labelCls} style={styles.label} />
      <View style={[styles.box, multiline ? { minHeight } : styles.oneLine, resolveCls(wrapperCls)]}>
        <TextInput
          allowFontScaling={false}
          {...rest}
          value={value}
          onChangeText={onChangeText}
          onFocus={input.onFocus}
          onBlur={handleBlur}
          editable={!disabled}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={placeholderTextColor}
          style={[styles.input, multiline && { minHeight, paddingTop: 12 }, noOutline, resolveCls(inputCls)]}
        />
      </View>
      {showError ? (
        <View style={twoLineError ? styles.errorTwoLines : styles.errorOneLine}>
          <ErrorLine error={meta.error} lines={twoLineError ? 2 : 1} style={styles.error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.subText, fontFamily: fontFamilys.medium },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  oneLine: { height: 45 },
  input: { flex: 1, color: colors.blackBrand, fontFamily: fontFamilys.medium, fontSize: 14, paddingVertical: 0 },
  errorOneLine: { height: 14, marginTop: 2 },
  errorTwoLines: { height: 30, marginTop: 2 },
  error: { marginTop: 0, fontSize: 11, lineHeight: 14 },
});
