/*
 * Draws one line of a goods list so that rows placed under each other look like a single white
 * card. The index and count decide the shape: the first row rounds the top corners, the last one
 * the bottom corners, and a row with another after it ends in a divider.
 */
import { StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import type { GoodsRequest } from './deliveryRules';

/** One goods line of the detail, numbered from 1. */
export function GoodsDetailRow({ item, index, count }: { item: GoodsRequest; index: number; count: number }) {
  // With a count of 3, index 0 shows "1" with a rounded top, index 1 has square corners, and index
  // 2 has a rounded bottom and no divider. With a count of 1 both styles apply to the same row.
  return (
    <View style={[styles.band, index === 0 && styles.first, index === count - 1 && styles.last]}>
      <View style={styles.row}>
        <View style={styles.circle}>
          <AppText style={styles.number}>{String(index + 1)}</AppText>
        </View>
        <View style={styles.fill}>
          <AppText style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
          <AppText numberOfLines={1}>{item.quantity}</AppText>
          {item.note ? <AppText numberOfLines={1}>{item.note}</AppText> : null}
        </View>
      </View>
      {index < count - 1 ? <DashedDivider /> : null}
    </View>
  );
}

/**
 * The band has no outer margin, so neighbouring rows touch; a margin would break the card apart.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 12 },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', gap: 12, paddingBottom: 12 },
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.blackBrand, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.brand, fontFamily: fontFamilys.bold },
  fill: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamilys.bold },
});
