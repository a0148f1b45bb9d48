import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { GradientButton } from '../GradientButton';
import { NavBar, type NavBarProps } from '../NavBar';
import { TimeStampLine } from '../TimeStampLine';

export interface DoneSummaryProps {
  /** Already translated. */
  title: string;
  /** Already translated; left out when not given. */
  des?: string;
  /** Across, in points; the done pages draw it at 120. */
  pictureSize?: number;
  /** Below the time line, e.g. the lines of what was registered. */
  children?: ReactNode;
}

/** What every done view says: done, what was registered, and when. */
export function DoneSummary({ title, des, pictureSize = 120, children }: DoneSummaryProps) {
  const round = { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 };
  return (
    <View style={styles.summary}>
      <Image source={images.done} style={[styles.picture, round]} />
      <AppText style={styles.title}>{title}</AppText>
      {des ? <AppText style={styles.des}>{des}</AppText> : <View style={styles.noDes} />}
      <TimeStampLine />
      {children}
    </View>
  );
}

export interface ServiceDonePageProps extends Omit<DoneSummaryProps, 'children'> {
  /** The screen the button closes. */
  componentId: string;
  /** The bar's title; the bar never has a back button, and by default no right slot. */
  nav: Pick<NavBarProps, 'titleI18n' | 'titleRaw' | 'noRightBtn' | 'titleWrapperCls'>;
  /** What "backToRegister" does; closes `componentId` when not given. */
  onBack?: () => void;
  /** The page's ground: white, or the light grey of the registration pages. */
  backdrop?: 'white' | 'grey';
  /** The summary in the middle of the page rather than from its top. */
  centred?: boolean;
  /** Room between the time line and the button. */
  buttonGap?: number;
}

/**
 * The page a service form turns into once the server took the request: the bar,
 * the summary and the button back to the registration list.
 */
export function ServiceDonePage({
  componentId,
  nav,
  onBack,
  backdrop = 'white',
  centred = false,
  buttonGap = 24,
  ...summary
}: ServiceDonePageProps) {
  return (
    <View style={[styles.fill, backdrop === 'grey' && styles.grey]}>
      <NavBar componentId={componentId} noRightBtn {...nav} hasGoBack={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.body, centred && styles.centred]}>
        <DoneSummary {...summary} />
        <GradientButton
          text="backToRegister"
          onPress={onBack ?? (() => goBack(componentId))}
          containerStyle={[styles.button, { marginTop: buttonGap }]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  grey: { backgroundColor: colors.textReg },
  scroll: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  centred: { justifyContent: 'center', paddingTop: 24 },
  summary: { alignItems: 'center' },
  picture: { resizeMode: 'contain' },
  title: { marginTop: 20, fontFamily: fontFamilys.bold, fontSize: 18, color: colors.blackBrand, textAlign: 'center' },
  des: { marginTop: 8, marginBottom: 12, fontSize: 14, color: colors.subText, textAlign: 'center' },
  noDes: { height: 12 },
  button: { alignSelf: 'stretch' },
});
