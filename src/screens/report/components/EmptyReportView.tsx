/*
 * Draws a fixed picture with a translated title and explanation, and takes no props, so the caller
 * decides when the list counts as empty.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { deviceFacts } from '@/app/theme/device';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';

/** What the reports tab shows for a list without reports. */
export function EmptyReportView() {
  const t = useT();
  return (
    <View style={styles.box}>
      <Image source={images.empty} style={styles.picture} />
      <AppText style={styles.title}>{t('noReport')}</AppText>
      <AppText style={styles.text}>{t('noReportDes')}</AppText>
    </View>
  );
}

/**
 * The top space is a quarter of the device height less 100, but at least 24: a height of 800 gives
 * 100, while 480 would give 20 and is raised to 24.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: Math.max(24, deviceFacts.deviceHeight / 4 - 100) },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  title: { marginTop: 16, fontFamily: fontFamilys.medium, fontSize: 16, color: colors.blackBrand },
  text: { marginTop: 8, width: '80%', textAlign: 'center', fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
});
