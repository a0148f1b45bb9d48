/*
 * Draws one goods line as a card with two places to press: the card itself asks for editing and
 * the dots button asks for the options. Both report the item and its position to the parent, which
 * owns the list, and the row changes nothing itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import type { GoodsRequest } from './deliveryRules';

export interface GoodsRowProps {
  item: GoodsRequest;
  index: number;
  /**
   * The index is the position counted from 0, not the number shown: the third line reads "3." and
   * reports 2.
   */
  onEditGoods: (item: GoodsRequest, index: number) => void;
  onOptions: (item: GoodsRequest, index: number) => void;
}

/** One goods line: its number, name and quantity, its note, and its options. */
export function GoodsRow({ item, index, onEditGoods, onOptions }: GoodsRowProps) {
  const t = useT();
  // The dots button lies inside the touchable card. React Native gives a press to the innermost
  // touchable, so pressing the dots runs onOptions and not onEditGoods. Its label carries the line
  // number, so a screen reader can tell the buttons of different lines apart.
  return (
    <DebounceTouchable accessibilityRole="button" onPress={() => onEditGoods(item, index)} style={styles.card}>
      <View style={styles.fill}>
        <AppText style={styles.title}>{`${index + 1}. ${item.name} - ${item.quantity}`}</AppText>
        {item.note ? <AppText style={styles.note}>{item.note}</AppText> : null}
      </View>
      <DebounceTouchable
        accessibilityRole="button"
        accessibilityLabel={`${t('option')} ${index + 1}`}
        onPress={() => onOptions(item, index)}
      >
        <Image source={images.dot} style={styles.dots} />
      </DebounceTouchable>
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  fill: { flex: 1, gap: 4 },
  title: { fontFamily: fontFamilys.bold },
  note: { color: colors.subText },
  dots: { width: 18, height: 18, resizeMode: 'contain' },
});
