import { StyleSheet, Text, View } from 'react-native';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';

/** A page kept for the community feature; it takes `params` and shows only its name. */
export default function Community(_props: ScreenProps<'community'>) {
  return (
    <ScreenContainer>
      <View style={styles.page}>
        <Text allowFontScaling={false} style={styles.text}>
          Community
        </Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 16 },
  text: { fontFamily: fontFamilys.medium, fontSize: 16, color: colors.blackBrand },
});
