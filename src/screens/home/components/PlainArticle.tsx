import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { attachmentsOf, pictureUrl, type News } from '../articleContent';
import { ArticlePicture } from './ArticlePicture';
import { AttachmentList } from './AttachmentList';
import { HtmlBody } from './HtmlBody';
import { NoInformation } from './NoInformation';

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
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detail" />
      <View style={styles.body}>
        {item ? (
          <ScrollView contentContainerStyle={styles.column}>
            <AppText bold fontSize={22} lineHeight={30}>
              {item.Title ?? ''}
            </AppText>
            {pictureUnderTitle ? picture : description}
            {pictureUnderTitle ? description : picture}
            {item.Contents ? <HtmlBody html={item.Contents} /> : null}
            {attachments ? <AttachmentList data={attachments} /> : null}
          </ScrollView>
        ) : (
          <NoInformation />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, paddingBottom: 40, gap: 12 },
  picture: { width: '100%', borderRadius: 8 },
});
