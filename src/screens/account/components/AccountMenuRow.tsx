/*
 * Draws a single menu entry and reports a press by handing its own item to the parent. The
 * component is memoized, so it redraws only when a prop or the language hook's state changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import type { AccountMenuItem } from './menuTables';

export interface AccountMenuRowProps {
  item: AccountMenuItem;
  index: number;
  /** Shown at the right end; without it, a chevron. */
  value?: string;
  /**
   * Takes the item so that the parent can share one stable callback among the rows; a new function
   * on each render would defeat the memo.
   */
  onPress(item: AccountMenuItem): void;
}

/** One row of the account menu: picture, title, and a value or a chevron. */
export const AccountMenuRow = memo(function AccountMenuRow({ item, index, value, onPress }: AccountMenuRowProps) {
  const t = useT();
  // The line sits on top of each row but the first, so index 0 has none. Only an undefined value
  // brings the chevron: an empty string counts as a value and leaves the end blank.
  return (
    <DebounceTouchable
      onPress={() => onPress(item)}
      style={[styles.row, index > 0 && styles.divided]}
      accessibilityRole="button"
      accessibilityLabel={t(item.title)}
    >
      <Image source={images[item.image]} style={styles.picture} />
      <AppText numberOfLines={1} fontSize={15} textCls="flx-i">
        {t(item.title)}
      </AppText>
      <View style={styles.end}>
        {value === undefined ? (
          <AppIcon name="chevron-right" size={13} color={colors.subText} />
        ) : (
          <AppText fontSize={14} color={colors.subText}>
            {value}
          </AppText>
        )}
      </View>
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: colors.white },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  picture: { width: 24, height: 24, marginRight: 14, resizeMode: 'contain' },
  end: { marginLeft: 8, minWidth: 14, alignItems: 'flex-end' },
});
