/*
 * Connects the shared numbered list to the announcements source. The list gets `getAPI`, the
 * source and a way to draw one row, and a tapped card pushes the detail screen with the whole
 * item, not just an id.
 */
import { useCallback } from 'react';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import type { News } from './articleContent';
import { NOTIFICATION_NEWS_SOURCE } from './contentPaging';
import { NotificationNewsListCard } from './components/NotificationNewsListCard';
import { NumberedContentList } from './components/NumberedContentList';

/** The management board's announcements in numbered pages. */
export function NotificationNewsScreen({ componentId, getAPI }: ScreenProps<'notificationNews'> & DataProviderProps) {
  const onGoItem = useCallback(
    (item: News) => pushScreen(componentId, 'detailNotiNews', { data: item, title: 'notification' }),
    [componentId],
  );
  // Depends on `onGoItem`, which depends on `componentId`, so the row renderer keeps its identity
  // across renders of the same screen.
  const renderRow = useCallback(
    (item: News) => <NotificationNewsListCard item={item} onGoItem={onGoItem} />,
    [onGoItem],
  );
  return (
    <NumberedContentList
      componentId={componentId}
      getAPI={getAPI}
      titleKey="notification"
      source={NOTIFICATION_NEWS_SOURCE}
      renderRow={renderRow}
    />
  );
}

export default withDataProvider(NotificationNewsScreen);
