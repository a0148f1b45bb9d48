import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { TimeStampLine } from '@/components/TimeStampLine';

/** What takes the form's place once the order is registered. */
export function TechServiceDoneView({ componentId }: { componentId: string }) {
  const t = useT();
  return (
    <View style={styles.fill}>
      <NavBar componentId={componentId} titleI18n="regisTechService" hasGoBack={false} noRightBtn />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Image source={images.done} style={styles.picture} />
        </View>
        <AppText style={styles.title}>{t('regisSuccess')}</AppText>
        <AppText style={styles.text}>{t('regisSuccessDes')}</AppText>
        <TimeStampLine />
        <View style={styles.button}>
          <GradientButton text="backToRegister" onPress={() => goBack(componentId)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 14 },
  circle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.textReg },
  picture: { width: 72, height: 72, resizeMode: 'contain' },
  title: { fontFamily: fontFamilys.bold, fontSize: 18, color: colors.blackBrand, textAlign: 'center' },
  text: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
