/*
 * Draws an article's picture across the full width and, when there is an address, wraps it in a
 * button that opens the full-screen viewer with that single picture.
 */
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import { pushScreen } from '@/app/navigation';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';

export interface ArticlePictureProps {
  componentId: string;
  /** None: the app's own placeholder picture, which opens nothing. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  label?: string;
}

/** An article's lead picture; a tap shows it full screen. */
export function ArticlePicture({ componentId, uri, style, label }: ArticlePictureProps) {
  // The inner label hides the outer one on purpose: inside the button the picture is drawn without
  // a label, so the description sits on the button alone.
  const picture = (label?: string) => (
    <RemoteImage uri={uri} style={[styles.fill, style]} accessibilityLabel={label} testID="article.picture" />
  );
  if (!uri) return picture(label);
  return (
    <DebounceTouchable
      onPress={() => pushScreen(componentId, 'fullImageView', { listImages: [uri], initIndex: 0 })}
      activeOpacity={0.9}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
    >
      {picture()}
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
