import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

/** Font roles; class strings name them as "ff-<role>". */
export const fontFamilys = {
  regular: 'Muli-Light',
  medium: 'Muli-Medium',
  semiBold: 'Muli-SemiBold',
  bold: 'Muli-Bold',
} as const;

export type FontRole = keyof typeof fontFamilys;

/**
 * The font files under the family names the styles use, for `useFonts` at the app root.
 * Muli was renamed Mulish upstream; the glyphs are the same. Imported one weight at a time so
 * the other twelve files of the package are not shipped.
 */
export const appFonts: Record<(typeof fontFamilys)[FontRole], number> = {
  'Muli-Light': Mulish_300Light,
  'Muli-Medium': Mulish_500Medium,
  'Muli-SemiBold': Mulish_600SemiBold,
  'Muli-Bold': Mulish_700Bold,
};
