import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { TimeStampLine } from '@/components/TimeStampLine';

export interface ConstructionDoneViewProps {
  componentId: string;
  /** Already translated; the registration's own texts when not given. */
  navbarTitle?: string;
  title?: string;
  des?: string;
}

/** The last step of a construction form: done, when, and the way back. */
export function ConstructionDoneView({ componentId, navbarTitle, title, des }: ConstructionDoneViewProps) {
  const tr = useT();
  return (
    <View style={styles.fill}>
      <NavBar
        componentId={componentId}
        titleRaw={navbarTitle ?? tr('constructRegisterEx')}
        hasGoBack={false}
        noRightBtn
        titleWrapperCls="aic pl1"
      />
      <View style={styles.body}>
        <Image source={images.done} style={styles.picture} />
        <AppText style={styles.title}>{title ?? tr('createConstructSuccess')}</AppText>
        <AppText style={styles.des}>{des ?? tr('finishConstructDes')}</AppText>
        <TimeStampLine />
        <View style={styles.gap} />
        <GradientButton text="backToRegister" onPress={() => goBack(componentId)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120, borderRadius: 60, marginBottom: 20 },
  title: { fontFamily: fontFamilys.bold, fontSize: 18, color: colors.blackBrand, textAlign: 'center' },
  des: { marginTop: 8, marginBottom: 12, fontSize: 14, color: colors.subText, textAlign: 'center' },
  gap: { height: 50 },
});
