import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/app/theme';

/** The page's load progress: nothing at 0 and at 1, else a blue bar across that share of the window. */
export function WebProgressBar({ progress }: { progress: number }) {
  const { width } = useWindowDimensions();
  if (!(progress > 0 && progress < 1)) return null;
  return <View style={[styles.bar, { width: width * progress }]} testID="webProgressBar" />;
}

const styles = StyleSheet.create({ bar: { height: 5, backgroundColor: colors.newBlue } });
