import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { PlainArticle } from './components/PlainArticle';
import { useArticle } from './useArticle';

/** One handbook article; the handbook sends no read mark and no alert of its own. */
export function HandbookDetailScreen({
  componentId,
  newsId,
  getAPI,
  postAPI,
}: ScreenProps<'handbookDetail'> & DataProviderProps) {
  const article = useArticle({ getAPI, postAPI }, newsId, { sendReadMark: false, alertErrors: false });
  return <PlainArticle componentId={componentId} item={article} pictureUnderTitle={false} />;
}

export default withDataProvider(HandbookDetailScreen);
