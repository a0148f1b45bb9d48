/*
 * Draws one notification with an optional picture, its title, the time elapsed and a button for
 * further options. It holds no state: the background follows the record's status, and both taps
 * pass the record to the parent, onOpen for the row and onMore for the button.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { RemoteImage } from '@/components/RemoteImage';
import { timeSince } from '../notificationTime';
import { NOTIFICATION_STATUS, type Notification } from '../notificationTypes';

export interface NotificationRowProps {
  item: Notification;
  /** The kind's picture, when the kind has one. */
  pictureUri?: string;
  /**
   * Passed in rather than read from the store here; it goes to timeSince, so a language change
   * redraws the row with new wording.
   */
  language: string;
  /**
   * Both handlers must keep their identity between the parent's renders, since memo compares props
   * shallowly and a new function would redraw every row.
   */
  onOpen: (item: Notification) => void;
  onMore: (item: Notification) => void;
}

/**
 * One notification of a kind's list, tinted while unread. Memoised on its own
 * record: marking one row read redraws that row alone.
 */
export const NotificationRow = memo(function NotificationRow({ item, pictureUri, language, onOpen, onMore }: NotificationRowProps) {
  const t = useT();
  // Number lets a status sent as text match as well. A missing status becomes NaN, which equals
  // nothing, so such a row is drawn as read.
  const unread = Number(item.Status) === NOTIFICATION_STATUS.UNREAD;
  // The elapsed time is worked out during render and no timer renews it, so it stays as it was
  // until the row is drawn again.
  return (
    <DebounceTouchable
      style={[styles.row, unread ? styles.unread : styles.read]}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={unread ? 'notification.unread' : 'notification.read'}
    >
      {pictureUri ? <RemoteImage uri={pictureUri} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <AppText bold numberOfLines={2} fontSize={14}>
          {item.Title ?? ''}
        </AppText>
        <AppText fontSize={12} color={colors.subText}>
          {timeSince(item.CreatedAt, language)}
        </AppText>
      </View>
      <DebounceTouchable
        style={styles.more}
        onPress={() => onMore(item)}
        accessibilityRole="button"
        accessibilityLabel={t('option')}
      >
        <Image source={images.dot} style={styles.moreIcon} resizeMode="contain" />
      </DebounceTouchable>
    </DebounceTouchable>
  );
});

/**
 * The texts take the width left between the picture and the button, so a long title wraps instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLine,
  },
  unread: { backgroundColor: colors.unReadNoti },
  read: { backgroundColor: colors.white },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  texts: { flex: 1, gap: 4 },
  more: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 20, height: 20 },
});
