import { StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';

/** The light blur over a request list (cards, goods moving) while its add menu is open. */
export function MenuBlur() {
  return <BlurView intensity={16} tint="light" style={StyleSheet.absoluteFill} />;
}
