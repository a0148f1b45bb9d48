import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, deviceFacts } from '@/app/theme';

/** A full-screen column with a white strip as high as the status bar above its children. */
export function ScreenContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={styles.statusBar} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusBar: { height: deviceFacts.STATUS_BAR_HEIGHT, backgroundColor: colors.white },
});
