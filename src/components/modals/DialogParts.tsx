import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';
import { GradientButton } from '../GradientButton';

export interface DialogButtonProps {
  /** Translation key. */
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The plain grey button of the dialogs (back, close), without the gradient. */
export function GreyButton({ text, onPress, disabled, testID }: DialogButtonProps) {
  return (
    <GradientButton
      text={text}
      onPress={onPress}
      disabled={disabled}
      noGradient
      noGradientStyle={styles.grey}
      textStyle={styles.greyText}
      testID={testID}
    />
  );
}

/** The white button with a thin border (the rating dialog's close). */
export function OutlineButton({ text, onPress, disabled, testID }: DialogButtonProps) {
  return (
    <GradientButton
      text={text}
      onPress={onPress}
      disabled={disabled}
      noGradient
      noGradientStyle={styles.outline}
      textStyle={styles.greyText}
      containerStyle={styles.outlineBox}
      testID={testID}
    />
  );
}

/** Two buttons of equal width side by side. */
export function ButtonRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{left}</View>
      <View style={styles.spacer} />
      <View style={styles.cell}>{right}</View>
    </View>
  );
}

/** The white rounded card of a centred dialog; `maxHeight` keeps a long one inside the window. */
export function DialogCard({ children, radius = 16, maxHeight }: { children?: ReactNode; radius?: number; maxHeight?: number }) {
  return <View style={[styles.card, { borderRadius: radius }, maxHeight ? { maxHeight } : null]}>{children}</View>;
}

export const dialogText = StyleSheet.create({
  title: { fontFamily: fontFamilys.bold, fontSize: 17, color: colors.blackBrand, textAlign: 'center' },
  body: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, textAlign: 'center', marginTop: 8 },
});

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.bgBorder },
  greyText: { color: colors.blackBrand },
  outline: { backgroundColor: colors.white },
  outlineBox: { borderWidth: 1, borderColor: colors.border },
  row: { flexDirection: 'row', marginTop: 20 },
  cell: { flex: 1 },
  spacer: { width: 12 },
  card: { backgroundColor: colors.white, padding: 20, alignItems: 'stretch' },
});
