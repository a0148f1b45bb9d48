/*
 * Lays out a bottom sheet with three actions for one notification inside AppDialog. The parent
 * opens and closes it through the ref, which is passed straight to the dialog, and supplies a
 * handler for each row. The sheet keeps no state and does not know which notification it stands
 * for, so the parent must remember that until a handler has run.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { AppDialog, type DialogHandle } from '@/components/modals';

export interface NotificationActionSheetProps {
  onMarkRead: () => void;
  onMarkUnread: () => void;
  onDelete: () => void;
  /** After the sheet has gone, however it was closed. */
  onHidden?: () => void;
  /**
   * Declared as an ordinary prop and forwarded to AppDialog, so the parent holds the dialog's own
   * handle and not one made here.
   */
  ref?: Ref<DialogHandle>;
}

/**
 * The sheet of one notification: mark read, mark unread, delete. A row only
 * calls its handler; the handlers close the sheet when their work allows it.
 * A tap on the light backdrop or the back key closes it.
 */
export function NotificationActionSheet({ onMarkRead, onMarkUnread, onDelete, onHidden, ref }: NotificationActionSheetProps) {
  const t = useT();
  return (
    <AppDialog
      ref={ref}
      backdropOpacity={0.2}
      closeOnBackdrop
      closeOnBackKey
      placement="bottom"
      onHidden={onHidden}
      testID="notificationSheet"
    >
      <View style={styles.sheet}>
        <SheetRow label={t('markRead')} picture={images.mark_read} onPress={onMarkRead} />
        <SheetRow label={t('markUnread')} picture={images.mark_unread} onPress={onMarkUnread} />
        <SheetRow label={t('delete')} picture={images.trash} onPress={onDelete} danger />
      </View>
    </AppDialog>
  );
}

/**
 * The danger flag changes the label's colour and nothing else; no confirmation is asked for here.
 */
interface SheetRowProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  danger?: boolean;
}

/**
 * In the style array the danger entry comes after the label's, so its red overrides the normal
 * colour; when the flag is false, React Native ignores the entry.
 */
function SheetRow({ label, picture, onPress, danger = false }: SheetRowProps) {
  return (
    <DebounceTouchable style={styles.row} onPress={onPress} accessibilityRole="button">
      <AppText style={[styles.label, danger && styles.danger]}>{label}</AppText>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </DebounceTouchable>
  );
}

/**
 * The sheet's bottom padding adds the device's bottom space to a fixed 16, so a space of 34 gives
 * 50 and the last row stays clear of the screen edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 16 + deviceFacts.BOTTOM_SPACE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontFamily: fontFamilys.medium, fontSize: 15, color: colors.blackBrand },
  danger: { color: colors.red },
  picture: { width: 22, height: 22 },
});
