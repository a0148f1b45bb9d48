import { StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';

/** Android draws no light blur without its experimental method: plain white stands in. */
export function MenuBlur() {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.white, opacity: 0.9 }]} />;
}
