import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { DebounceTouchable } from './DebounceTouchable';

export interface GradientButtonHandle {
  /** Works the label out again, e.g. after the language changed. */
  _onActive: () => void;
}

export interface GradientButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  noGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  noGradientStyle?: StyleProp<ViewStyle>;
  containerCls?: string;
  textCls?: string;
  noGradientCls?: string;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<GradientButtonHandle>;
}

export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 1, y: 1 };
const doNothing = () => undefined;

/**
 * The app's main button. Its label is worked out when `text` or `loading`
 * change and when `_onActive` is called, not on every drawing: a screen that
 * switches the language while shown calls `_onActive` on its buttons.
 */
export function GradientButton({
  text,
  onPress = doNothing,
  disabled = false,
  loading = false,
  noGradient = false,
  containerStyle,
  textStyle,
  noGradientStyle,
  containerCls,
  textCls,
  noGradientCls,
  children,
  testID,
  ref,
}: GradientButtonProps) {
  const [label, setLabel] = useState(() => ({ text, loading, value: text ? t(text) : '' }));
  if (label.text !== text || label.loading !== loading) {
    setLabel({ text, loading, value: text ? t(text) : '' });
  }
  useImperativeHandle(ref, () => ({ _onActive: () => setLabel({ text, loading, value: text ? t(text) : '' }) }), [
    text,
    loading,
  ]);

  // The class strings are resolved here too, so a caller that passes classes
  // straight (without the class-string wrapper) still gets them.
  const box = [styles.box, resolveCls(containerCls), containerStyle];
  const face = loading ? (
    <ActivityIndicator color={colors.white} />
  ) : (
    (children ?? (
      <Text allowFontScaling={false} style={[styles.label, resolveCls(textCls), textStyle]}>
        {label.value}
      </Text>
    ))
  );

  let fill: ReactNode;
  if (disabled) fill = <View style={[styles.fill, styles.disabled]}>{face}</View>;
  else if (noGradient) fill = <View style={[styles.fill, resolveCls(noGradientCls), noGradientStyle]}>{face}</View>;
  else
    fill = (
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.fill}
      >
        {face}
      </LinearGradient>
    );

  return (
    <DebounceTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      activeOpacity={0.8}
      style={box}
    >
      {fill}
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 45, borderRadius: 100, overflow: 'hidden' },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { backgroundColor: colors.borderLight },
  label: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 15, textAlign: 'center' },
});
