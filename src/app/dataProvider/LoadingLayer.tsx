import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';

/** Dims the whole screen and takes its touches while a request runs. */
export function LoadingLayer({ testID }: { testID: string }) {
  return (
    <View style={styles.layer} testID={testID} role="progressbar" aria-busy>
      <View style={styles.box}>
        <ActivityIndicator size="small" color={colors.redAppear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
