/*
 * Feeds the promotions source to the shared post grid, naming the screen that shows a single post.
 * Paging, drawing and opening are left to `PostGridList`; this screen keeps no state.
 */
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { PROMOTION_SOURCE } from './contentPaging';
import { PostGridList } from './components/PostGridList';

/** The promotions in numbered pages, two columns. */
export function PromotionScreen({ componentId, getAPI }: ScreenProps<'promotion'> & DataProviderProps) {
  return (
    <PostGridList
      componentId={componentId}
      getAPI={getAPI}
      titleKey="sale"
      source={PROMOTION_SOURCE}
      detailScreen="promotionDetail"
    />
  );
}

export default withDataProvider(PromotionScreen);
