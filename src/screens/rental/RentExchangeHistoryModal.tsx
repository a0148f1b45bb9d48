/*
 * Shows the answers given on a request in a bottom dialog that the parent drives through a ref
 * instead of a visibility prop. Calling show stores the list and opens the dialog, and dismiss
 * closes it; both hand back a promise to wait on. Entries appear in the order given, joined by a
 * rail that is blanked above the first and below the last.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { formatTime } from '@/app/utils/formatTime';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { AppDialog, closeThen, type DialogHandle } from '@/components/modals';
import { RES_TYPE } from './constants';
import type { RentalExchangeEntry } from './types';

export interface RentExchangeHistoryHandle {
  /**
   * Without a list the dialog opens with the entries it held before; an empty array clears them.
   */
  show: (list?: readonly RentalExchangeEntry[]) => Promise<void>;
  dismiss: () => Promise<void>;
}

export interface RentExchangeHistoryModalProps {
  /**
   * Handed to closeThen by the exit button alone. A dismiss through the ref does not call it, nor
   * does this component pass it to AppDialog for other ways of closing.
   */
  onDismissModal?: () => void;
  ref?: Ref<RentExchangeHistoryHandle>;
}

/** The first line of an entry: who answered, then when. */
export function entryHeading(entry: RentalExchangeEntry): string {
  const when = formatTime(entry.createdAt, 'DD/MM/YYYY - HH:mm');
  // With info "A" the heading is "A - " followed by the time; a missing or empty info leaves the
  // time alone, with no stray dash.
  return entry.info ? `${entry.info} - ${when}` : when;
}

/** The answers about the viewing schedule as a timeline; a long list scrolls within its half-screen area. */
export function RentExchangeHistoryModal({ onDismissModal, ref }: RentExchangeHistoryModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  const [list, setList] = useState<readonly RentalExchangeEntry[]>([]);
  // The functions use only the dialog ref and the state setter, both stable between renders, so a
  // handle kept from an earlier render still works.
  useImperativeHandle(ref, () => ({
    show: (next) => {
      if (next) setList(next);
      // If the dialog is not mounted, the caller still gets a resolved promise and can await it.
      return dialog.current?.show() ?? Promise.resolve();
    },
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  // Number() lets a resType sent as text match the numeric constant; a value that does not equal
  // AGREE reads as not agreed. A single entry is both first and last, so it shows a dot with no
  // line.
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey placement="bottom">
      <View style={styles.card}>
        <AppText style={styles.title}>{t('exchangeHistory')}</AppText>
        <ScrollView style={styles.area} testID="rent-exchange-list">
          {list.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <View style={styles.rail}>
                <View style={[styles.line, index === 0 && styles.noLine]} />
                <View style={styles.dot} />
                <View style={[styles.line, styles.fill, index === list.length - 1 && styles.noLine]} />
              </View>
              <View style={styles.texts}>
                <AppText style={styles.grey}>{entryHeading(entry)}</AppText>
                <AppText style={styles.grey} numberOfLines={1}>
                  {t(Number(entry.resType) === RES_TYPE.AGREE ? 'agreeSche' : 'notAgreeSche')}
                </AppText>
                <AppText numberOfLines={4}>{entry.resNote ?? ''}</AppText>
              </View>
            </View>
          ))}
        </ScrollView>
        <GradientButton text="exit" onPress={() => void closeThen(dialog.current, () => onDismissModal?.())} />
      </View>
    </AppDialog>
  );
}

/**
 * The upper line is 8 high and the lower one stretches to fill the row, so the rail reaches the
 * next entry however long the note is. noLine changes only the colour, which keeps the dot at the
 * same height in the first row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, margin: 12, padding: 16, gap: 12 },
  title: { fontSize: 16, fontFamily: fontFamilys.bold, color: colors.blackBrand },
  area: { maxHeight: deviceFacts.deviceHeight / 2 },
  entry: { flexDirection: 'row', minHeight: 64 },
  rail: { width: 20, alignItems: 'center' },
  line: { width: 1, height: 8, backgroundColor: colors.line },
  fill: { flex: 1 },
  noLine: { backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
  texts: { flex: 1, paddingLeft: 8, paddingBottom: 12, gap: 2 },
  grey: { fontSize: 13, color: colors.subText },
});
