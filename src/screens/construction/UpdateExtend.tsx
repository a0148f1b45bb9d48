/*
 * Hands the request's id and both refresh callbacks to `ExtendForm`, adding only the data provider
 * around it; the id names the request to edit.
 */
import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { ExtendForm } from './ExtendForm';

/** Edits an extension request while it is new. */
export function UpdateExtendScreen({ componentId, id, onRefresh, onRefreshList }: ScreenProps<'updateExtend'>) {
  return <ExtendForm componentId={componentId} id={id} onRefresh={onRefresh} onRefreshList={onRefreshList} />;
}

export default withDataProvider(UpdateExtendScreen);
