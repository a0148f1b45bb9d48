import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';
import { AFTER_CLOSE_PAUSE_MS, AppDialog, closeThen, type DialogHandle } from '../modals/AppDialog';

export interface ServiceOptionRow {
  /** Stable key of the row ("edit", "delete"). */
  key: string;
  /** Translation key of the row's text. */
  text: string;
  picture?: ImageSourcePropType;
  /** Runs 200 ms after the sheet has closed. */
  onPress: () => void;
}

/** The "edit" row with its picture. */
export const editOptionRow = (onPress: () => void): ServiceOptionRow => ({ key: 'edit', text: 'edit', picture: images.edit_2, onPress });

/** The "delete" row with its picture. */
export const deleteOptionRow = (onPress: () => void): ServiceOptionRow => ({
  key: 'delete',
  text: 'delete',
  picture: images.delete_2,
  onPress,
});

export interface ServiceOptionSheetProps {
  /** The rows the request's status allows, in order; the caller decides which. */
  rows: readonly ServiceOptionRow[];
  /** Translation key of the title. */
  title?: string;
  /** Opacity of the backdrop once open. */
  backdropOpacity?: number;
  /** The pause between the close and a row's action. */
  pauseMs?: number;
  ref?: Ref<DialogHandle>;
}

/** The option sheet of a list card: the caller's rows under "option", each run after the sheet has closed. */
export function ServiceOptionSheet({
  rows,
  title = 'option',
  backdropOpacity = 0.4,
  pauseMs = AFTER_CLOSE_PAUSE_MS,
  ref,
}: ServiceOptionSheetProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => dialog.current?.show() ?? Promise.resolve(),
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  return (
    <AppDialog ref={dialog} backdropOpacity={backdropOpacity} closeOnBackdrop closeOnBackKey placement="bottom">
      <View style={styles.sheet}>
        <AppText style={styles.header}>{t(title)}</AppText>
        {rows.map((row, index) => (
          <DebounceTouchable
            key={row.key}
            accessibilityRole="button"
            onPress={() => void closeThen(dialog.current, row.onPress, pauseMs)}
            style={[styles.row, index === 0 && styles.firstRow]}
          >
            <AppText style={styles.rowText}>{t(row.text)}</AppText>
            {row.picture ? <Image source={row.picture} style={styles.icon} /> : null}
          </DebounceTouchable>
        ))}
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
