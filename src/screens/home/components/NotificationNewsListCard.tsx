/*
 * Draws one announcement as a card for a vertical list, with up to three title lines and the time
 * below, and returns the record to the parent through onGoItem. It takes its width from its
 * container, unlike the home page's card, which sizes itself from the window.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/app/theme';
import { formatTime } from '@/app/utils';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import type { News } from '../articleContent';
import { CARD_TIME_PATTERN } from '../homeSections';

export interface NotificationNewsListCardProps {
  item: News;
  onGoItem: (item: News) => void;
}

/** One announcement of the board in its list. */
export const NotificationNewsListCard = memo(function NotificationNewsListCard({
  item,
  onGoItem,
}: NotificationNewsListCardProps) {
  return (
    <DebounceTouchable style={styles.card} onPress={() => onGoItem(item)} activeOpacity={0.8} accessibilityRole="button">
      <AppText bold fontSize={15} lineHeight={21} numberOfLines={3}>
        {item.Title ?? ''}
      </AppText>
      <AppText fontSize={12} color={colors.subText}>
        {formatTime(item.CreatedAt, CARD_TIME_PATTERN)}
      </AppText>
    </DebounceTouchable>
  );
});

/**
 * The bottom margin separates the cards, so the list needs no separator; the gap of 10 keeps title
 * and time apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    gap: 10,
    justifyContent: 'space-between',
  },
});
