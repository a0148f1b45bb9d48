/*
 * Draws one paid bill as a pressable row in the bill list. The row holds no state and makes no
 * request: a tap passes the same bill object on to the detail screen, which draws from it
 * directly.
 */
import { Pressable, StyleSheet } from 'react-native';
import { pushScreen } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { MoneyText } from './MoneyText';
import type { PaidBill } from './billTypes';

/** One paid bill: its title and amount; a tap opens its detail. */
export function BillRow({ it, componentId }: { it: PaidBill; componentId: string }) {
  // A bill without a name keeps its row, with blank text and a blank accessibility label.
  return (
    <Pressable
      style={styles.row}
      onPress={() => pushScreen(componentId, 'billDetail', { item: it })}
      accessibilityRole="button"
      accessibilityLabel={String(it.Name ?? '')}
    >
      <AppText style={styles.name}>{String(it.Name ?? '')}</AppText>
      <MoneyText amount={it.TotalPrice} bold color={colors.brand} />
      <AppIcon name="angle-down" size={16} color={colors.subText} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The 1-unit bottom margin lets the list's background through as a line between rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.white, marginBottom: 1 },
  name: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, flex: 1, marginRight: 12 },
  arrow: { marginLeft: 10 },
});
