/*
 * Draws the tabs from its props alone and keeps no selection of its own. A tap reports the tab's
 * id through `onChoose`, and the highlight moves only when the parent passes that id back as
 * `current`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';

/**
 * The `id` is at once the React key, the key into `counts` and the value compared with `current`,
 * so it must be unique in the strip. `title` is a translation key.
 */
export interface CountTab {
  id: number;
  title: string;
}

interface CountTabsProps {
  tabs: readonly CountTab[];
  /**
   * Counts by tab id. A tab without an entry shows 0, so the parent may pass an empty object
   * before its data has arrived.
   */
  counts: Record<number, number>;
  /** The current tab; none before the first load of some lists. */
  current: number | null;
  onChoose: (id: number) => void;
}

/** A sideways strip of chips, each its text and, after a space, its count in the brand colour. */
export function CountTabs({ tabs, counts, current, onChoose }: CountTabsProps) {
  const t = useT();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {tabs.map((tab) => {
        // With `current` null no id matches, and all chips are drawn idle.
        const active = tab.id === current;
        return (
          <DebounceTouchable
            key={tab.id}
            timeout={0}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(tab.id)}
            style={[styles.chip, active ? styles.active : styles.idle]}
          >
            <AppText style={[styles.text, { color: active ? colors.white : colors.blackBrand }]}>
              {t(tab.title)}
              <AppText style={[styles.text, styles.count]}>{` ${counts[tab.id] ?? 0}`}</AppText>
            </AppText>
          </DebounceTouchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from taking the spare height of a column. The chip's radius,
 * 17, is half of its height, 34, which gives fully round ends.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 12 },
  content: { paddingHorizontal: 16, gap: 8 },
  chip: { height: 34, paddingHorizontal: 14, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.blackBrand },
  idle: { backgroundColor: colors.white },
  text: { fontFamily: fontFamilys.medium, fontSize: 13 },
  count: { color: colors.brand },
});
