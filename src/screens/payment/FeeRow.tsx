import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { isServiceFeeLine } from '@/app/payment/paymentMoney';
import { SERVICE_FEE_LINE } from '@/app/constants/payment';
import type { CashItem } from '@/app/payment/types';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { MoneyText } from './MoneyText';

export interface FeeRowProps {
  it: CashItem;
  /** No arrow, on the grey background (the review and the bill detail). */
  hideIcon?: boolean;
  onPress?: () => void;
}

/** The text of a line: the service-fee line is always "Phí dịch vụ". */
export function lineLabel(line: CashItem): string {
  return isServiceFeeLine(line) ? SERVICE_FEE_LINE : String(line.Descriptions ?? '');
}

/** One line to pay: its text, its amount and, in the fee list, an arrow to its detail. */
export function FeeRow({ it, hideIcon = false, onPress }: FeeRowProps) {
  const label = lineLabel(it);
  const content = (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <MoneyText amount={it.TotalPrice} />
      {hideIcon ? null : (
        <View style={styles.arrow}>
          <AppIcon name="angle-right" size={16} color={colors.subText} />
        </View>
      )}
    </>
  );
  if (!onPress) return <View style={[styles.row, hideIcon ? styles.grey : styles.white]}>{content}</View>;
  return (
    <Pressable style={[styles.row, hideIcon ? styles.grey : styles.white]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, flex: 1 },
  white: { backgroundColor: colors.white },
  grey: { backgroundColor: colors.bgBorder },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, flex: 1, marginRight: 12 },
  arrow: { marginLeft: 10 },
});
