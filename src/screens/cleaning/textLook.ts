import type { TextStyle } from 'react-native';
import { colors, fontFamilys } from '@/app/theme';

/**
 * The kit text's own look, for texts that also need a layout style: `AppText` drops its
 * computed look (size, weight, colour, font) as soon as a `style` is given.
 */
export function textLook({ size = 14, bold = false, color = colors.blackBrand }: { size?: number; bold?: boolean; color?: string } = {}): TextStyle {
  return { fontSize: size, fontWeight: bold ? '700' : '400', color, fontFamily: fontFamilys.medium };
}
