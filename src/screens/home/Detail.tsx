import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { attachmentsOf, type News } from './articleContent';
import { AttachmentList } from './components/AttachmentList';
import { HtmlBody } from './components/HtmlBody';
import { NoInformation } from './components/NoInformation';

/** One titled item of the board, as the menu that opened it gave it; nothing is loaded. */
export default function Detail({ componentId, item }: ScreenProps<'detail'>) {
  const record = item as News | undefined;
  const attachments = attachmentsOf(record);
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detail" />
      <View style={styles.body}>
        {record ? (
          <ScrollView contentContainerStyle={styles.column}>
            <AppText bold fontSize={18} lineHeight={26}>
              {record.Title ?? ''}
            </AppText>
            {record.Description ? (
              <AppText fontSize={14} color={colors.text} lineHeight={21}>
                {record.Description}
              </AppText>
            ) : null}
            {record.Contents ? <HtmlBody html={record.Contents} /> : null}
            {attachments ? <AttachmentList data={attachments} /> : null}
          </ScrollView>
        ) : (
          // Menus may name this screen without an item.
          <NoInformation />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  column: { padding: 16, paddingBottom: 40, gap: 10 },
});
