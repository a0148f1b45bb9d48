/*
 * Formats an amount and sets the currency sign beside it as a separate text, so the underline
 * falls on the sign alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Big } from 'big.js';
import { formatMoney, type MoneyInput } from '@/app/utils/money';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';

export interface MoneyTextProps {
  /**
   * Plain money input or a Big, so computed sums can be passed without converting them first.
   */
  amount: MoneyInput | Big;
  fontSize?: number;
  bold?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An amount as "1,234,500" followed by an underlined "đ". */
export function MoneyText({ amount, fontSize = 14, bold = false, color = colors.blackBrand, style, testID }: MoneyTextProps) {
  // Size, colour and weight are given to both texts; they must change together or the sign no
  // longer matches the number.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppText fontSize={fontSize} bold={bold} color={color}>
        {formatMoney(amount)}
      </AppText>
      <AppText style={[styles.unit, { fontSize, color, fontWeight: bold ? '700' : '400' }]}>
        đ
      </AppText>
    </View>
  );
}

/**
 * Baseline alignment keeps number and sign on one text line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { fontFamily: fontFamilys.medium, textDecorationLine: 'underline', marginLeft: 2 },
});
