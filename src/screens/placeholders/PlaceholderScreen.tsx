import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '@/app/navigation/types';

const byTitle = new Map<string, ScreenComponent>();

/** A stand-in that shows which screen it holds the place of, until the real one lands. */
export function placeholderScreen(title: string): ScreenComponent {
  let screen = byTitle.get(title);
  if (!screen) {
    const Placeholder = () => (
      <View style={styles.page}>
        <Text allowFontScaling={false} style={styles.title}>{title}</Text>
      </View>
    );
    Placeholder.displayName = `Placeholder(${title})`;
    screen = Placeholder;
    byTitle.set(title, screen);
  }
  return screen;
}

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 18, color: '#223046' },
});
