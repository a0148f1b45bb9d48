import { useCallback } from 'react';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import type { News } from './articleContent';
import { ENDOW_SOURCE } from './contentPaging';
import { GridPostCard } from './components/GridPostCard';
import { NumberedContentList } from './components/NumberedContentList';

/** The residents' offers in numbered pages, two columns. */
export function EndowScreen({ componentId, getAPI }: ScreenProps<'endow'> & DataProviderProps) {
  const onGoItem = useCallback(
    (item: News) => pushScreen(componentId, 'endowDetail', { data: item, title: 'endowResident' }),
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
      titleKey="endowResident"
      source={ENDOW_SOURCE}
      renderRow={renderRow}
      numColumns={2}
    />
  );
}

export default withDataProvider(EndowScreen);
