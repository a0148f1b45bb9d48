/*
 * Chooses what fills a list's place from its paging status, testing one status at a time and
 * falling through to null when none applies. It holds no state: a press on retry only calls
 * `onRetry`, and the failure stays on screen until the owner passes another status.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from './AppText';
import { DebounceTouchable } from './DebounceTouchable';
import type { PagedStatus } from '@/app/paging';

export interface ListStateViewProps {
  status: PagedStatus;
  /** Shown once the list is read to its end and holds nothing; absent, nothing is shown then. */
  emptyText?: string;
  onRetry: () => void;
  /**
   * Cuts the vertical padding from 48 to 16: `styles.compact` stands after `styles.box` in the
   * array, so its value wins.
   */
  compact?: boolean;
}

/** What stands in for rows not there (yet): a spinner, the failure with a retry, or the empty text. */
export function ListStateView({ status, emptyText, onRetry, compact = false }: ListStateViewProps) {
  const t = useT();
  const box = [styles.box, compact && styles.compact];
  if (status === 'loading') {
    return (
      <View style={box}>
        <ActivityIndicator color={colors.redAppear} accessibilityLabel="loading" />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={box}>
        <AppText style={styles.text}>{t('listLoadFailed')}</AppText>
        <DebounceTouchable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <AppText style={styles.retryText}>{t('retry')}</AppText>
        </DebounceTouchable>
      </View>
    );
  }
  // The truthiness test treats an empty string like an absent text, so no padded but blank box is
  // drawn.
  if (status === 'done' && emptyText) {
    return (
      <View style={box}>
        <AppText style={styles.text}>{emptyText}</AppText>
      </View>
    );
  }
  // Reached by a finished list without a text and by a status other than the three above, so the
  // component can stay mounted under a list that has rows.
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  compact: { paddingVertical: 16 },
  text: { fontFamily: fontFamilys.medium, fontSize: 15, color: colors.subText, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.redAppear,
  },
  retryText: { color: colors.redAppear, fontFamily: fontFamilys.bold, fontSize: 14 },
});
