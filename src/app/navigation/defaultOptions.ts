import { Platform, type TextStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors, fontFamilys } from '@/app/theme';

export interface TabBarLook {
  backgroundColor: string;
  textColor: string;
  selectedTextColor: string;
  iconColor: string;
  selectedIconColor: string;
  label: TextStyle;
}

export interface DefaultOptions {
  /** Every screen of every stack. */
  stack: NativeStackNavigationOptions;
  /** The stacks inside the tabs, on top of `stack`. */
  tabStack: NativeStackNavigationOptions;
  tabBar: TabBarLook;
}

/** The look of every screen and of the tab bar, set at each launch before the first root. */
export function appDefaultOptions(): DefaultOptions {
  const brandBackground = { backgroundColor: colors.blackBrand };
  return {
    stack: {
      headerShown: false,
      orientation: 'portrait',
      contentStyle: Platform.select({ ios: brandBackground }),
    },
    tabStack: { contentStyle: brandBackground },
    tabBar: {
      backgroundColor: colors.blackBrand,
      textColor: colors.subText,
      selectedTextColor: colors.white,
      iconColor: colors.line,
      selectedIconColor: colors.yellowV2,
      label: { fontFamily: fontFamilys.regular, fontSize: 12, fontWeight: '500' },
    },
  };
}

let current: DefaultOptions | undefined;

export function setDefaultOptions(options: DefaultOptions): void {
  current = options;
}

/** Before the launch sets them (only tests get here), the app's own look still applies. */
export function getDefaultOptions(): DefaultOptions {
  current ??= appDefaultOptions();
  return current;
}
