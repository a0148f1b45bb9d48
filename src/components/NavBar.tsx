/*
 * Draws a screen's header from flags and optional overrides, and sends the back press down one of
 * three ways: the caller's function, a pop to the root or a single step back. The last two need
 * `componentId`, the first does not. Class strings are resolved and placed before the matching
 * style prop, so the style prop wins where both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack, popToRoot as popStackToRoot } from '@/app/navigation';
import { colors, deviceFacts, fontFamilys, resolveCls } from '@/app/theme';
import { AppIcon } from './AppIcon';
import { DebounceTouchable } from './DebounceTouchable';

export interface NavBarProps {
  /**
   * Without this and without `goBackFn` the chevron is still drawn, but a press does nothing.
   */
  componentId?: string;
  /**
   * A translation key. It wins over `titleRaw`, which shows when the key is absent or its
   * translation comes back empty.
   */
  titleI18n?: string;
  titleRaw?: string;
  hasGoBack?: boolean;
  goBackFn?: () => void;
  /** The back button pops the whole stack to its root instead of this screen alone. */
  popToRoot?: boolean;
  rightBtn?: ReactNode;
  /**
   * Removes the right-hand square, except together with `noBorder`, which keeps it.
   */
  noRightBtn?: boolean;
  /**
   * Makes the bar transparent, and also switches off `titleWrapperCls` and `titleWrapperStyle`.
   */
  noBorder?: boolean;
  hasColor?: boolean;
  customNavCls?: string;
  customNavRightCls?: string;
  titleWrapperCls?: string;
  customNavStyle?: StyleProp<ViewStyle>;
  customNavRightStyle?: StyleProp<ViewStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The two side squares are sized from this, 8 points smaller: 44 gives 36 on iOS, 56 gives 48
 * elsewhere.
 */
export const NAV_BAR_HEIGHT = deviceFacts.isIOS ? 44 : 56;

/** The header row at the top of a screen: back chevron, title, right-hand slot. */
export function NavBar({
  componentId,
  titleI18n,
  titleRaw,
  hasGoBack = true,
  goBackFn,
  popToRoot = false,
  rightBtn,
  noRightBtn = false,
  noBorder = false,
  hasColor = false,
  customNavCls,
  customNavRightCls,
  titleWrapperCls,
  customNavStyle,
  customNavRightStyle,
  titleWrapperStyle,
}: NavBarProps) {
  const t = useT();
  const translated = titleI18n ? t(titleI18n) : '';
  const title = translated || titleRaw || '';
  const tint = hasColor ? colors.white : colors.black;

  // `goBackFn` replaces the navigation altogether, so `popToRoot` has no effect beside it.
  const onBack = () => {
    if (goBackFn) goBackFn();
    else if (!componentId) return;
    else if (popToRoot) popStackToRoot(componentId);
    else goBack(componentId);
  };

  // `noBorder` is tested first: with `hasColor` set as well the background is transparent, yet
  // title and chevron are white, because `tint` looks at `hasColor` alone.
  const variant = noBorder ? styles.bare : hasColor ? styles.coloured : styles.regular;
  // The square is drawn even when `rightBtn` is empty, so the title keeps the same room whether or
  // not a screen puts a button there.
  const showRight = noBorder || !noRightBtn;

  return (
    <View style={[styles.bar, variant, resolveCls(customNavCls), customNavStyle]} testID="navBar">
      {hasGoBack ? (
        <DebounceTouchable
          style={styles.square}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="navBar.back"
        >
          <AppIcon name="chevron-left" size={18} color={tint} />
        </DebounceTouchable>
      ) : null}
      <View
        style={[
          styles.titleArea,
          !hasGoBack && styles.titleFromEdge,
          !noBorder && resolveCls(titleWrapperCls),
          !noBorder && titleWrapperStyle,
        ]}
      >
        {/* A long title (the details' in English, on a narrow phone) takes a second line rather than being cut. */}
        <Text accessibilityRole="header" numberOfLines={2} allowFontScaling={false} style={[styles.title, { color: tint }]}>
          {title}
        </Text>
      </View>
      {showRight ? (
        <View style={[styles.square, resolveCls(customNavRightCls), customNavRightStyle]}>{rightBtn}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  regular: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLight },
  coloured: { backgroundColor: colors.redAppear },
  bare: { backgroundColor: 'transparent' },
  square: { width: NAV_BAR_HEIGHT - 8, height: NAV_BAR_HEIGHT - 8, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  titleFromEdge: { paddingLeft: 16 },
  title: { fontFamily: fontFamilys.bold, fontSize: 17, lineHeight: 20 },
});
