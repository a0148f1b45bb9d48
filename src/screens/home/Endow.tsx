/*
 * Configures the shared two-column grid with the offers' source, title and detail screen; the
 * exported default wraps it so that `getAPI` is supplied, and paging is left to the grid.
 */
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { ENDOW_SOURCE } from './contentPaging';
import { PostGridList } from './components/PostGridList';

/** The residents' offers in numbered pages, two columns. */
export function EndowScreen({ componentId, getAPI }: ScreenProps<'endow'> & DataProviderProps) {
  return (
    <PostGridList
      componentId={componentId}
      getAPI={getAPI}
      titleKey="endowResident"
      source={ENDOW_SOURCE}
      detailScreen="endowDetail"
    />
  );
}

export default withDataProvider(EndowScreen);
