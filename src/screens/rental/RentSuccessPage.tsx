import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { TimeStampLine } from '@/components/TimeStampLine';

export interface RentSuccessPageProps {
  componentId: string;
  navbarTitle?: string;
  title?: string;
  des?: string;
}

/** The done page after a request was sent or changed; its button closes the screen. */
export function RentSuccessPage({ componentId, navbarTitle, title, des }: RentSuccessPageProps) {
  const t = useT();
  return (
    <View style={styles.page}>
      <NavBar componentId={componentId} titleI18n={navbarTitle ?? 'rentTitle'} hasGoBack={false} />
      <View style={styles.body}>
        <Image source={images.done} style={styles.picture} />
        <AppText style={styles.title}>{t(title ?? 'registerRentSuccess')}</AppText>
        <AppText style={styles.des}>{t(des ?? 'registerRentDes')}</AppText>
        <TimeStampLine />
        <GradientButton text="backToRegister" onPress={() => goBack(componentId)} containerStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginTop: 24 },
  title: { fontSize: 18, fontFamily: fontFamilys.bold, textAlign: 'center', color: colors.blackBrand },
  des: { fontSize: 14, textAlign: 'center', color: colors.subText },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
