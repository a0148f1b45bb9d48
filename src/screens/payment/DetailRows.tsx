import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';

/** The label with one ":" after it, also for a text that already ends with one. */
export const withColon = (label: string) => (label.trimEnd().endsWith(':') ? label.trimEnd() : `${label}:`);

/** A label followed by ":" and its value on the right. */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText color={colors.subText}>{withColon(label)}</AppText>
      <View style={styles.value}>{typeof children === 'string' ? <AppText style={styles.text}>{children}</AppText> : children}</View>
    </View>
  );
}

export function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 16 },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  text: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, textAlign: 'right' },
  rule: { height: 1, backgroundColor: colors.line, marginHorizontal: 16 },
});
