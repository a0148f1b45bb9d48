/*
 * Draws two equal buttons side by side that look like one bar, split by a hairline. It keeps no
 * state and only passes presses on to the host. `titleStyle` and `wrapperStyle` apply to both
 * halves, `containerStyle` to the bar around them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';

/**
 * Everything is optional. A half without a handler is still drawn as a button, but pressing it
 * does nothing.
 */
export interface CardMemberBarProps {
  onPressListCard?: () => void;
  onPressListMember?: () => void;
  /** While the add menu's blur is up the halves drop their shadow. */
  showBlur?: boolean;
  leftTitle?: string;
  rightTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The bar over the card request list: the apartment's issued cards on the left, its members on the right. */
export function CardMemberBar({
  onPressListCard,
  onPressListMember,
  showBlur = false,
  leftTitle,
  rightTitle,
  titleStyle,
  wrapperStyle,
  containerStyle,
}: CardMemberBarProps) {
  const t = useT();
  // Later entries win: `wrapperStyle` can override the shadow and the base look, while the corner
  // radii added per half below override `wrapperStyle`. React Native ignores the `false` left when
  // the shadow is off.
  const half = [styles.half, !showBlur && shadowBoxStyle, wrapperStyle];
  // `??` falls back to the translated title only for a missing one; an empty string is shown as it
  // is.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable accessibilityRole="button" onPress={onPressListCard} style={[half, styles.left]}>
        <AppText style={[styles.title, titleStyle]}>{leftTitle ?? t('listCard')}</AppText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={onPressListMember} style={[half, styles.right]}>
        <AppText style={[styles.title, titleStyle]}>{rightTitle ?? t('memberApart')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Only the outer corners are rounded, so the halves meet in straight edges at the divider.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  half: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  title: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
});
