/*
 * Shows history entries from top to bottom in the order the owner gave them, beside a rail of dots
 * joined by lines. The rows arrive through the show call of the ref and are held by useListDialog;
 * nothing here sorts or filters them. For each entry the author key is translated and the date
 * formatted at render time, and the rail decides by index which line ends to hide.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, deviceFacts } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { AppDialog, closeThen } from '@/components/modals';
import { DialogCard, GreyButton, dialogText } from '@/components/modals/DialogParts';
import { useListDialog, type ListModalHandle } from './CleanCategoryListModal';
import { authorKey, historyTime } from './detailRules';
import type { CleanHistoryEntry } from './types';
import { textLook } from './textLook';

export interface CleanHistoryModalProps {
  /**
   * Handed to closeThen together with the dialog when the grey button is pressed; AppDialog itself
   * is not given it.
   */
  onDismissModal?: () => void;
  ref?: Ref<ListModalHandle<CleanHistoryEntry>>;
}

/** The exchange history as a timeline; its box scrolls, so every entry can be read. */
export function CleanHistoryModal({ onDismissModal, ref }: CleanHistoryModalProps) {
  const t = useT();
  const { dialog, rows } = useListDialog(ref);
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey>
      <DialogCard>
        <AppText style={[textLook(), dialogText.title, styles.title]}>{t('exchangeHistory')}</AppText>
        <ScrollView style={styles.list} testID="clean-history-list">
          {rows.map((entry, index) => {
            // A falsy key skips the translation, and the heading then starts with the dash,
            // followed by the time.
            const author = authorKey(entry.createdTypeUser);
            return (
              <View key={index} style={styles.entry}>
                <View style={styles.rail}>
                  <View style={[styles.line, index === 0 && styles.hidden]} />
                  <View style={styles.dot} />
                  <View style={[styles.line, styles.grow, index === rows.length - 1 && styles.hidden]} />
                </View>
                <View style={styles.content}>
                  <AppText color={colors.subText} fontSize={13}>
                    {`${author ? t(author) : ''} - ${historyTime(entry.createdDate)}`}
                  </AppText>
                  <AppText numberOfLines={4} style={[textLook(), styles.message]}>
                    {entry.message ?? ''}
                  </AppText>
                </View>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.button}>
          <GreyButton text="close2" onPress={() => void closeThen(dialog.current, onDismissModal)} />
        </View>
      </DialogCard>
    </AppDialog>
  );
}

/**
 * The rail stretches to the height of the text next to it, so its growing lower line reaches the
 * next entry. The 12 below an entry is padding inside content for that reason: as a margin between
 * entries it would leave gaps in the line. Hidden ends turn transparent instead of being removed,
 * which keeps the first dot level with the others; a single entry hides both ends and shows just
 * its dot.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, alignSelf: 'flex-start' },
  list: { flexGrow: 0, maxHeight: deviceFacts.deviceHeight / 2, alignSelf: 'stretch', marginTop: 12 },
  entry: { flexDirection: 'row' },
  rail: { width: 16, alignItems: 'center' },
  line: { width: 1, height: 6, backgroundColor: colors.line },
  grow: { flex: 1 },
  hidden: { backgroundColor: 'transparent' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brand },
  content: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
  message: { marginTop: 4 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
