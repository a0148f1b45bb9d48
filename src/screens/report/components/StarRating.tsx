import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from '@/components/DebounceTouchable';

export interface StarRatingProps {
  /** The count shown at first. */
  star?: number;
  /** Told the new count, 1 to 5, at each tap. */
  callBack?: (count: number) => void;
  /** Accepted for callers that pass them; the stars keep their own size and tint. */
  color?: string;
  size?: number;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars in a row; a tap on the i-th sets the count to i. */
export function StarRating({ star = 0, callBack }: StarRatingProps) {
  const [count, setCount] = useState(star);
  return (
    <View style={styles.row}>
      {STARS.map((value) => (
        <DebounceTouchable
          key={value}
          timeout={0}
          accessibilityRole="button"
          accessibilityLabel={`star ${value}`}
          accessibilityState={{ selected: value <= count }}
          onPress={() => {
            setCount(value);
            callBack?.(value);
          }}
        >
          <Image source={images.star} style={[styles.star, value <= count ? styles.chosen : styles.open]} />
        </DebounceTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 12 },
  star: { width: 28, height: 28, resizeMode: 'contain' },
  chosen: { tintColor: colors.yellowV2 },
  // The star picture is yellow itself: the stars not chosen are drawn grey, or a count could not be seen.
  open: { tintColor: colors.line },
});
