import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageUrl } from '@/app/config';
import { colors, fontFamilys } from '@/app/theme';
import { formatTime } from '@/app/utils';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import { CARD_TIME_PATTERN } from '../homeSections';
import type { PostCardProps } from './NotificationNewsCard';

export const GRID_GAP = 12;

/** A post in a grid of two columns; an even index is the left column. */
export const GridPostCard = memo(function GridPostCard({ item, index, onGoItem }: PostCardProps) {
  const left = index % 2 === 0;
  return (
    <View style={[styles.cell, left ? styles.left : styles.right]}>
      <DebounceTouchable
        onPress={() => onGoItem(item)}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={item.Title ?? ''}
      >
        <RemoteImage uri={item.Image ? imageUrl(item.Image) : undefined} style={styles.picture} />
        <View style={styles.text}>
          <AppText numberOfLines={2} style={styles.title}>
            {item.Title ?? ''}
          </AppText>
          <AppText style={styles.time}>{formatTime(item.CreatedAt, CARD_TIME_PATTERN)}</AppText>
        </View>
      </DebounceTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '50%', marginBottom: GRID_GAP },
  left: { paddingRight: GRID_GAP / 2 },
  right: { paddingLeft: GRID_GAP / 2 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2, backgroundColor: colors.border },
  text: { padding: 10 },
  title: { fontFamily: fontFamilys.bold, fontSize: 13, lineHeight: 18, color: colors.blackBrand, marginBottom: 6 },
  time: { fontFamily: fontFamilys.medium, fontSize: 11, color: colors.subText },
});
