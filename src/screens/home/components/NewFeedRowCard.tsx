import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageUrl } from '@/app/config';
import { colors, fontFamilys } from '@/app/theme';
import { formatTime } from '@/app/utils';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import { CARD_TIME_PATTERN } from '../homeSections';
import type { NewFeedCardProps } from './NewFeedHeroCard';

/** A bulletin row after the first: a thumbnail, the title and its time. */
export const NewFeedRowCard = memo(function NewFeedRowCard({ item, onGoItem }: NewFeedCardProps) {
  return (
    <DebounceTouchable
      onPress={() => onGoItem(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.Title ?? ''}
    >
      <RemoteImage uri={item.Image ? imageUrl(item.Image) : undefined} style={styles.thumb} />
      <View style={styles.text}>
        <AppText numberOfLines={2} style={styles.title}>
          {item.Title ?? ''}
        </AppText>
        <AppText style={styles.time}>{formatTime(item.CreatedAt, CARD_TIME_PATTERN)}</AppText>
      </View>
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  thumb: { width: 96, height: 64, borderRadius: 8, backgroundColor: colors.border },
  text: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fontFamilys.semiBold, fontSize: 14, color: colors.blackBrand, marginBottom: 4 },
  time: { fontFamily: fontFamilys.medium, fontSize: 12, color: colors.subText },
});
