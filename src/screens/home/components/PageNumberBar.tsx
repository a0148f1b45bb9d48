/*
 * Draws a block of page numbers between two chevrons and reports taps to its owner. It holds no
 * page of its own: a tap calls one of the three handlers, and the highlight moves only when a new
 * `currPage` comes back as a prop. `pageNumbersShown` picks the block, and `ChevronCell` draws
 * both ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GRADIENT_END, GRADIENT_START } from '@/components/GradientButton';
import { PAGE_NUMBERS_PER_BLOCK, pageNumbersShown } from '../contentPaging';

export interface PageNumberBarProps {
  /** Number of pages, at least 1. */
  allPage: number;
  /** The current page, from 1. */
  currPage: number;
  /** How many page numbers show at once. */
  numberRenderOnce?: number;
  /** The whole bar ignores touches (while a page loads). */
  disabled?: boolean;
  onNextPage: () => void;
  onBackPage: () => void;
  /**
   * Gets a page number counted from 1, taken from the visible block and never equal to `currPage`.
   */
  toPage: (page: number) => void;
}

const CHEVRON_SIZE = 14;

/** The numbered pager under the board's content lists. */
export const PageNumberBar = memo(function PageNumberBar({
  allPage,
  currPage,
  numberRenderOnce = PAGE_NUMBERS_PER_BLOCK,
  disabled = false,
  onNextPage,
  onBackPage,
  toPage,
}: PageNumberBarProps) {
  const t = useT();
  // With 12 pages and blocks of 5, page 7 shows 6 to 10 and page 12 shows 11 and 12. A `currPage`
  // of 20 also shows 11 and 12, with neither highlighted, and the left chevron remains because 20
  // is above 1.
  const numbers = pageNumbersShown(allPage, currPage, numberRenderOnce);
  // `pointerEvents` stops touches for the whole bar at once; the cells still get `disabled` so
  // that each one also reports its state.
  return (
    <View pointerEvents={disabled ? 'none' : 'auto'} accessibilityState={{ disabled }} testID="pageNumberBar">
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.rule}
      />
      <View style={styles.row}>
        <ChevronCell
          shown={currPage > 1}
          icon="chevron-left"
          label={t('back')}
          disabled={disabled}
          onPress={onBackPage}
        />
        {numbers.map((page) => {
          // The current page gets no press handler, so tapping it does not request the same page
          // again.
          const current = page === currPage;
          return (
            <DebounceTouchable
              key={page}
              style={styles.cell}
              disabled={disabled}
              onPress={current ? undefined : () => toPage(page)}
              accessibilityRole="button"
              accessibilityState={{ selected: current, disabled }}
            >
              <Text allowFontScaling={false} style={current ? styles.current : styles.other}>
                {page}
              </Text>
            </DebounceTouchable>
          );
        })}
        <ChevronCell
          shown={currPage < allPage}
          icon="chevron-right"
          label={t('next')}
          disabled={disabled}
          onPress={onNextPage}
        />
      </View>
    </View>
  );
});

interface ChevronCellProps {
  /** Hidden, the cell still holds its place so that the numbers do not move. */
  shown: boolean;
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function ChevronCell({ shown, icon, label, disabled, onPress }: ChevronCellProps) {
  // The row is aligned to its right end, so on the last page a missing right cell would shift all
  // the numbers by a cell's width. The empty view shares the `cell` style to keep both cases
  // equally wide.
  if (!shown) return <View style={styles.cell} />;
  return (
    <DebounceTouchable
      style={styles.cell}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppIcon name={icon} size={CHEVRON_SIZE} color={colors.blackBrand} />
    </DebounceTouchable>
  );
}

/**
 * `cell` sets a minimum width rather than a fixed one, so a long page number can widen its cell
 * instead of being squeezed.
 */
const styles = StyleSheet.create({
  rule: { height: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  cell: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  current: { color: colors.brand, fontFamily: fontFamilys.medium, fontWeight: '500', fontSize: 16 },
  other: { color: colors.subText, fontFamily: fontFamilys.regular, fontWeight: '400', fontSize: 16 },
});
