import { useCallback } from 'react';
import type { V1Operation } from '@/app/dataProvider';
import { pushScreen } from '@/app/navigation';
import type { News } from '../articleContent';
import type { NumberedListSource } from '../contentPaging';
import { GridPostCard } from './GridPostCard';
import { NumberedContentList } from './NumberedContentList';

export interface PostGridListProps {
  componentId: string;
  getAPI: V1Operation;
  /** Translation key of the title bar, and of the first line of the post a tap opens. */
  titleKey: string;
  source: NumberedListSource;
  detailScreen: 'endowDetail' | 'promotionDetail';
}

/** The board's posts in numbered pages, two columns; a tap opens the post under the list's title. */
export function PostGridList({ componentId, getAPI, titleKey, source, detailScreen }: PostGridListProps) {
  const onGoItem = useCallback(
    (item: News) => pushScreen(componentId, detailScreen, { data: item, title: titleKey }),
    [componentId, detailScreen, titleKey],
  );
  const renderRow = useCallback(
    (item: News, index: number) => <GridPostCard item={item} index={index} onGoItem={onGoItem} />,
    [onGoItem],
  );
  return (
    <NumberedContentList
      componentId={componentId}
      getAPI={getAPI}
      titleKey={titleKey}
      source={source}
      renderRow={renderRow}
      numColumns={2}
    />
  );
}
