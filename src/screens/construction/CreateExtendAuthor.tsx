/*
 * Hands the contractor from the screen's props to ExtendForm, which does the actual work; this
 * screen adds no state or requests.
 */
import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { ExtendForm } from './ExtendForm';
import type { Contractor } from './types';

/** Asks the board to extend a contractor's works period. */
export function CreateExtendAuthorScreen({ componentId, contractDetail, onRefreshList }: ScreenProps<'createExtendAuthor'>) {
  // The cast checks nothing at run time, so the caller must pass a contractor row.
  return <ExtendForm componentId={componentId} contractor={contractDetail as Contractor} onRefreshList={onRefreshList} />;
}

export default withDataProvider(CreateExtendAuthorScreen);
