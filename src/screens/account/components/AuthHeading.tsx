import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { useT } from '@/app/i18n';
import { authStyles } from './authStyles';

export interface AuthHeadingProps {
  /** Translation keys. */
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** The title of a sign-in screen, with the welcome line under it where the screen has one. */
export function AuthHeading({ title, subtitle, titleStyle }: AuthHeadingProps) {
  const t = useT();
  return (
    <>
      <Text accessibilityRole="header" allowFontScaling={false} style={[authStyles.title, titleStyle]}>
        {t(title)}
      </Text>
      {subtitle ? (
        <Text allowFontScaling={false} style={authStyles.subtitle}>
          {t(subtitle)}
        </Text>
      ) : null}
    </>
  );
}
