/*
 * Makes one component per tab title key and hands the same one back when that key is asked for
 * again.
 */
import { Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import type { ScreenComponent } from '@/app/navigation/types';
import { styles } from './PlaceholderScreen';

const byKey = new Map<string, ScreenComponent>();

/** A tab's root until its screen lands: the tab's title, in the current language. */
export function tabRootPlaceholder(titleKey: string): ScreenComponent {
  let screen = byKey.get(titleKey);
  // React takes a new function for a new component type and would remount the tab, losing its
  // state.
  if (!screen) {
    const TabRoot = () => {
      // Translated while rendering, because the cached component outlives a change of language.
      const t = useT();
      return (
        <View style={styles.page}>
          <Text allowFontScaling={false} style={styles.title}>{t(titleKey)}</Text>
        </View>
      );
    };
    TabRoot.displayName = `TabRootPlaceholder(${titleKey})`;
    screen = TabRoot;
    byKey.set(titleKey, screen);
  }
  return screen;
}
