import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CSSPropertyNameList } from 'react-native-render-html';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { articleDate, attachmentsOf, pictureUrl, type News } from '../articleContent';
import { ArticleFrame } from './ArticleFrame';
import { ArticlePicture } from './ArticlePicture';
import { AttachmentList } from './AttachmentList';
import { HtmlBody } from './HtmlBody';

export interface PostArticleProps {
  componentId: string;
  /** None until the record has loaded. */
  item: News | undefined;
  /** Translation key of the first line, when the opener gave one. */
  titleKey?: string;
  /** Body pictures at their own size. */
  notUseMainWidth?: boolean;
  extraIgnoredStyles?: CSSPropertyNameList;
  /** Applied to the body before it is drawn. */
  prepareHtml?: (html: string) => string;
}

/** One post of the board over the dark backdrop: its kind, title, date, picture, body and files. */
export function PostArticle({
  componentId,
  item,
  titleKey,
  notUseMainWidth,
  extraIgnoredStyles,
  prepareHtml,
}: PostArticleProps) {
  const t = useT();
  const language = useAppSelector((state) => state.locale);
  const { width } = useWindowDimensions();
  const attachments = attachmentsOf(item);
  const html = item?.Contents ? (prepareHtml ? prepareHtml(item.Contents) : item.Contents) : '';
  const date = item?.CreatedAt ? articleDate(item.CreatedAt, language) : '';

  return (
    <ArticleFrame
      componentId={componentId}
      shown={Boolean(item)}
      pageStyle={styles.body}
      columnStyle={styles.column}
      backdrop={<Image source={images.newBg} style={StyleSheet.absoluteFill} resizeMode="stretch" />}
      lightNotice
    >
      {titleKey ? (
        <AppText bold fontSize={15} color={colors.brand}>
          {t(titleKey)}
        </AppText>
      ) : null}
      <AppText bold fontSize={22} lineHeight={30} color={colors.white}>
        {item?.Title ?? ''}
      </AppText>
      {date ? (
        <AppText fontSize={13} color={colors.placeholder}>
          {date}
        </AppText>
      ) : null}
      <ArticlePicture
        componentId={componentId}
        uri={pictureUrl(item?.Image)}
        style={[styles.picture, { height: width / 2 }]}
        label={item?.Title}
      />
      {html || attachments ? (
        <View style={styles.sheet}>
          {html ? <HtmlBody html={html} notUseMainWidth={notUseMainWidth} extraIgnoredStyles={extraIgnoredStyles} /> : null}
          {attachments ? <AttachmentList data={attachments} /> : null}
        </View>
      ) : null}
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.newBg },
  column: { flexGrow: 1, padding: 16, paddingBottom: 40, gap: 8 },
  picture: { width: '100%', borderRadius: 12, marginTop: 8 },
  // Across the whole width, so the body keeps the 16-point margins its pictures are sized for.
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginHorizontal: -16,
    marginBottom: -40,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 40,
    overflow: 'hidden',
  },
});
