/*
 * Wraps a full-width, 45-point face in the theme's touchable and passes other props on to it. The
 * order of the props decides what a caller can override: the role and accessibility state can be
 * replaced, `disabled` cannot.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import { CTouchableOpacity, colors, fontFamilys } from '@/app/theme';

export type PrimaryButtonProps = ComponentProps<typeof CTouchableOpacity> & {
  /**
   * A translation key, not finished text; without it the face keeps its height and stays blank.
   */
  text?: string;
  /**
   * Greys the face and blocks presses. It is applied after the spread, so a `disabled` among the
   * other props has no effect.
   */
  isDeactive?: boolean;
};

/** A flat red button; unlike the kit's other buttons it has no double-tap guard. */
export function PrimaryButton({ text, onPress, isDeactive = false, ...rest }: PrimaryButtonProps) {
  const t = useT();
  return (
    <CTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDeactive }}
      {...rest}
      disabled={isDeactive}
      onPress={onPress}
    >
      <View style={[styles.face, isDeactive && styles.deactive]}>
        <Text numberOfLines={1} allowFontScaling={false} style={styles.label}>
          {text ? t(text) : ''}
        </Text>
      </View>
    </CTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    width: '100%',
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.redAppear,
  },
  deactive: { backgroundColor: colors.borderLight },
  label: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 15 },
});
