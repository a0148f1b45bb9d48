import { StyleSheet, useWindowDimensions } from 'react-native';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { attachmentsOf, pictureUrl, type News } from '../articleContent';
import { ArticleFrame } from './ArticleFrame';
import { ArticlePicture } from './ArticlePicture';
import { AttachmentList } from './AttachmentList';
import { HtmlBody } from './HtmlBody';

export interface PlainArticleProps {
  componentId: string;
  /** None until the article has loaded. */
  item: News | undefined;
  /**
   * News: the picture straight under the title, the placeholder when the record has none.
   * Otherwise (the handbook): the description first, and no picture block without a picture.
   */
  pictureUnderTitle: boolean;
}

/** An article on white: title, description, picture, body and files; no date. */
export function PlainArticle({ componentId, item, pictureUnderTitle }: PlainArticleProps) {
  const { width } = useWindowDimensions();
  const attachments = attachmentsOf(item);
  const uri = pictureUrl(item?.Image);
  const picture =
    uri || pictureUnderTitle ? (
      <ArticlePicture
        componentId={componentId}
        uri={uri}
        style={[styles.picture, { height: width / 2 }]}
        label={item?.Title}
      />
    ) : null;
  const description = item?.Description ? (
    <AppText fontSize={15} color={colors.text} lineHeight={22}>
      {item.Description}
    </AppText>
  ) : null;

  return (
    <ArticleFrame componentId={componentId} shown={Boolean(item)} pageStyle={styles.body} columnStyle={styles.column}>
      <AppText bold fontSize={22} lineHeight={30}>
        {item?.Title ?? ''}
      </AppText>
      {pictureUnderTitle ? picture : description}
      {pictureUnderTitle ? description : picture}
      {item?.Contents ? <HtmlBody html={item.Contents} /> : null}
      {attachments ? <AttachmentList data={attachments} /> : null}
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, paddingBottom: 40, gap: 12 },
  picture: { width: '100%', borderRadius: 8 },
});
