/*
 * Gives a pushed screen its own way back, calling goBack with the componentId it was handed, which
 * must therefore be that of the screen to leave.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { DebounceTouchable } from '@/components/DebounceTouchable';

/** The back row at the top of a pushed sign-in screen; the glyph and the word are one target. */
export function BackBar({ componentId }: { componentId: string }) {
  const t = useT();
  return (
    <View style={styles.bar}>
      <DebounceTouchable
        accessibilityRole="button"
        onPress={() => goBack(componentId)}
        style={styles.target}
        testID="backBar"
      >
        <AppIcon name="chevron-left" size={16} color={colors.subText} />
        <Text allowFontScaling={false} style={styles.label}>
          {t('back')}
        </Text>
      </DebounceTouchable>
    </View>
  );
}

/**
 * Because the bar is a row, the target is only as wide as its glyph, word and padding; a press on
 * the empty rest of the bar does nothing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  target: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 12 },
  label: { marginLeft: 8, color: colors.white, fontFamily: fontFamilys.semiBold, fontSize: 15 },
});
