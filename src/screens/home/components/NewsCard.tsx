/*
 * Draws one article as a card with a picture, a title of at most two lines and its time, and
 * pushes the "newsDetail" screen with the article's id when tapped. The time line is left out when
 * the record has no creation time.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushScreen } from '@/app/navigation';
import { colors } from '@/app/theme';
import { formatTime } from '@/app/utils';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { images } from '@/app/theme/images';
import { pictureUrl, type News } from '../articleContent';
import { CARD_TIME_PATTERN } from '../homeSections';

/** A news card; a tap opens the article. */
export const NewsCard = memo(function NewsCard({ componentId, item }: { componentId: string; item: News }) {
  // Depends on the id rather than the whole item, so a new record object with the same id keeps
  // the same handler.
  const open = useCallback(
    () => pushScreen(componentId, 'newsDetail', { newsId: item.NewsId as string | number }),
    [componentId, item.NewsId],
  );
  // When pictureUrl gives nothing usable, the bundled demo1 picture fills the same space.
  const uri = pictureUrl(item.Image);
  return (
    <DebounceTouchable style={styles.card} onPress={open} activeOpacity={0.8} accessibilityRole="button">
      <Image source={uri ? { uri } : images.demo1} contentFit="cover" style={styles.picture} />
      <View style={styles.text}>
        <AppText bold fontSize={15} lineHeight={21} numberOfLines={2}>
          {item.Title ?? ''}
        </AppText>
        {item.CreatedAt ? (
          <AppText fontSize={12} color={colors.subText}>
            {formatTime(item.CreatedAt, CARD_TIME_PATTERN)}
          </AppText>
        ) : null}
      </View>
    </DebounceTouchable>
  );
});

/**
 * The shadow properties serve iOS and elevation serves Android. The picture rounds its own top
 * corners, as the card does not clip its content; clipping would also cut off the iOS shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', aspectRatio: 2, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  text: { padding: 12, gap: 6 },
});
