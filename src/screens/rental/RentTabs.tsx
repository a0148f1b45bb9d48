/*
 * Draws the two titles that switch the request form between its tabs. The parent says which one is
 * shown and whether they react; a tap only reports an index, and nothing changes here until a new
 * currIndex comes back.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';

/**
 * The position is the tab index: infoApart is 0 and infoRent 1, which must agree with the test
 * against 0 in RentRequestForm.
 */
const TITLES = ['infoApart', 'infoRent'] as const;

export interface RentTabsProps {
  currIndex: number;
  /** Until the first successful "continue" the titles cannot be tapped. */
  canNextTab: boolean;
  /**
   * Also called for the title already shown, so the handler must accept the current index again.
   */
  onChange: (index: number) => void;
}

/** The two titles over the request form; the shown one bold and underlined in the brand colour. */
export function RentTabs({ currIndex, canNextTab, onChange }: RentTabsProps) {
  const t = useT();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TITLES.map((title, index) => {
        const shown = index === currIndex;
        return (
          <DebounceTouchable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown, disabled: !canNextTab }}
            disabled={!canNextTab}
            onPress={() => onChange(index)}
            style={[styles.tab, shown && styles.shown]}
          >
            <AppText style={[styles.title, shown && styles.shownTitle]}>{t(title)}</AppText>
          </DebounceTouchable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a 2 px bottom border, transparent until it is shown, so switching does not shift
 * the titles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  shown: { borderBottomColor: colors.brand },
  title: { fontSize: 14, fontFamily: fontFamilys.medium, color: colors.subText },
  shownTitle: { fontFamily: fontFamilys.bold, color: colors.blackBrand },
});
