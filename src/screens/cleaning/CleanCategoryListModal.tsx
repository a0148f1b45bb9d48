/*
 * Shows a request's work items in a dialog of disabled rows, and supplies the list-holding hook
 * that other dialogs can reuse. An owner calls show on the ref with the rows; the hook stores them
 * in state and opens the dialog through a second, inner ref. The rows stay in state after closing,
 * so a later show without an argument presents the same list.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { deviceFacts } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { AppDialog, type DialogHandle } from '@/components/modals';
import { DialogCard, dialogText } from '@/components/modals/DialogParts';
import { CleanCategoryItem } from './CleanCategoryItem';
import type { CategoryDocumentCleaning } from './types';
import { textLook } from './textLook';

/**
 * Both calls return the dialog's promise, or one already resolved when the dialog is not mounted,
 * so awaiting them is possible in either case.
 */
export interface ListModalHandle<Row> {
  show: (rows?: readonly Row[]) => Promise<void>;
  dismiss: () => Promise<void>;
}

/** A dialog's own list, replaced when `show` is given one, kept otherwise. */
export function useListDialog<Row>(ref: Ref<ListModalHandle<Row>> | undefined) {
  const dialog = useRef<DialogHandle>(null);
  const [rows, setRows] = useState<readonly Row[]>([]);
  // No dependency list is given, so the handle is rebuilt at each render. That is harmless because
  // it reaches everything through a ref and a state setter.
  useImperativeHandle(ref, () => ({
    show: (given) => {
      // An empty array is truthy and therefore clears the list; leaving the argument out is what
      // keeps the old rows.
      if (given) setRows(given);
      return dialog.current?.show() ?? Promise.resolve();
    },
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  return { dialog, rows };
}

export interface CleanCategoryListModalProps {
  ref?: Ref<ListModalHandle<CategoryDocumentCleaning>>;
}

/** The request's chosen work items, read-only. */
export function CleanCategoryListModal({ ref }: CleanCategoryListModalProps) {
  const t = useT();
  const { dialog, rows } = useListDialog(ref);
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey>
      <DialogCard>
        <AppText style={[textLook(), dialogText.title, styles.title]}>{t('cateNeedToDo')}</AppText>
        <ScrollView style={styles.list}>
          {rows.map((item, index) => (
            <CleanCategoryItem key={`${String(item.documentId)}-${index}`} item={item} index={index} length={rows.length} disabled />
          ))}
        </ScrollView>
        <View style={styles.button}>
          <GradientButton text="exit" onPress={() => void dialog.current?.dismiss()} />
        </View>
      </DialogCard>
    </AppDialog>
  );
}

/**
 * A flexGrow of 0 lets a short list shrink to its content, and beyond half the device height the
 * list scrolls, which keeps the button below it in view.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  list: { flexGrow: 0, maxHeight: deviceFacts.deviceHeight / 2, alignSelf: 'stretch' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
