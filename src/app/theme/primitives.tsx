import type { ComponentProps } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { withCls } from './withCls';

// Platform views get the styles only: a class string means nothing to them.
const platform = { keepCls: false };

export const CView = withCls(View, platform);
export const CScrollView = withCls(ScrollView, platform);
export const CImage = withCls(Image, platform);
export const CTouchableOpacity = withCls(TouchableOpacity, platform);

const ClsText = withCls(Text, platform);
const ClsTextInput = withCls(TextInput, platform);

// The layouts are drawn for fixed type sizes, so system font scaling is off unless asked for.
// React 19 ignores defaultProps on function components, hence the explicit fallback.
export function CText(props: ComponentProps<typeof ClsText>) {
  return <ClsText {...props} allowFontScaling={props.allowFontScaling ?? false} />;
}

export function CTextInput(props: ComponentProps<typeof ClsTextInput>) {
  return <ClsTextInput {...props} allowFontScaling={props.allowFontScaling ?? false} />;
}
