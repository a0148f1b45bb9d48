/*
 * Fixes the shared CardTickRequest screen to the remove kind; props are spread after `kind`, so
 * one of that name would win.
 */
import { REQUEST_STATUS } from '@/app/constants';
import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { CardTickRequest } from './CardTickRequest';

/** The cancellation of issued cards. */
export function RemoveCardScreen(props: ScreenProps<'removeCard'>) {
  return <CardTickRequest kind={REQUEST_STATUS.REMOVE_REQUEST} {...props} />;
}

export default withDataProvider(RemoveCardScreen);
