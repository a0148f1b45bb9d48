/*
 * Gives PictureCard a side-by-side look without an overlay, sharing its props type with the large
 * card so that a list can swap one for the other by position.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import type { NewFeedCardProps } from './NewFeedHeroCard';
import { PictureCard } from './PictureCard';

/** A bulletin row after the first: a thumbnail, the title and its time. */
export const NewFeedRowCard = memo(function NewFeedRowCard({ item, onGoItem }: NewFeedCardProps) {
  return <PictureCard item={item} onGoItem={onGoItem} look={styles} />;
});

/**
 * The caption's flex of 1 takes the width left beside the 96-wide thumbnail, so long titles stay
 * within the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 96, height: 64, borderRadius: 8, backgroundColor: colors.border },
  caption: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fontFamilys.semiBold, fontSize: 14, color: colors.blackBrand, marginBottom: 4 },
  time: { fontFamily: fontFamilys.medium, fontSize: 12, color: colors.subText },
});
