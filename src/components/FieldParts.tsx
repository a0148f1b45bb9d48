import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';

/** The caption row of a form field: the translated label, then a red star when required. */
export function FieldLabel({
  label,
  isRequire = false,
  star = '*',
  style,
  labelCls,
  lines,
}: {
  label?: string;
  isRequire?: boolean;
  star?: string;
  lines?: number;
  style?: StyleProp<TextStyle>;
  labelCls?: string;
}) {
  const t = useT();
  if (!label) return null;
  return (
    <Text allowFontScaling={false} numberOfLines={lines} style={[styles.label, style, resolveCls(labelCls)]}>
      {t(label)}
      {isRequire ? <Text style={styles.star}>{star}</Text> : null}
    </Text>
  );
}

/** A field's translated validation error; the caller decides when it shows. */
export function ErrorLine({
  error,
  lines = 1,
  style,
  testID,
}: {
  error?: string;
  lines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const t = useT();
  if (!error) return null;
  return (
    <Text testID={testID} accessibilityRole="alert" numberOfLines={lines} allowFontScaling={false} style={[styles.error, style]}>
      {t(error)}
    </Text>
  );
}

/** Flat look of the browser's own focus ring, which the boxes replace with their borders. */
export const noOutline: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, marginBottom: 6 },
  star: { color: colors.red },
  error: { color: colors.red, fontFamily: fontFamilys.medium, fontSize: 12, marginTop: 4 },
});
