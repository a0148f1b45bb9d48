import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { imageUrl } from '@/app/config';
import { formatTime } from '@/app/utils';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import type { News } from '../articleContent';
import { CARD_TIME_PATTERN } from '../homeSections';

/** How one kind of card lays out the parts every picture card has. */
export interface PictureCardLook {
  card: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  caption: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  time: StyleProp<TextStyle>;
}

export interface PictureCardProps {
  item: News;
  onGoItem(item: News): void;
  look: PictureCardLook;
  /** Drawn over the picture, under the caption. */
  overlay?: ReactNode;
}

/** A post as a picture with its title in two lines and its time; a tap opens the post. */
export function PictureCard({ item, onGoItem, look, overlay }: PictureCardProps) {
  return (
    <DebounceTouchable
      onPress={() => onGoItem(item)}
      style={look.card}
      accessibilityRole="button"
      accessibilityLabel={item.Title ?? ''}
    >
      <RemoteImage uri={item.Image ? imageUrl(item.Image) : undefined} style={look.picture} />
      {overlay}
      <View style={look.caption}>
        <AppText numberOfLines={2} style={look.title}>
          {item.Title ?? ''}
        </AppText>
        <AppText style={look.time}>{formatTime(item.CreatedAt, CARD_TIME_PATTERN)}</AppText>
      </View>
    </DebounceTouchable>
  );
}
