/*
 * Draws one line of a quotation: a number badge, the contents, the quantity with unit and price,
 * and the total. It is a plain view without state, and position and list length decide its number
 * and dividers.
 */
import { StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import type { MoneyInput } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { money } from './techModalRules';
import type { ServiceOrderPrice } from './types';

export interface QuoteItemRowProps {
  item: ServiceOrderPrice;
  /** Position from 0. */
  index: number;
  /** The number of lines; given, the last line gets a divider below it too. */
  length?: number;
}

/** One numbered line of the staff's quotation. */
export function QuoteItemRow({ item, index, length }: QuoteItemRowProps) {
  // With a length of 3, index 2 is the last line; without a length no line is. A single line,
  // index 0 of 1, gets just the lower divider.
  const last = length !== undefined && index === length - 1;
  // A quantity of 2 with the unit "m" reads "2 (m) x" and then the price; a missing unit leaves
  // "()". The total is the record's TotalPrice and is not multiplied out here, so the two can
  // differ.
  return (
    <View>
      {index > 0 ? <DashedDivider customStyle={styles.divider} /> : null}
      <View style={styles.row}>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{String(index + 1)}</AppText>
        </View>
        <View style={styles.body}>
          <AppText numberOfLines={3} style={styles.contents}>
            {item.Contents ?? ''}
          </AppText>
          <AppText style={styles.sub}>
            {`${item.Quantity ?? ''} (${item.UnitName ?? ''}) x ${money(item.Price as MoneyInput, ' VND')}`}
          </AppText>
          <AppText style={styles.total}>{`= ${money(item.TotalPrice as MoneyInput, ' VND')}`}</AppText>
        </View>
      </View>
      {last ? <DashedDivider customStyle={styles.divider} /> : null}
    </View>
  );
}

/**
 * The badge's radius is half its side, 14 of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  divider: { marginTop: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fontFamilys.bold, fontSize: 13, color: colors.white },
  body: { flex: 1, marginLeft: 10 },
  contents: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  sub: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText, marginTop: 4 },
  total: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, marginTop: 4 },
});
