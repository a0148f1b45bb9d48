import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';

/** Dims its parent and takes the touches meant for what lies under it while its owner loads. */
export function LoadingOverlay() {
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.redAppear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 80, height: 80, borderRadius: 12, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
