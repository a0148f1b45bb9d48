/*
 * Draws the translated "noData" text centred in a row 40 narrower than the window; a 390-wide
 * window gives a 350-wide row, and the width follows a rotation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';

/** Stands in a section that has nothing to show. */
export function HomeEmptyRow() {
  const t = useT();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width - 40 }]}>
      <AppText fontSize={14} color={colors.subText}>
        {t('noData')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'center', alignItems: 'center', paddingVertical: 20 } });
