/*
 * Fills the place of an empty list with a picture, a bold title and, when given, a smaller
 * description. Both texts are passed as translation keys and translated here.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';

export interface NotificationEmptyViewProps {
  /** Translation keys. */
  title: string;
  /**
   * Left out or empty, no second line is drawn and the box's gap adds no space for it.
   */
  description?: string;
}

/** The picture `empty` and its words, a quarter of the window down, in place of an empty list. */
export function NotificationEmptyView({ title, description }: NotificationEmptyViewProps) {
  const t = useT();
  // Read from the hook so the offset follows a rotation: a height of 800 gives 200 of top padding.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { paddingTop: height / 4 }]}>
      <Image source={images.empty} style={styles.picture} resizeMode="contain" />
      <AppText bold fontSize={16} textCls="tc">
        {t(title)}
      </AppText>
      {description ? (
        <AppText fontSize={13} color={colors.subText} textCls="tc">
          {t(description)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, gap: 8 },
  picture: { width: 120, height: 120, marginBottom: 8 },
});
