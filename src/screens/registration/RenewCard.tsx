/*
 * Runs the same CardTickRequest screen as the cancellation, but with the renew kind; the
 * navigation props pass through as they came.
 */
import { REQUEST_STATUS } from '@/app/constants';
import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { CardTickRequest } from './CardTickRequest';

/** The re-issue of issued cards. */
export function RenewCardScreen(props: ScreenProps<'renewCard'>) {
  return <CardTickRequest kind={REQUEST_STATUS.RENEW_REQUEST} {...props} />;
}

export default withDataProvider(RenewCardScreen);
