/*
 * Supplies the shared numbered list with the bulletin's source, title and row; loading and paging
 * happen in that list, which receives `getAPI` from the wrapper around the default export.
 */
import { useCallback } from 'react';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import type { News } from './articleContent';
import { NEW_FEED_SOURCE } from './contentPaging';
import { NewFeedItem } from './components/NewFeedItem';
import { NumberedContentList } from './components/NumberedContentList';

/** The resident bulletin in numbered pages of ten. */
export function ListNewFeedScreen({ componentId, getAPI }: ScreenProps<'listNewFeed'> & DataProviderProps) {
  // Memoised so that the list gets the same function on every draw and its rows are not rebuilt
  // without need.
  const renderRow = useCallback(
    (item: News, index: number) => <NewFeedItem componentId={componentId} item={item} index={index} />,
    [componentId],
  );
  return (
    <NumberedContentList
      componentId={componentId}
      getAPI={getAPI}
      titleKey="residentNews"
      source={NEW_FEED_SOURCE}
      renderRow={renderRow}
    />
  );
}

export default withDataProvider(ListNewFeedScreen);
