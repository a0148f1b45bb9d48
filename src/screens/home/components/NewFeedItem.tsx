import { memo, useCallback } from 'react';
import { pushScreen } from '@/app/navigation';
import type { News } from '../articleContent';
import { NewFeedHeroCard } from './NewFeedHeroCard';
import { NewFeedRowCard } from './NewFeedRowCard';

export interface NewFeedItemProps {
  componentId: string;
  item: News;
  /** Position on its page: every page opens with the large card. */
  index: number;
}

/** One bulletin row; a tap opens the article. */
export const NewFeedItem = memo(function NewFeedItem({ componentId, item, index }: NewFeedItemProps) {
  const onGoItem = useCallback(
    (row: News) => pushScreen(componentId, 'residentNewsDetail', { newsId: row.NewsId as string | number, title: 'newFeed' }),
    [componentId],
  );
  return index === 0 ? (
    <NewFeedHeroCard item={item} onGoItem={onGoItem} />
  ) : (
    <NewFeedRowCard item={item} onGoItem={onGoItem} />
  );
});
