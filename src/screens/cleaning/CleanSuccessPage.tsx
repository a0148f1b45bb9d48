import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { TimeStampLine } from '@/components/TimeStampLine';
import { textLook } from './textLook';

/** The done page of the cleaning wizard and of the edit. */
export function CleanSuccessPage({ componentId }: { componentId: string }) {
  const t = useT();
  return (
    <View style={styles.fill}>
      <NavBar componentId={componentId} titleI18n="createClean" hasGoBack={false} noRightBtn />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Image source={images.done} style={styles.picture} />
        </View>
        <AppText style={[textLook({ size: 18, bold: true }), styles.title]}>
          {t('createCleanSuccess')}
        </AppText>
        <AppText style={[textLook({ color: colors.subText }), styles.des]}>
          {t('createCleanDes')}
        </AppText>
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  circle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgBorder },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  title: { marginTop: 20, textAlign: 'center' },
  des: { marginTop: 8, marginBottom: 12, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
