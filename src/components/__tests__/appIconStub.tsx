import { Text } from 'react-native';

/** Draws the glyph's name: the icon font loads asynchronously and would only add noise to these tests. */
export function AppIcon({ name }: { name: string }) {
  return <Text testID={`icon.${name}`}>{''}</Text>;
}
