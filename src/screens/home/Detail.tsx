import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { attachmentsOf, type News } from './articleContent';
import { ArticleFrame } from './components/ArticleFrame';
import { AttachmentList } from './components/AttachmentList';
import { HtmlBody } from './components/HtmlBody';

/** One titled item of the board, as the menu that opened it gave it; nothing is loaded. */
export default function Detail({ componentId, item }: ScreenProps<'detail'>) {
  const record = item as News | undefined;
  const attachments = attachmentsOf(record);
  // Menus may name this screen without an item: the frame then shows its notice.
  return (
    <ArticleFrame componentId={componentId} shown={Boolean(record)} pageStyle={styles.body} columnStyle={styles.column}>
      <AppText bold fontSize={18} lineHeight={26}>
        {record?.Title ?? ''}
      </AppText>
      {record?.Description ? (
        <AppText fontSize={14} color={colors.text} lineHeight={21}>
          {record.Description}
        </AppText>
      ) : null}
      {record?.Contents ? <HtmlBody html={record.Contents} /> : null}
      {attachments ? <AttachmentList data={attachments} /> : null}
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  column: { padding: 16, paddingBottom: 40, gap: 10 },
});
