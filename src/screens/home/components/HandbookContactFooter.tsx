/*
 * Draws a short invitation with two equally wide buttons, one for the hotline and one for the
 * support address. Both values come from the app's configuration and serve twice, as the button's
 * label and as the argument of its action, so what is shown is what gets called or mailed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/app/config';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { callHotline, mailSupport } from '../handbook';

/**
 * Defined outside the component because they depend on nothing in it, so the buttons get the same
 * function on every render. The void drops the helper's result: nothing here waits for it.
 */
const call = () => void callHotline(appConfig.SUPPORT_HOTLINE);
const mail = () => void mailSupport(appConfig.SUPPORT_EMAIL);

/** The invitation to call or mail the board, under the handbook. */
export function HandbookContactFooter() {
  const t = useT();
  return (
    <View style={styles.footer}>
      <AppText fontSize={14} color={colors.text} textCls="tc">
        {t('supportDes')}
      </AppText>
      <View style={styles.buttons}>
        <GradientButton containerStyle={styles.button} onPress={call} testID="handbook.call">
          <ButtonFace picture={images.phone2} label={appConfig.SUPPORT_HOTLINE} />
        </GradientButton>
        <GradientButton
          containerStyle={styles.button}
          noGradient
          noGradientStyle={styles.dark}
          onPress={mail}
          testID="handbook.mail"
        >
          <ButtonFace picture={images.mail} label={appConfig.SUPPORT_EMAIL} />
        </GradientButton>
      </View>
    </View>
  );
}

/**
 * The inside of either button. The label keeps to one line and ignores the system's font scaling,
 * and with flexShrink a long address is cut short instead of pushing past the button's edge.
 */
function ButtonFace({ picture, label }: { picture: number; label: string }) {
  return (
    <>
      <Image source={picture} style={styles.picture} />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 12, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: undefined },
  dark: { backgroundColor: colors.blackBrand },
  picture: { width: 16, height: 16, marginRight: 6, tintColor: colors.white },
  label: { flexShrink: 1, color: colors.white, fontFamily: fontFamilys.bold, fontSize: 13 },
});
