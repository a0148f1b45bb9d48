/*
 * Loads one article by its id through `useArticle` and draws what that hook returns with
 * `PlainArticle`. The default export is the wrapped screen; the named one takes `getAPI` and
 * `postAPI` as plain props.
 */
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { PlainArticle } from './components/PlainArticle';
import { useArticle } from './useArticle';

/** One news article; opening it marks it read. */
export function NewsDetailScreen({ componentId, newsId, getAPI, postAPI }: ScreenProps<'newsDetail'> & DataProviderProps) {
  const article = useArticle({ getAPI, postAPI }, newsId, { sendReadMark: true, alertErrors: true });
  return <PlainArticle componentId={componentId} item={article} pictureUnderTitle />;
}

export default withDataProvider(NewsDetailScreen);
