/*
 * Gives PictureCard the look of the leading bulletin card, with a gradient as overlay to keep the
 * white caption readable on bright pictures. Loading the picture and handling the tap are left to
 * PictureCard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import type { News } from '../articleContent';
import { PictureCard } from './PictureCard';

export interface NewFeedCardProps {
  item: News;
  onGoItem(item: News): void;
}

/**
 * Runs from transparent to opaque black, top to bottom, over the lower 70% of the card.
 */
const SHADE = ['rgba(0, 0, 0, 0)', '#000000'] as const;

/** The first bulletin row: its picture across the card, the title and time over a dark fade. */
export const NewFeedHeroCard = memo(function NewFeedHeroCard({ item, onGoItem }: NewFeedCardProps) {
  return (
    <PictureCard
      item={item}
      onGoItem={onGoItem}
      look={styles}
      overlay={<LinearGradient colors={SHADE} style={styles.shade} />}
    />
  );
});

/**
 * Handed whole to PictureCard as its look, so the key names matter there. At ratio 1.7 a 340-wide
 * card is 200 high.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.7, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.border },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  title: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.white, marginBottom: 4 },
  time: { fontFamily: fontFamilys.medium, fontSize: 12, color: colors.white },
});
