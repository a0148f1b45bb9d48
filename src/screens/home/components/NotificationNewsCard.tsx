/*
 * Draws one announcement as a card for a horizontal list, with its title above its time, and hands
 * the whole record back to the parent when tapped. Navigation is the parent's task.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { formatTime } from '@/app/utils';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import type { News } from '../articleContent';
import { CARD_TIME_PATTERN } from '../homeSections';

/**
 * The index serves spacing alone: cards after the first get a left margin of 12, so the first
 * lines up with the list's own padding.
 */
export interface PostCardProps {
  item: News;
  index: number;
  onGoItem(item: News): void;
}

/** An announcement of the board in the home page's horizontal row. */
export const NotificationNewsCard = memo(function NotificationNewsCard({ item, index, onGoItem }: PostCardProps) {
  // Two thirds of the window, so at 390 a card is 260 wide and part of the next one shows.
  const { width } = useWindowDimensions();
  return (
    <DebounceTouchable
      onPress={() => onGoItem(item)}
      style={[styles.card, { width: (width * 2) / 3 }, index > 0 && styles.next]}
      accessibilityRole="button"
      accessibilityLabel={item.Title ?? ''}
    >
      <AppText numberOfLines={2} style={styles.title}>
        {item.Title ?? ''}
      </AppText>
      <AppText style={styles.time}>{formatTime(item.CreatedAt, CARD_TIME_PATTERN)}</AppText>
    </DebounceTouchable>
  );
});

/**
 * The minimum height together with space-between keeps the time at the bottom when a title takes
 * one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, minHeight: 88, justifyContent: 'space-between' },
  next: { marginLeft: 12 },
  title: { fontFamily: fontFamilys.bold, fontSize: 14, lineHeight: 20, color: colors.blackBrand },
  time: { fontFamily: fontFamilys.medium, fontSize: 12, color: colors.subText, marginTop: 8 },
});
