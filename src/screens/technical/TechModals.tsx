/*
 * Holds three read-only dialogs of an order: the quotation, the chosen services and the history of
 * notes. A parent keeps a ref to a dialog and calls show with the rows; useRowsDialog stores them
 * in state and opens the AppDialog, and the component draws from that state. All three share
 * InfoDialog as their frame and ExitButton as their way out. The rows outlive a dismissal, which
 * lets a later show without rows bring back the same content.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import type { TechNoteFields } from '@/app/utils/techNotes';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { GradientButton } from '@/components/GradientButton';
import { AppDialog, closeThen, type DialogHandle } from '@/components/modals';
import { DialogCard } from '@/components/modals/DialogParts';
import { TickBox } from '@/components/TickBox';
import { QuoteItemRow } from './QuoteItemRow';
import {
  money,
  noteAuthorKey,
  noteTime,
  quoteContact,
  quoteTotal,
  servicePrice,
  type ChosenServiceRow,
} from './techModalRules';
import type { ServiceOrderNote, ServiceOrderPrice } from './types';

/** Opened with the rows to show; without rows it shows those of the previous opening. */
export interface RowsDialogHandle<Row> {
  /**
   * An empty array is not the same as no argument: it replaces the stored rows and opens an empty
   * list, while undefined keeps the old ones.
   */
  show: (rows?: readonly Row[]) => Promise<void>;
  dismiss: () => Promise<void>;
}

/**
 * Joins the parent's ref to the inner dialog and keeps the rows. The dialogs take ref as an
 * ordinary prop, so it is handed straight to this hook without a forwardRef wrapper.
 */
