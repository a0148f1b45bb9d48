/*
 * Draws a single banner from the `item` the screen was opened with: its title in the bar and again
 * on a white sheet, then its description, picture and HTML contents, each left out when its field
 * is empty. Without an item the background picture stays and a centred notice takes the sheet's
 * place. Besides the item, only the language and the window's width shape the result.
 */
import { Image } from 'expo-image';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { imageUrl } from '@/app/config';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { HtmlBody } from './components/HtmlBody';
import type { News } from './articleContent';

/** One banner of the project, as the board wrote it; nothing is loaded. */
export default function DetailBanner({ componentId, item }: ScreenProps<'detailBanner'>) {
  const t = useT();
  // Half of this is the picture's height: a window of 390 gives 195. The picture is as wide as the
  // sheet's inside, 390 less 16 on either side, so 358 by 195, and `cover` crops whatever does not
  // fit that box.
  const { width } = useWindowDimensions();
  const banner = item as News | undefined;
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <NavBar componentId={componentId} titleRaw={banner?.Title ?? ''} />
      <ImageBackground source={images.newBg} style={styles.fill} resizeMode="stretch">
        {banner ? (
          <ScrollView contentContainerStyle={styles.content}>
            {/* On a sheet of its own: the background picture is too dark to read text on.
                The sheet spans the window, so the body keeps its width of the window less 32. */}
            <View style={styles.sheet}>
              <AppText style={styles.title}>{banner.Title ?? ''}</AppText>
              {banner.Description ? <AppText style={styles.description}>{banner.Description}</AppText> : null}
              {banner.Image ? (
                <Image
                  source={{ uri: imageUrl(banner.Image) }}
                  contentFit="cover"
                  testID="detailBanner.picture"
                  style={[styles.picture, { height: width / 2 }]}
                />
              ) : null}
              {banner.Contents ? <HtmlBody html={banner.Contents} /> : null}
            </View>
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <AppText fontSize={15} color={colors.white}>
              {t('noDataFound')}
            </AppText>
          </View>
        )}
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on both the scroll content and the sheet stretches the white down to the bottom under
 * a short banner, while a long one still grows past the window and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 12 },
  sheet: { flexGrow: 1, backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  title: { fontFamily: fontFamilys.bold, fontSize: 18, color: colors.blackBrand, marginBottom: 8 },
  description: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.text, marginBottom: 12 },
  picture: { width: '100%', borderRadius: 12, marginBottom: 12, backgroundColor: colors.border },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
