/*
 * Keeps a list of attached files that the parent reads and replaces through a ref instead of
 * props. Each change goes through one function that writes both a ref, which callbacks read, and a
 * state, which draws the rows. Picking appends to the list, the delete button removes by position,
 * and pressing a row opens the file while a spinner takes the place of its picture. When disabled,
 * adding and deleting disappear but files can still be opened.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { t, useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { checkPerMissionAndroid } from '@/app/utils/permissions';
import type { LocalDocItem } from '@/app/utils/upload';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { pickers } from '@/platform/pickers';
import { openDocument } from './openDocument';

export interface DocumentAttachmentSectionHandle {
  /**
   * Returns the held array itself, not a copy, so a caller should treat it as read-only; changing
   * it in place would not redraw the rows.
   */
  getDocument: () => LocalDocItem[];
  /**
   * Replaces the whole list with a copy, so later changes to the caller's array do not reach this
   * section.
   */
  setDocument: (list: readonly LocalDocItem[]) => void;
}

export interface DocumentAttachmentSectionProps {
  disabled?: boolean;
  ref?: Ref<DocumentAttachmentSectionHandle>;
}

/** The files of one document: picked from the device, opened in the system's viewer, removed. */
export function DocumentAttachmentSection({ disabled = false, ref }: DocumentAttachmentSectionProps) {
  const tr = useT();
  const [list, setList] = useState<LocalDocItem[]>([]);
  // Holds the same list as the state but is readable at once, so getDocument sees a change before
  // the next render and an awaited pick does not append to an outdated list.
  const held = useRef<LocalDocItem[]>([]);
  // Position of the row being opened, or null when idle. Position 0 is a real value, so tests must
  // compare with null and not rely on truthiness.
  const [opening, setOpening] = useState<number | null>(null);

  // The one place that changes the list; setting only the state or only the ref would let the rows
  // and getDocument disagree.
  const replace = (next: LocalDocItem[]) => {
    held.current = next;
    setList(next);
  };

  useImperativeHandle(ref, () => ({
    getDocument: () => held.current,
    setDocument: (next) => replace([...next]),
  }));

  const pick = async () => {
    // Permission is settled before the picker appears; a refusal shows an alert and leaves the
    // list as it was.
    if (!(await checkPerMissionAndroid())) {
      showAlert({ message: t('perReadFile'), buttons: [{ text: t('ok') }] });
      return;
    }
    let picked;
    try {
      picked = await pickers.pickDocuments({ multiple: true });
    } catch {
      // A picker that throws ends the action silently with the list unchanged.
      return;
    }
    if (picked.length === 0) return;
    // New files go after the existing ones and duplicates are kept: two files plus one of them
    // picked again gives three rows, which is why the row key joins the uri with the index. The
    // file property is copied only when the picker supplied one.
    replace([
      ...held.current,
      ...picked.map((file) => ({ uri: file.uri, filename: file.name, ...(file.file ? { file: file.file } : {}) })),
    ]);
  };

  const open = async (item: LocalDocItem, index: number) => {
    // One file opens at a time; further presses are ignored until the current one finishes.
    if (opening !== null) return;
    setOpening(index);
    try {
      await openDocument(item);
    } finally {
      // Runs on failure too, otherwise every row would stay disabled.
      setOpening(null);
    }
  };

  return (
    <View style={styles.section}>
      {disabled ? null : (
        <DebounceTouchable accessibilityRole="button" onPress={() => void pick()} style={styles.addRow}>
          <Image source={images.pdf} style={styles.addPicture} />
          <AppText style={styles.addText}>{tr('attachFilePDF')}</AppText>
        </DebounceTouchable>
      )}
      {list.map((item, index) => (
        <View key={`${item.uri}-${index}`} style={styles.fileRow}>
          <DebounceTouchable
            accessibilityRole="link"
            disabled={opening !== null}
            onPress={() => void open(item, index)}
            style={styles.fileTouch}
          >
            {opening === index ? (
              <ActivityIndicator size="small" color={colors.brand} style={styles.filePicture} />
            ) : (
              <Image source={images.pdf} style={styles.filePicture} />
            )}
            <AppText style={styles.fileName} numberOfLines={2}>
              {item.filename}
            </AppText>
          </DebounceTouchable>
          {disabled ? null : (
            <DebounceTouchable
              accessibilityRole="button"
              accessibilityLabel={`${tr('delete')} ${item.filename}`}
              onPress={() => replace(held.current.filter((_, position) => position !== index))}
            >
              <AppIcon name="times-circle" size={18} color={colors.redChart} />
            </DebounceTouchable>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addPicture: { width: 36, height: 36, resizeMode: 'contain' },
  addText: { marginLeft: 10, color: colors.subText, fontFamily: fontFamilys.medium, fontSize: 14 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fileTouch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  filePicture: { width: 30, height: 30, resizeMode: 'contain' },
  fileName: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.blackBrand },
});
