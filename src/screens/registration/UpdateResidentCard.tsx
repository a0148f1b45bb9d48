/*
 * Passes the card, the read-only flag and the callback from the navigation props on to
 * ResidentCardEditor; the cast of `detail` checks nothing at run time.
 */
import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { ResidentCardEditor } from './CardEditors';
import type { EditCard } from './changeRequest';

function UpdateResidentCardScreen({ componentId, detail, disabled, onUpdateResidentCard }: ScreenProps<'updateResidentCard'>) {
  return <ResidentCardEditor componentId={componentId} detail={detail as EditCard} disabled={disabled} onUpdateResidentCard={onUpdateResidentCard} />;
}

export default withDataProvider(UpdateResidentCardScreen);
