import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { AppText } from './AppText';
import { DebounceTouchable } from './DebounceTouchable';
import { GradientButton } from './GradientButton';

export interface FormActionButtonsProps {
  /** Translation key of the main button ("update" when not given). */
  topTitle?: string;
  /** Translation key of the link under it ("cancel2" when not given). */
  bottomTitle?: string;
  disableSubmit?: boolean;
  /** The main button shows a spinner and takes no press (a send under way). */
  loading?: boolean;
  onPressTopButton?: () => void;
  /** Without it the link pops the screen `componentId`. */
  onPressBottomButton?: () => void;
  componentId?: string;
  containerCls?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The footer of a form: the main button and a back link under it. */
export function FormActionButtons({
  topTitle = 'update',
  bottomTitle = 'cancel2',
  disableSubmit = false,
  loading = false,
  onPressTopButton,
  onPressBottomButton,
  componentId,
  containerCls,
  containerStyle,
}: FormActionButtonsProps) {
  const t = useT();
  const pressLink = () => {
    if (onPressBottomButton) onPressBottomButton();
    else if (componentId) goBack(componentId);
  };
  return (
    <View style={[styles.footer, resolveCls(containerCls), containerStyle]}>
      <GradientButton text={topTitle} disabled={disableSubmit} loading={loading} onPress={onPressTopButton} />
      <DebounceTouchable accessibilityRole="button" onPress={pressLink} style={styles.link}>
        <AppText style={styles.linkText}>{t(bottomTitle)}</AppText>
      </DebounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  link: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 4 },
  linkText: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand, textAlign: 'center' },
});
