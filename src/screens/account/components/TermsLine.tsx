/*
 * Draws a consent sentence as one link and pushes the terms screen from the screen that
 * `componentId` names. It records no consent and reports nothing back to its parent.
 */
import { StyleSheet, Text } from 'react-native';
import { useT } from '@/app/i18n';
import { pushFromBaseAuthen } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { DebounceTouchable } from '@/components/DebounceTouchable';

/** "By continuing you agree to the Terms and Policies of KESTRO"; the whole line opens the terms. */
export function TermsLine({ componentId }: { componentId: string }) {
  // The sentence is joined from four translated pieces in a fixed order, so each language's texts
  // must read correctly in that order.
  const t = useT();
  return (
    <DebounceTouchable
      accessibilityRole="link"
      onPress={() => pushFromBaseAuthen(componentId, 'termAndPolicy')}
      style={styles.touch}
    >
      <Text allowFontScaling={false} style={styles.line}>
        {t('clickTermAndPolicy1')} <Text style={styles.terms}>{t('clickTermAndPolicy2')}</Text> {t('of')}{' '}
        <Text style={styles.bold}>{t('kestro')}</Text>
      </Text>
    </DebounceTouchable>
  );
}

/**
 * Nested `Text` inherits from `line`: `bold` changes only the font and stays white, while `terms`
 * also sets its own colour.
 */
const styles = StyleSheet.create({
  touch: { marginTop: 20, marginBottom: 8 },
  line: { color: colors.white, fontFamily: fontFamilys.medium, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  terms: { color: colors.brand, fontFamily: fontFamilys.bold },
  bold: { fontFamily: fontFamilys.bold },
});
