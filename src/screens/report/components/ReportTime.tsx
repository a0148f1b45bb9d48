import { StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { formatTime } from '@/app/utils/formatTime';
import { AppText } from '@/components/AppText';

/** The time (24-hour clock, as everywhere in the app) and the date of a report, both empty when the report has no time. */
export function ReportTime({ value }: { value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{formatTime(value, 'HH:mm')}</AppText>
      <View style={styles.bar} />
      <AppText style={styles.text}>{formatTime(value, 'DD/MM/YYYY')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: colors.subText, fontFamily: fontFamilys.medium },
  bar: { width: 1, height: 12, marginHorizontal: 6, backgroundColor: colors.line },
});
