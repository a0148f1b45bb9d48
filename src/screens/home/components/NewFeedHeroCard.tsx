import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageUrl } from '@/app/config';
import { colors, fontFamilys } from '@/app/theme';
import { formatTime } from '@/app/utils';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import { CARD_TIME_PATTERN, type News } from '../homeSections';

export interface NewFeedCardProps {
  item: News;
  onGoItem(item: News): void;
}

const SHADE = ['rgba(0, 0, 0, 0)', '#000000'] as const;

/** The first bulletin row: its picture across the card, the title and time over a dark fade. */
export const NewFeedHeroCard = memo(function NewFeedHeroCard({ item, onGoItem }: NewFeedCardProps) {
  return (
    <DebounceTouchable
      onPress={() => onGoItem(item)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.Title ?? ''}
    >
      <RemoteImage uri={item.Image ? imageUrl(item.Image) : undefined} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={SHADE} style={styles.shade} />
      <View style={styles.caption}>
        <AppText numberOfLines={2} style={styles.title}>
          {item.Title ?? ''}
        </AppText>
        <AppText style={styles.time}>{formatTime(item.CreatedAt, CARD_TIME_PATTERN)}</AppText>
      </View>
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.7, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.border },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  title: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.white, marginBottom: 4 },
  time: { fontFamily: fontFamilys.medium, fontSize: 12, color: colors.white },
});
