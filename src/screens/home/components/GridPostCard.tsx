/*
 * Places a picture card in a half-width cell, choosing the side of its inner padding from its
 * index. The look of the card comes from this file's styles, while PictureCard draws the content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import type { PostCardProps } from './NotificationNewsCard';
import { PictureCard } from './PictureCard';

/**
 * Space between the columns and below each row.
 */
export const GRID_GAP = 12;

/** A post in a grid of two columns; an even index is the left column. */
export const GridPostCard = memo(function GridPostCard({ item, index, onGoItem }: PostCardProps) {
  // Index 4 goes left and 5 right; each pads its inner side by 6, which together make the gap of
  // 12.
  const left = index % 2 === 0;
  return (
    <View style={[styles.cell, left ? styles.left : styles.right]}>
      <PictureCard item={item} onGoItem={onGoItem} look={styles} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '50%', marginBottom: GRID_GAP },
  left: { paddingRight: GRID_GAP / 2 },
  right: { paddingLeft: GRID_GAP / 2 },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2, backgroundColor: colors.border },
  caption: { padding: 10 },
  title: { fontFamily: fontFamilys.bold, fontSize: 13, lineHeight: 18, color: colors.blackBrand, marginBottom: 6 },
  time: { fontFamily: fontFamilys.medium, fontSize: 11, color: colors.subText },
});
