/*
 * Draws a picture button pinned over the bottom right of its container and passes presses to the
 * owner. It holds no state; the guard against double taps comes from `DebounceTouchable`.
 */
import { Image, StyleSheet } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from './DebounceTouchable';

export interface FloatingAddButtonProps {
  /**
   * When left out, the button is still drawn, but `DebounceTouchable` drops the press.
   */
  onPressFloating?: () => void;
}

/** The add button floating at the bottom right of a service list. */
export function FloatingAddButton({ onPressFloating }: FloatingAddButtonProps) {
  const t = useT();
  return (
    <DebounceTouchable
      accessibilityRole="button"
      accessibilityLabel={t('addNew')}
      onPress={onPressFloating}
      activeOpacity={0.8}
      style={[styles.button, shadowBoxStyle]}
    >
      <Image source={images.addReport} style={styles.picture} />
    </DebounceTouchable>
  );
}

/**
 * The absolute position counts from the parent's edges, so the parent should span the area the
 * button floats over.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
});
