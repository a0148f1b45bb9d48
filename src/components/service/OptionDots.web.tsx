import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { images } from '@/app/theme/images';

// A web export hands a picture over as its address (with its size); a bare address is taken as it is.
const source: unknown = images.dot;
const address = typeof source === 'string' ? source : (source as { uri?: string } | null)?.uri;

/**
 * The card's option mark in the browser: the same dots picture, as one box's background. An image
 * would load and measure itself at every mount and draw itself twice more (three boxes, a size
 * watch and two redraws a card), and cards mount by the dozen as a long list scrolls.
 */
export function OptionDots() {
  return address ? <View style={styles.background} /> : <Image source={images.dot} style={styles.picture} />;
}

const styles = StyleSheet.create({
  // The picture's dots lie side by side: turned upright, at a size a finger finds.
  picture: { width: 18, height: 18, resizeMode: 'contain', transform: [{ rotate: '90deg' }] },
  // Drawn as an image draws it: fitted whole and centred.
  background: {
    width: 18,
    height: 18,
    transform: [{ rotate: '90deg' }],
    backgroundImage: `url("${address ?? ''}")`,
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
