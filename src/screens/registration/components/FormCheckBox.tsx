import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, makeHitSlop, resolveCls } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { TickBox } from '@/components/TickBox';

export type FormCheckBoxProps = FieldRenderProps<boolean> & {
  /** Caption as a translation key. */
  title?: string;
  /** Caption shown as it stands; wins over `title`. */
  titleRaw?: string;
  fontSize?: number;
  textCls?: string;
  containerCls?: string;
  disabled?: boolean;
  /** Called with the value and the field's name when the field is first shown and on every change. */
  onHandleValueChange?: (value: boolean, name: string) => void;
};

/** A form field holding a boolean, as a tick box with a caption. */
export function FormCheckBox({
  input,
  title,
  titleRaw,
  fontSize = 16,
  textCls,
  containerCls,
  disabled = false,
  onHandleValueChange,
}: FormCheckBoxProps) {
  const t = useT();
  const value = input.value === true;
  const report = useRef(onHandleValueChange);
  useEffect(() => {
    report.current = onHandleValueChange;
  });
  useEffect(() => {
    report.current?.(value, input.name);
  }, [value, input.name]);

  const caption = titleRaw ?? (title ? t(title) : undefined);
  return (
    <Pressable
      disabled={disabled}
      onPress={() => input.onChange(!value)}
      hitSlop={makeHitSlop(10)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      accessibilityLabel={caption}
      style={[styles.row, disabled && styles.disabled, resolveCls(containerCls)]}
    >
      <TickBox ticked={value} size={18} />
      {caption ? (
        <View style={styles.caption}>
          <AppText numberOfLines={1} fontSize={fontSize} color={disabled ? colors.subText : colors.blackBrand} textCls={textCls}>
            {caption}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.8 },
  caption: { marginLeft: 8, flexShrink: 1 },
});
