import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldInput, FieldMeta } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { AppText } from './AppText';
import { DebounceTouchable } from './DebounceTouchable';
import { TickBox } from './TickBox';

export interface FormBooleanChoiceFieldProps {
  input: FieldInput<boolean>;
  meta: FieldMeta;
  /** Translation keys of the captions of the left (true) and right (false) box. */
  titleLeft?: string;
  titleRight?: string;
  fontSize?: number;
  disabled?: boolean;
  /** Only the right half ignores presses (it is not faded). */
  disabledRight?: boolean;
  /** Told the value held before each accepted press. */
  onPressValue?: (previous: unknown) => void;
  /** Told the value when the field mounts and after every change. */
  onHandleValueChange?: (value: unknown) => void;
  /** Extra classes of each half. */
  containerCls?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A yes-or-no field as two tick boxes side by side: left stores true, right stores false. */
export function FormBooleanChoiceField({
  input,
  titleLeft,
  titleRight,
  fontSize = 16,
  disabled = false,
  disabledRight = false,
  onPressValue,
  onHandleValueChange,
  containerCls,
  containerStyle,
}: FormBooleanChoiceFieldProps) {
  const t = useT();
  const { value } = input;
  // An event, not a dependency: a caller passing a new function on every render is told only of changes.
  const reportChange = useEffectEvent((current: unknown) => onHandleValueChange?.(current));
  useEffect(() => {
    reportChange(value);
  }, [value]);

  const half = (side: boolean, title: string | undefined, blocked: boolean) => {
    const ticked = value === side;
    const press = () => {
      onPressValue?.(value);
      // A value that is already held is not stored again: the form would count a change.
      if (value !== side) input.onChange(side);
    };
    // DebounceTouchable brings the touch margin of 10 around each half.
    return (
      <DebounceTouchable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, disabled: blocked }}
        accessibilityLabel={title ? t(title) : undefined}
        disabled={blocked}
        onPress={press}
        activeOpacity={0.7}
        style={[styles.half, disabled && styles.faded, resolveCls(containerCls), containerStyle]}
      >
        <TickBox ticked={ticked} />
        <AppText
          numberOfLines={1}
          style={[styles.caption, { fontSize, color: disabled ? colors.subText : colors.blackBrand }]}
        >
          {title ? t(title) : ''}
        </AppText>
      </DebounceTouchable>
    );
  };

  return (
    <View style={styles.row}>
      {half(true, titleLeft, disabled)}
      {half(false, titleRight, disabled || disabledRight)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  faded: { opacity: 0.8 },
  caption: { flex: 1, marginLeft: 10, fontFamily: fontFamilys.medium },
});
