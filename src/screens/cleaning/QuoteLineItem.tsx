/*
 * Lays out one quotation line as text: its name, unit and price, note, and the quantity in a small
 * box. It takes no input and changes nothing; the parent passes the row's position and the list's
 * length along with the line, because a row cannot tell by itself whether another one follows.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { formatMoney } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import type { QuotationLine } from './types';
import { textLook } from './textLook';

export interface QuoteLineItemProps {
  item: QuotationLine;
  /**
   * Zero-based, and compared with `length` to find the last row, which gets no divider. In a list
   * of 3, rows 0 and 1 draw one and row 2 does not; a list of one draws none.
   */
  index: number;
  length: number;
}

/** One quotation line, read-only (the acceptance note lists them). */
export function QuoteLineItem({ item, index, length }: QuoteLineItemProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <AppText fontSize={16} numberOfLines={1}>
        {item.name}
      </AppText>
      <View style={styles.line}>
        <AppText color={colors.subText}>{`${t('unitPrice2')}: ${item.unit ?? ''}`}</AppText>
        <AppText color={colors.subText}>{`${t('unit2')}: ${formatMoney(item.price)}`}</AppText>
      </View>
      <AppText numberOfLines={2} style={[textLook({ color: colors.subText }), styles.note]}>{`Ghi chú: ${item.note ?? ''}`}</AppText>
      <View style={styles.line}>
        <AppText>{t('cateDes2')}</AppText>
        <View style={styles.box}>
          <AppText>{String(item.quantily ?? '')}</AppText>
        </View>
      </View>
      {index === length - 1 ? null : <DashedDivider customStyle={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  note: { marginTop: 6 },
  box: { minWidth: 50, height: 25, borderWidth: 1, borderColor: colors.line, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  divider: { marginTop: 12 },
});
