import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { TimeStampLine } from '@/components/TimeStampLine';
import { isMovingOut } from './deliveryRules';

/** The done page of a goods moving request, by its direction. */
export function DeliveryDoneView({ componentId, moveType }: { componentId: string; moveType: number }) {
  const t = useT();
  const out = isMovingOut(moveType);
  return (
    <View style={styles.page}>
      <NavBar componentId={componentId} titleI18n={out ? 'addNewDeliOut' : 'addNewDeliIn'} hasGoBack={false} noRightBtn />
      <View style={styles.body}>
        <Image source={images.done} style={styles.picture} />
        <AppText style={styles.title}>{t(out ? 'finishCreateNewDeliOut' : 'finishCreateNewDeliIn')}</AppText>
        <AppText style={styles.des}>{t(out ? 'finishDeliDesOut' : 'finishDeliDesIn')}</AppText>
        <TimeStampLine />
        <GradientButton text="backToRegister" onPress={() => goBack(componentId)} containerStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
  picture: { width: 120, height: 120, borderRadius: 60, marginTop: 24 },
  title: { fontSize: 18, fontFamily: fontFamilys.bold, textAlign: 'center' },
  des: { textAlign: 'center', color: colors.subText },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
