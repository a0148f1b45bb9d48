/*
 * Draws a form value as a pressable box and lets a dialog change it. Pressing the box opens
 * `DatePickerModal` through its ref; the chosen date comes back to `onSelected`, which stores it
 * with `input.onChange`, and the form's new value is then drawn as text. The field keeps no copy
 * of the date, so the form store stays the only source. On saving, the dialog closes before it
 * reports the date, so `input.onBlur` runs before `input.onChange`.
 */
import { useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { FieldInput, FieldRenderProps } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from '../DebounceTouchable';
import { ErrorLine, FieldLabel } from '../FieldParts';
import { DatePickerModal, type DatePickerModalHandle } from './DatePickerModal';
import { formatDateValue, hasDateValue, toDate, type DateFieldValue, type DateMode } from './dateValue';

export type FormDateFieldProps = FieldRenderProps<DateFieldValue> & {
  label?: string;
  labelCls?: string;
  isRequire?: boolean;
  placeholder?: string;
  mode?: DateMode;
  minDate?: Date;
  maxDate?: Date;
  headerTitle?: string;
  /**
   * Makes the dialog start from the stored value. Without it the dialog starts from the current
   * time, even when the field already holds a date.
   */
  haveInitVal?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconCls?: string;
  rightIcon?: ImageSourcePropType;
  rightIconCls?: string;
  valueCls?: string;
  disabled?: boolean;
  /**
   * Runs after the form has been given the new value, with `null` when the field was cleared. It
   * receives `input` too, so a handler can store something else in its place.
   */
  onSelectHandle?: (value: Date | null, input: FieldInput<DateFieldValue>) => void;
  containerCls?: string;
  wrapperCls?: string;
};

/**
 * A form field holding a date, a time or both, picked in its own dialog.
 * Closing the dialog counts as leaving the field (touched), so its error can
 * show once the resident has been there, and not while they are still picking.
 */
export function FormDateField({
  input,
  meta,
  label,
  labelCls,
  isRequire = false,
  placeholder,
  mode = 'date',
  minDate,
  maxDate,
  headerTitle = 'chooseDate',
  haveInitVal = false,
  leftIcon,
  leftIconCls,
  rightIcon,
  rightIconCls,
  valueCls,
  disabled = false,
  onSelectHandle,
  containerCls,
  wrapperCls,
}: FormDateFieldProps) {
  const t = useT();
  const dialog = useRef<DatePickerModalHandle>(null);
  // Two separate tests of the value: `set` chooses between the clear button and the right icon,
  // while `shown`, the formatted text, decides whether the placeholder appears.
  const set = hasDateValue(input.value);
  const shown = formatDateValue(input.value, mode);
  // Memoised so that the same stored value keeps handing the dialog the same `Date` across
  // drawings.
  const initial = useMemo(() => (haveInitVal ? toDate(input.value) : undefined), [haveInitVal, input.value]);

  const open = () => dialog.current?._onOpen();
  // The form is updated first, so a value written by `onSelectHandle` comes last and wins.
  const onSelected = (date: Date) => {
    input.onChange(date);
    onSelectHandle?.(date, input);
  };
  // Stores `null` without opening the dialog, so `onBlur` is not called on this path. The button
  // lies inside the box's touchable; the innermost touchable takes the press, so clearing does not
  // also open the dialog.
  const clear = () => {
    input.onChange(null);
    onSelectHandle?.(null, input);
  };

  // The end of the row holds the clear button or the right icon, never both, since one needs a set
  // value and the other an unset one. A disabled field with a value shows neither.
  return (
    <View style={resolveCls(containerCls)}>
      <FieldLabel label={label} isRequire={isRequire} labelCls={labelCls} style={styles.label} />
      <DebounceTouchable
        disabled={disabled}
        onPress={open}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.box, resolveCls(wrapperCls)]}
      >
        {leftIcon ? <Image source={leftIcon} style={[styles.icon, styles.leftIcon, resolveCls(leftIconCls)]} /> : null}
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.value, !shown && styles.placeholder, resolveCls(valueCls)]}
        >
          {shown || (placeholder ? t(placeholder) : '')}
        </Text>
        {/* A disabled field is read-only: it shows its date and offers no way to clear it. */}
        {set && !disabled ? (
          <DebounceTouchable onPress={clear} accessibilityRole="button" accessibilityLabel="clear" style={styles.clear}>
            <Image source={images.close_circle} style={[styles.icon, { tintColor: colors.brand }]} />
          </DebounceTouchable>
        ) : null}
        {!set && rightIcon ? <Image source={rightIcon} style={[styles.icon, resolveCls(rightIconCls)]} /> : null}
      </DebounceTouchable>
      {meta.error && (meta.touched || meta.visited) ? <ErrorLine error={meta.error} style={styles.error} /> : null}
      <DatePickerModal
        ref={dialog}
        dateDefault={initial}
        headerTitle={headerTitle}
        mode={mode}
        minDate={minDate}
        maxDate={maxDate}
        onSelected={onSelected}
        onClosed={input.onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.subText, fontFamily: fontFamilys.medium },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  value: { flex: 1, color: colors.blackBrand, fontFamily: fontFamilys.medium, fontSize: 14 },
  placeholder: { color: colors.placeholder },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  leftIcon: { marginRight: 8 },
  clear: { paddingLeft: 8 },
  error: { fontFamily: fontFamilys.bold },
});
