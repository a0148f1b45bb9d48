import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import type { CSSPropertyNameList } from 'react-native-render-html';
import { fitFirstContentBox } from './articleContent';
import { PostArticle } from './components/PostArticle';
import { useArticle } from './useArticle';

// The bulletin's editor frames pictures with borders that do not fit a phone. The renderer
// checks each inline property by its camel-case name, shorthands included, though its type
// lists only the long forms.
const BULLETIN_IGNORED_STYLES = ['borderWidth', 'borderStyle'] as unknown as CSSPropertyNameList;

/** One bulletin article; opening it marks it read. Opened from a notification it has no `title`. */
export function ResidentNewsDetailScreen({
  componentId,
  newsId,
  title,
  getAPI,
  postAPI,
}: ScreenProps<'residentNewsDetail'> & DataProviderProps) {
  const article = useArticle({ getAPI, postAPI }, newsId, { sendReadMark: true, alertErrors: true });
  return (
    <PostArticle
      componentId={componentId}
      item={article}
      titleKey={title}
      notUseMainWidth
      extraIgnoredStyles={BULLETIN_IGNORED_STYLES}
      prepareHtml={fitFirstContentBox}
    />
  );
}

export default withDataProvider(ResidentNewsDetailScreen);
