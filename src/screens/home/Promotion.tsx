import { useCallback } from 'react';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import type { News } from './articleContent';
import { PROMOTION_SOURCE } from './contentPaging';
import { GridPostCard } from './components/GridPostCard';
import { NumberedContentList } from './components/NumberedContentList';

/** The promotions in numbered pages, two columns. */
export function PromotionScreen({ componentId, getAPI }: ScreenProps<'promotion'> & DataProviderProps) {
  const onGoItem = useCallback(
    (item: News) => pushScreen(componentId, 'promotionDetail', { data: item, title: 'sale' }),
    [componentId],
  );
  const renderRow = useCallback(
    (item: News, index: number) => <GridPostCard item={item} index={index} onGoItem={onGoItem} />,
    [onGoItem],
  );
  return (
    <NumberedContentList
      componentId={componentId}
      getAPI={getAPI}
      titleKey="sale"
      source={PROMOTION_SOURCE}
      renderRow={renderRow}
      numColumns={2}
    />
  );
}

export default withDataProvider(PromotionScreen);
