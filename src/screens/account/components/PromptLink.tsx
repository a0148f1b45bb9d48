import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { authStyles } from './authStyles';

export interface PromptLinkProps {
  /** Translation keys. */
  prompt: string;
  link: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** A question and the link that answers it ("No account yet? Sign up now"); only the link is pressable. */
export function PromptLink({ prompt, link, onPress, style }: PromptLinkProps) {
  const t = useT();
  return (
    <View style={[styles.row, style]}>
      <Text allowFontScaling={false} style={authStyles.line}>
        {t(prompt)}{' '}
      </Text>
      <DebounceTouchable accessibilityRole="link" onPress={onPress}>
        <Text allowFontScaling={false} style={authStyles.link}>
          {t(link)}
        </Text>
      </DebounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
