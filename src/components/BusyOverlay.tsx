import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';

/** A light layer stacked above its siblings that takes every touch while its owner is busy. */
export function BusyOverlay() {
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="busy">
      <View style={styles.box}>
        <ActivityIndicator size="small" color={colors.redAppear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