function useRowsDialog<Row>(ref: Ref<RowsDialogHandle<Row>> | undefined) {
  // The handle of the inner AppDialog. It stays apart from the parent's ref, which exposes just
  // show and dismiss with the rows added.
  const dialog = useRef<DialogHandle>(null);
  // Starts empty, so a first show without rows opens a dialog with no lines.
  const [rows, setRows] = useState<readonly Row[]>([]);
  // No dependency list is given, so the handle is built anew after each render. That does no harm,
  // because its methods use only a ref and a state setter, which stay the same between renders.
  useImperativeHandle(ref, () => ({
    show: (given) => {
      // The rows are set before the dialog is told to open, so the new content is already on its
      // way when it appears; the other order could start the opening on the rows of the last time.
      if (given) setRows(given);
      // Before the dialog is mounted the ref is null; the caller then gets a resolved promise and
      // can await show in either case, though nothing opens.
      return dialog.current?.show() ?? Promise.resolve();
    },
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  return { dialog, rows };
}

function ExitButton({ onPress }: { onPress: () => void }) {
  return <GradientButton text="exit" onPress={onPress} containerStyle={styles.exit} />;
}

/**
 * The frame of the three dialogs. Only the history passes maxHeight, as a limit on the whole card;
 * the other two limit their own ScrollView, so what stands below the list stays in view.
 */
function InfoDialog({ dialog, children, maxHeight }: { dialog: Ref<DialogHandle>; children: ReactNode; maxHeight?: number }) {
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey>
      <DialogCard radius={12} maxHeight={maxHeight}>
        {children}
      </DialogCard>
    </AppDialog>
  );
}

/** The staff's quotation: its lines, the total, the conditions and the board's contact. */
export function QuoteDetailModal({ ref }: { ref?: Ref<RowsDialogHandle<ServiceOrderPrice>> }) {
  const t = useT();
  // Takes the row type from ref, so the rows here are ServiceOrderPrice entries without a type
  // argument.
  const { dialog, rows } = useRowsDialog(ref);
  // Name, phone and email are tested one by one below, so a contact with just a phone shows the
  // lead-in and the phone line and no empty rows.
  const contact = quoteContact();
  // The lead-in introduces the contact lines; with none of them set it would end the dialog on nothing.
  const hasContact = Boolean(contact.name || contact.phone || contact.email);
  // The list may take a third of the screen height, 300 points of 900, and scrolls beyond that.
  // The total stands outside the ScrollView and is computed from the same rows that are listed, so
  // the two cannot disagree about which lines count.
  return (
    <InfoDialog dialog={dialog}>
      <AppText style={styles.title18}>{t('detailQuote')}</AppText>
      <ScrollView style={{ maxHeight: deviceFacts.deviceHeight / 3 }}>
        {rows.map((item, index) => (
          <QuoteItemRow key={index} item={item} index={index} />
        ))}
      </ScrollView>
      <View style={styles.totalRow}>
        <AppText style={styles.totalLabel}>{t('totalQuote')}</AppText>
        <AppText style={styles.totalValue}>{money(quoteTotal(rows), ' VNĐ')}</AppText>
      </View>
      <AppText style={styles.note}>{t('note')}</AppText>
      <AppText style={styles.note}>{t('quoteDes1')}</AppText>
      <AppText style={styles.note}>{t('quoteDes2')}</AppText>
      {hasContact ? <AppText style={[styles.note, styles.gap]}>{t('quoteDes3')}</AppText> : null}
      {contact.name ? <AppText style={styles.contactName}>{contact.name}</AppText> : null}
      {contact.phone ? (
        <View style={styles.contactRow}>
          <Image source={images.new_phone} style={styles.contactIcon} />
          <AppText style={styles.contactText}>{contact.phone}</AppText>
        </View>
      ) : null}
      {contact.email ? (
        <View style={styles.contactRow}>
          <Image source={images.new_mail} style={styles.contactIcon} />
          <AppText style={styles.contactText}>{contact.email}</AppText>
        </View>
      ) : null}
      <ExitButton onPress={() => void dialog.current?.dismiss()} />
    </InfoDialog>
  );
}

/** The services the resident chose, with their prices. */
export function ChosenServicesModal({ ref }: { ref?: Ref<RowsDialogHandle<ChosenServiceRow>> }) {
  const t = useT();
  const { dialog, rows } = useRowsDialog(ref);
  // The key joins the id and the position, so the same service listed twice still gets two
  // distinct keys. The divider belongs to the row below it and is skipped at index 0, which leaves
  // none above the first. A price for which servicePrice gives null or undefined reads as the word
  // for free.
  return (
    <InfoDialog dialog={dialog}>
      <AppText style={styles.title16}>{t('serviceChoosen')}</AppText>
      <ScrollView style={{ maxHeight: deviceFacts.deviceHeight / 2 }}>
        {rows.map((row, index) => (
          <View key={`${String(row.Id)}-${index}`}>
            {index > 0 ? <DashedDivider customStyle={styles.serviceGap} /> : null}
            <View style={styles.serviceRow}>
              <TickBox ticked size={18} />
              <View style={styles.serviceBody}>
                <AppText numberOfLines={3} style={styles.serviceName}>
                  {row.Name}
                </AppText>
                {row.Note ? <AppText style={styles.serviceNote}>{row.Note}</AppText> : null}
              </View>
              <AppText style={styles.servicePrice}>{servicePrice(row.TotalPrice) ?? t('free')}</AppText>
            </View>
          </View>
        ))}
      </ScrollView>
      <ExitButton onPress={() => void dialog.current?.dismiss()} />
    </InfoDialog>
  );
}

/**
 * A note as the server's type describes it, plus the prepared text fields. Partial makes those
 * optional, so a note that was not prepared is still accepted and just shows fewer lines.
 */
export type HistoryNote = ServiceOrderNote & Partial<TechNoteFields>;

/** The notes exchanged about the order, on a timeline. */
export function ExchangeHistoryModal({
  ref,
  onDismissModal,
}: {
  ref?: Ref<RowsDialogHandle<HistoryNote>>;
  /**
   * Passed to closeThen with the dialog when the exit button is pressed. InfoDialog gives
   * AppDialog no such callback, so leaving by the back key does not come through here.
   */
  onDismissModal?: () => void;
}) {
  const t = useT();
  const { dialog, rows } = useRowsDialog(ref);
  // Here the limit is on the card, two thirds of the screen height or 600 points of 900, and it
  // covers the title and the button as well as the list.
  return (
    <InfoDialog dialog={dialog} maxHeight={(deviceFacts.deviceHeight * 2) / 3}>
      <AppText style={styles.title16}>{t('exchangeHistory')}</AppText>
      <ScrollView style={styles.historyList}>
        {rows.map((note, index) => {
          // May come back empty for a type without an author; the line then starts with the
          // separator and the time.
          const author = noteAuthorKey(note.Type);
          // The line above the first dot and the one below the last are painted white, not left
          // out, so the dots keep the same offset in all rows. Of three notes, index 0 hides its
          // upper part and index 2 its lower; a single note hides both and leaves a lone dot.
          return (
            <View key={index} style={styles.historyRow} testID="exchangeHistory.row">
              <View style={styles.timeline}>
                <View style={[styles.line, styles.lineTop, index === 0 && styles.lineHidden]} />
                <View style={styles.dot} />
                <View style={[styles.line, styles.lineBottom, index === rows.length - 1 && styles.lineHidden]} />
              </View>
              <View style={styles.historyBody}>
                <AppText style={styles.historySub}>{`${author ? t(author) : ''} - ${noteTime(note.CreatedAt)}`}</AppText>
                {note.appStatus ? (
                  <AppText numberOfLines={1} style={styles.historySub}>
                    {note.appStatus}
                  </AppText>
                ) : null}
                {note.appTitle ? (
                  <AppText numberOfLines={4} style={styles.historyTitle}>
                    {note.appTitle}
                  </AppText>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <ExitButton onPress={() => void closeThen(dialog.current, onDismissModal)} />
    </InfoDialog>
  );
}

/**
 * The timeline depends on a few of these together: lineTop sets how far down the dot sits,
 * lineBottom fills what is left of the row, and the spacing between notes is padding inside
 * historyBody. As a margin between rows, that spacing would break the line.
 */
const styles = StyleSheet.create({
  title18: { fontFamily: fontFamilys.bold, fontSize: 18, color: colors.blackBrand, marginBottom: 12 },
  title16: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, marginBottom: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  totalLabel: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  totalValue: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.gradientEnd },
  note: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText, lineHeight: 21 },
  gap: { marginTop: 12 },
  contactName: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, marginTop: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  contactIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 8 },
  contactText: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  exit: { marginTop: 16 },
  serviceGap: { marginTop: 12, marginBottom: 12 },
  serviceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  serviceBody: { flex: 1, marginLeft: 10 },
  serviceName: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  serviceNote: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText, marginTop: 2 },
  servicePrice: { width: 100, textAlign: 'right', fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  historyList: { width: '100%' },
  historyRow: { flexDirection: 'row' },
  timeline: { width: 30, alignItems: 'center' },
  line: { width: 3, backgroundColor: colors.brand },
  lineTop: { height: 6 },
  lineBottom: { flex: 1 },
  lineHidden: { backgroundColor: colors.white },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
  historyBody: { flex: 1, paddingBottom: 15 },
  historySub: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText },
  historyTitle: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, marginTop: 2 },
});
