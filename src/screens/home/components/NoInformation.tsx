import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';

export interface NoInformationProps {
  /** In white, for a dark page. */
  light?: boolean;
  /** Translation key: detail screens say "noDataFound", the content lists "notFoundData". */
  textKey?: 'noDataFound' | 'notFoundData';
}

/** The notice in the middle of a detail screen whose record is missing or not loaded yet, or of an empty list. */
export function NoInformation({ light = false, textKey = 'noDataFound' }: NoInformationProps) {
  const t = useT();
  return (
    <View style={styles.middle}>
      <AppText fontSize={16} color={light ? colors.white : colors.subText}>
        {t(textKey)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
