import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';

/** "No information found" in the middle of a detail screen whose record is missing or not loaded yet. */
export function NoInformation({ light = false }: { light?: boolean }) {
  const t = useT();
  return (
    <View style={styles.middle}>
      <AppText fontSize={16} color={light ? colors.white : colors.subText}>
        {t('noDataFound')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
