import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBackTo, popToRoot, type ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TimeStampLine } from '@/components/TimeStampLine';

/** The page after a re-issue, cancellation or change request was sent. */
export default function ScreenSuccess({
  componentId,
  title = 'removeCard',
  mainDes = 'doneRemoveCard',
  componentIdToBackIn,
  onDone,
}: ScreenProps<'screenSuccess'>) {
  const t = useT();
  const done = useRef(onDone);
  // Once, after the first drawing; later drawings run nothing.
  useEffect(() => {
    done.current?.();
  }, []);

  const back = () => {
    if (componentIdToBackIn) goBackTo(componentIdToBackIn);
    else popToRoot(componentId);
  };

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={title} hasGoBack={false} noRightBtn />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.circle}>
          <Image source={images.done} style={styles.picture} />
        </View>
        <AppText style={styles.main}>{t(mainDes)}</AppText>
        <AppText style={styles.des}>{t('successDes')}</AppText>
        <TimeStampLine />
        <View style={styles.button}>
          <GradientButton text="backToRegister" onPress={back} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  circle: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  main: { marginTop: 20, fontFamily: fontFamilys.bold, fontSize: 18, textAlign: 'center', color: colors.blackBrand },
  des: { marginTop: 8, marginBottom: 12, textAlign: 'center', color: colors.blackBrand },
  button: { marginTop: 50, alignSelf: 'stretch' },
});
