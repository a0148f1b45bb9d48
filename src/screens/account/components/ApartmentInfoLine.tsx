/*
 * Lays out a label and its value side by side on one row. The label is a translation key, while
 * the value is printed as given.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';

/** "<label>: value", the value on at most two lines. */
export function ApartmentInfoLine({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  const t = useT();
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{t(label)}</AppText>
      <AppText numberOfLines={2} style={[styles.value, valueColor ? { color: valueColor } : null]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The fixed label width starts the values of stacked lines at the same place; the value takes the
 * remaining width and is aligned to the right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { width: 110, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  value: { flex: 1, fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, textAlign: 'right' },
});
