/*
 * Draws one document as a card and passes taps on it back to the caller, together with the item
 * and its index. An edit or a delete handler is enough to bring in the dots, the sheet and the
 * confirmation; with neither, only the tap on the card is left. Deleting takes two steps: the
 * sheet opens the confirmation, and `onDelete` is called only when that is continued. The row
 * changes nothing itself, so the caller has to update its own list.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { ConfirmModal, EditDeleteSheet, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { documentStatusLabel, documentTypeKey } from './constructGates';
import type { ConstructionDoc } from './types';

export interface ConstructionDocRowProps {
  item: ConstructionDoc;
  /**
   * Counted from 0 and returned to the handlers unchanged; only the title adds one, so index 0 is
   * shown as "1. ".
   */
  index: number;
  isLast?: boolean;
  /** Without it the card only opens (a read-only list): no dots, no sheet. */
  onEditDocument?: (doc: ConstructionDoc, index: number) => void;
  /**
   * Runs after the user has confirmed, so the caller needn't ask again.
   */
  onDelete?: (doc: ConstructionDoc, index: number) => void;
  /** A tap on the card; edits when not given. */
  onPress?: (doc: ConstructionDoc, index: number) => void;
  /** The detail screens' card: no position in front of the title and no kind line. */
  detailCard?: boolean;
}

/** One document of a registration or an extension request. */
export function ConstructionDocRow({ item, index, isLast, onEditDocument, onDelete, onPress, detailCard }: ConstructionDocRowProps) {
  const tr = useT();
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  // An empty string leaves out the kind line below, whether it comes from `detailCard` or from the
  // lookup.
  const typeKey = detailCard ? '' : documentTypeKey(item.Type);
  const status = documentStatusLabel(item.RegisterConstructionDocStatus);
  // `onDelete` is deliberately no fallback here: a card given only that handler does nothing on a
  // plain tap, and deletion stays behind the sheet and its confirmation.
  const tap = onPress ?? onEditDocument;
  // Guards the dots and the two dialogs alike, so the dots never appear without a sheet to open.
  const editable = Boolean(onEditDocument || onDelete);

  return (
    <DebounceTouchable
      accessibilityRole="button"
      onPress={() => tap?.(item, index)}
      style={[styles.card, isLast ? styles.last : null]}
    >
      <View style={styles.text}>
        <AppText style={styles.title}>
          {detailCard ? '' : `${index + 1}. `}
          {item.Name} - {String(item.Quantity ?? '')}
        </AppText>
        {typeKey ? <AppText style={styles.line}>{tr(typeKey)}</AppText> : null}
        {item.Note ? <AppText style={[styles.line, styles.note]}>{item.Note}</AppText> : null}
        {status?.key ? (
          <AppText style={[styles.line, { color: status.color ?? colors.blackBrand }]}>{tr(status.key)}</AppText>
        ) : null}
      </View>
      <Image source={images.pdf} style={styles.pdf} />
      {editable ? (
        <DebounceTouchable accessibilityRole="button" accessibilityLabel={tr('option')} onPress={() => void sheet.current?.show()}>
          <Image source={images.dot} style={styles.dot} />
        </DebounceTouchable>
      ) : null}
      {editable ? (
        <>
          <EditDeleteSheet
            ref={sheet}
            onEdit={() => onEditDocument?.(item, index)}
            onDelete={() => void confirm.current?.show()}
          />
          <ConfirmModal
            ref={confirm}
            title={tr('confirmDeleteDoc')}
            des={tr('desDeleteDoc')}
            onContinue={() => onDelete?.(item, index)}
          />
        </>
      ) : null}
    </DebounceTouchable>
  );
}

/**
 * `last` comes after `card` in the style array, so its bottom margin of 20 replaces the 15 between
 * cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  last: { marginBottom: 20 },
  text: { flex: 1 },
  title: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  line: { marginTop: 4, fontSize: 13, color: colors.blackBrand },
  note: { color: colors.subText },
  pdf: { width: 36, height: 36, marginHorizontal: 8, resizeMode: 'contain' },
  dot: { width: 18, height: 18, resizeMode: 'contain' },
});
