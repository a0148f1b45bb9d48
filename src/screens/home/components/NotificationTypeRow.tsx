/*
 * Draws one tappable row from a notification type and hands that same item back through `onPress`,
 * so the parent decides what opening it means. The row keeps no state: the picture, the texts and
 * the unread dot all follow from `item`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageUrl } from '@/app/config';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import type { NotificationType } from '../notificationTypes';

export interface NotificationTypeRowProps {
  item: NotificationType;
  /**
   * Receives the whole item, so one function can serve all rows. `memo` compares props by
   * reference, so a function created anew on each parent render makes the row draw again.
   */
  onPress: (item: NotificationType) => void;
}

/** One kind of notification: its picture, name, subtitle and a dot while it holds unread ones. */
export const NotificationTypeRow = memo(function NotificationTypeRow({ item, onPress }: NotificationTypeRowProps) {
  // `Number` accepts a count sent as text: "3" gives 3 and shows the dot, while null gives 0,
  // undefined gives NaN, and neither passes `> 0`.
  const hasUnread = Number(item.TotalNoRead) > 0;
  return (
    <DebounceTouchable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
      <RemoteImage uri={item.Image ? imageUrl(item.Image) : undefined} style={styles.picture} />
      <View style={styles.texts}>
        <AppText bold fontSize={15}>
          {item.Name ?? ''}
        </AppText>
        {item.Title ? (
          <AppText numberOfLines={1} fontSize={13} color={colors.subText}>
            {item.Title}
          </AppText>
        ) : null}
      </View>
      {hasUnread ? <View style={styles.dot} testID="notificationType.unread" /> : null}
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.textReg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLine,
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginLeft: 8 },
});
