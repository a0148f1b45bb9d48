import { StyleSheet } from 'react-native';
import { colors } from '@/app/theme';
import { GradientButton } from '@/components/GradientButton';

export interface OutlineButtonProps {
  text: string;
  onPress: () => void;
  /** "danger" for a cancellation of the request, "plain" for leaving the form. */
  tone?: 'danger' | 'plain';
}

/**
 * The bordered button beside the main one: a white face with a thin border and a
 * label in the border's colour (the main button's white label would not show here).
 */
export function OutlineButton({ text, onPress, tone = 'danger' }: OutlineButtonProps) {
  const tint = tone === 'danger' ? colors.red : colors.blackBrand;
  return (
    <GradientButton
      text={text}
      noGradient
      noGradientStyle={[styles.face, { borderColor: tint }]}
      containerStyle={styles.box}
      textStyle={{ color: tint }}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 100 },
  face: { backgroundColor: colors.white, borderWidth: 1, borderRadius: 100 },
});
