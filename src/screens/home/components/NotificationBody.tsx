import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CSSPropertyNameList } from 'react-native-render-html';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { useAppSelector } from '@/app/store';
import { notificationDate } from '../notificationTime';
import type { Notification } from '../notificationTypes';
import { AttachmentList } from './AttachmentList';
import { HtmlBody } from './HtmlBody';

export interface NotificationBodyProps {
  data: Notification;
  /** Opens the notification's subject; without it the title is plain text. */
  onGoDetail?: () => void;
}

// Notifications also carry fixed heights from the board's editor, which would clip their text.
const EXTRA_IGNORED_STYLES: CSSPropertyNameList = ['height'];

/** One notification: its title (a link to its subject when there is one), date, HTML body and files. */
export const NotificationBody = memo(function NotificationBody({ data, onGoDetail }: NotificationBodyProps) {
  const language = useAppSelector((state) => state.locale);
  const date = notificationDate(data.CreatedAt, language);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <DebounceTouchable disabled={!onGoDetail} onPress={onGoDetail} accessibilityRole={onGoDetail ? 'link' : 'text'}>
        <AppText bold fontSize={17} lineHeight={24}>
          {data.Title ?? ''}
        </AppText>
      </DebounceTouchable>
      {date ? (
        <View style={styles.date}>
          <AppText fontSize={13} color={colors.subText}>
            {date}
          </AppText>
        </View>
      ) : null}
      <HtmlBody html={data.Content ?? ''} extraIgnoredStyles={EXTRA_IGNORED_STYLES} />
      {data.attactment ? <AttachmentList data={data.attactment} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 40 },
  date: { marginTop: 6, marginBottom: 12 },
});
