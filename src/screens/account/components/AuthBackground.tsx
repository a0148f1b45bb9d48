import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';

// Android may draw under the navigation bar; the picture runs a little past the window so no seam shows.
const ANDROID_OVERRUN = 40;

/** The picture frame of every sign-in screen; the content lies on it, centred vertically. */
export function AuthBackground({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  let pictureHeight = height;
  if (Platform.OS === 'ios') pictureHeight = height - top;
  else if (Platform.OS === 'android') pictureHeight = height + ANDROID_OVERRUN;

  return (
    <View style={styles.page}>
      <Image source={images.bg_2} resizeMode="stretch" style={[styles.picture, { width, height: pictureHeight }]} />
      <SafeAreaView style={styles.content}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gradientEnd, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  content: { flex: 1, justifyContent: 'center' },
});
