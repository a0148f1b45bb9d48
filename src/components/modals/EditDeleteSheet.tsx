import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';
import { AppDialog, closeThen, type DialogHandle } from './AppDialog';

export interface EditDeleteSheetProps {
  onEdit?: () => void;
  /** Usually opens a ConfirmModal, which is why it runs without the pause. */
  onDelete?: () => void;
  ref?: Ref<DialogHandle>;
}

function Row({ text, picture, onPress, first }: { text: string; picture: ImageSourcePropType; onPress: () => void; first?: boolean }) {
  return (
    <DebounceTouchable accessibilityRole="button" onPress={onPress} style={[styles.row, first && styles.firstRow]}>
      <AppText style={styles.rowText}>{text}</AppText>
      <Image source={picture} style={styles.icon} />
    </DebounceTouchable>
  );
}

/** A bottom sheet offering edit and delete for one item of a list. */
export function EditDeleteSheet({ onEdit, onDelete, ref }: EditDeleteSheetProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => dialog.current?.show() ?? Promise.resolve(),
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  return (
    <AppDialog ref={dialog} backdropOpacity={0.2} closeOnBackdrop closeOnBackKey placement="bottom">
      <View style={styles.sheet}>
        <AppText style={styles.header}>{t('option')}</AppText>
        <Row first text={t('edit')} picture={images.edit_2} onPress={() => void closeThen(dialog.current, onEdit, 0)} />
        <Row text={t('delete')} picture={images.delete_2} onPress={() => void closeThen(dialog.current, onDelete, 0)} />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 16 + deviceFacts.BOTTOM_SPACE,
  },
  header: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, paddingHorizontal: 20, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowText: { fontFamily: fontFamilys.medium, fontSize: 15, color: colors.blackBrand },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
