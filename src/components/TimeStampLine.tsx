import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { formatTime, type DateInput } from '@/app/utils';
import { AppText } from './AppText';

export interface TimeStampLineProps {
  /** The moment to show; the time of the first showing when not given. */
  timeValue?: DateInput;
}

const keyOf = (value: DateInput) => (value instanceof Date ? value.getTime() : value);

function stampOf(value: DateInput): { time: string; date: string } {
  const moment = value ?? new Date();
  return { time: formatTime(moment, 'h:mm A'), date: formatTime(moment, 'DD/MM/YYYY') };
}

/**
 * The time and the date of a moment, as "h:mm A | DD/MM/YYYY". Worked out when
 * first shown and again only when `timeValue` changes, so "now" does not run on.
 */
export function TimeStampLine({ timeValue }: TimeStampLineProps) {
  const [shown, setShown] = useState(() => ({ key: keyOf(timeValue), ...stampOf(timeValue) }));
  const key = keyOf(timeValue);
  if (key !== shown.key) setShown({ key, ...stampOf(timeValue) });
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{shown.time}</AppText>
      <View style={styles.bar} />
      <AppText style={styles.text}>{shown.date}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: colors.subText, fontFamily: fontFamilys.medium },
  bar: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: colors.line },
});
