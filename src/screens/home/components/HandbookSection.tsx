/*
 * Draws one handbook section as a heading row, with its entries below while it is open. The open
 * state belongs to the parent: a tap sends the section's index to onToggle, and the section
 * changes only when a new open value comes back. A tapped entry opens the detail screen with
 * nothing but its NewsId, so that screen has to obtain the article by the id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushScreen } from '@/app/navigation';
import { colors } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { entryLabel, type HandbookEntry, type HandbookSectionData } from '../handbook';

export interface HandbookSectionProps {
  componentId: string;
  section: HandbookSectionData;
  /**
   * The section's place in the parent's list, handed back on a tap.
   */
  index: number;
  open: boolean;
  /**
   * Takes the index so that one function can serve several sections; a stable function also lets
   * memo skip the sections that did not change.
   */
  onToggle: (index: number) => void;
}

/** A handbook section that opens in place; its entries are numbered from 1. */
export const HandbookSection = memo(function HandbookSection({
  componentId,
  section,
  index,
  open,
  onToggle,
}: HandbookSectionProps) {
  // An empty section shows no chevron and reports no expanded state, since there is nothing to
  // unfold. Its heading still calls onToggle.
  const hasEntries = section.entries.length > 0;
  return (
    <View>
      <DebounceTouchable
        style={styles.section}
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: hasEntries ? open : undefined }}
      >
        <AppText bold fontSize={15} textCls="flx-i">
          {section.title}
        </AppText>
        {hasEntries ? (
          <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.blackBrand} />
        ) : null}
      </DebounceTouchable>
      {open
        ? section.entries.map((entry, position) => (
            <HandbookItem key={String(entry.NewsId ?? position)} componentId={componentId} entry={entry} position={position} />
          ))
        : null}
    </View>
  );
});

interface HandbookItemProps {
  componentId: string;
  entry: HandbookEntry;
  /**
   * Zero-based place within the section, from which entryLabel makes the displayed number.
   */
  position: number;
}

/**
 * The number and title are joined in the accessibility label, so a screen reader announces the row
 * as one button. A missing title becomes an empty string in both places.
 */
function HandbookItem({ componentId, entry, position }: HandbookItemProps) {
  return (
    <DebounceTouchable
      style={styles.entry}
      onPress={() => pushScreen(componentId, 'handbookDetail', { newsId: entry.NewsId })}
      accessibilityRole="button"
      accessibilityLabel={`${entryLabel(position)} ${entry.Title ?? ''}`}
    >
      <AppText bold fontSize={14} color={colors.red}>
        {entryLabel(position)}
      </AppText>
      <AppText fontSize={14} textCls="flx-i">
        {entry.Title ?? ''}
      </AppText>
      <AppIcon name="chevron-right" size={12} color={colors.subText} />
    </DebounceTouchable>
  );
}

/**
 * Entries share the heading's card look, and their left margin of 16 sets them under it.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    marginLeft: 16,
  },
});
