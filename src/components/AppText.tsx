import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontFamilys, resolveCls } from '@/app/theme';

const WEIGHTS = { '4': '400', '6': '600', '7': '700' } as const;

export type AppTextProps = Omit<ComponentProps<typeof Text>, 'style'> & {
  fontSize?: number;
  bold?: boolean;
  fontWeight?: keyof typeof WEIGHTS;
  color?: string;
  lineHeight?: number;
  textCls?: string;
  /** Replaces every computed class: the text keeps only these (and `style`). */
  cls?: string;
  /** Replaces every computed style. */
  style?: StyleProp<TextStyle>;
  /** Supplied by the class-string system for `textCls`; already covered by `textCls`. */
  textStyle?: StyleProp<TextStyle>;
};

/** A text in the app's type scale, always in the medium font. */
export function AppText({
  fontSize = 14,
  bold = false,
  fontWeight = '4',
  color = colors.blackBrand,
  lineHeight,
  textCls,
  cls,
  style,
  textStyle: _textStyle,
  allowFontScaling = false,
  ...rest
}: AppTextProps) {
  // A caller's own classes or style stand in for the computed look as a whole,
  // as screens written against this rule expect (a colour class alone gives a
  // text in the platform's default size and font).
  const replaced = cls !== undefined || style !== undefined;
  const look: StyleProp<TextStyle> = replaced
    ? [resolveCls(cls), style]
    : [
        {
          fontSize,
          fontWeight: WEIGHTS[bold ? '7' : fontWeight] ?? '400',
          color,
          lineHeight,
          fontFamily: fontFamilys.medium,
        },
        resolveCls(textCls),
      ];
  return <Text {...rest} allowFontScaling={allowFontScaling} style={look} />;
}
