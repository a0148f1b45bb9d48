import { StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';

export interface PaymentTypeOptionProps {
  /** The translated text of the choice; also the radio's label. */
  label: string;
  checked: boolean;
  onPress: () => void;
}

/**
 * One payment-method choice of a payment dialog: its text, and a radio on the right. The
 * whole row chooses: a tap on the word alone must not leave the other way to pay chosen.
 */
export function PaymentTypeOption({ label, checked, onPress }: PaymentTypeOptionProps) {
  return (
    <DebounceTouchable
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.row}
    >
      <AppText fontSize={16}>{label}</AppText>
      <View style={[styles.radio, checked && styles.radioOn]}>{checked ? <View style={styles.dot} /> : null}</View>
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.brand },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
});
