/*
 * Shows a paid bill that was handed over whole as a navigation prop, so nothing is fetched here.
 * The bill's name, time and total form the list header and scroll together with the fee lines
 * below them. Each line is drawn by FeeRow without an arrow or a tap handler, so the rows are
 * read-only.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import type { CashItem } from '@/app/payment/types';
import { formatTime } from '@/app/utils/formatTime';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { PaidBill } from './billTypes';
import { DetailRow } from './DetailRows';
import { FeeRow } from './FeeRow';
import { MoneyText } from './MoneyText';

/** One paid bill and the lines it paid. */
export function BillDetailScreen({ componentId, item }: ScreenProps<'billDetail'>) {
  const t = useT();
  // The cast checks nothing at run time. A missing item becomes an empty object, so the name falls
  // back to blank text instead of the property reads throwing.
  const bill = (item ?? {}) as PaidBill;
  // Anything but an array, such as null or a missing field, counts as no lines; the header still
  // shows.
  const lines: CashItem[] = Array.isArray(bill.listCashItem) ? bill.listCashItem : [];
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailService" />
      <FlatList
        style={styles.fill}
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item: line }) => <FeeRow it={line} hideIcon />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <DetailRow label={t('service')}>{String(bill.Name ?? '')}</DetailRow>
            <DetailRow label={t('time')}>{formatTime(bill.UpdatedAt, 'DD-MM-YYYY')}</DetailRow>
            <DetailRow label={t('totalPrice')}>
              <MoneyText amount={bill.TotalPrice} bold color={colors.brand} testID="billDetail.total" />
            </DetailRow>
            <AppText style={styles.includes}>Bao gồm các chi phí :</AppText>
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * FlatList puts this between rows only, so three lines get two separators. White stands out
 * against the grey that FeeRow takes with hideIcon.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default BillDetailScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  includes: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: colors.white },
});
