import { Image, StyleSheet } from 'react-native';
import { images } from '@/app/theme/images';

/** The card's option mark: the dots picture, upright, at a size a finger finds. */
export function OptionDots() {
  return <Image source={images.dot} style={styles.picture} />;
}

// The picture's dots lie side by side: turned upright.
const styles = StyleSheet.create({
  picture: { width: 18, height: 18, resizeMode: 'contain', transform: [{ rotate: '90deg' }] },
});
