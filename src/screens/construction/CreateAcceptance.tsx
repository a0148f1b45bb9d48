import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { AcceptanceForm } from './AcceptanceForm';
import type { RegisterConstructionForm } from './types';

/** Asks the board to accept the finished works on a wanted day. */
export function CreateAcceptanceScreen({ componentId, contractDetail, onRefreshList }: ScreenProps<'createAcceptance'>) {
  return <AcceptanceForm componentId={componentId} registration={contractDetail as RegisterConstructionForm} onDone={onRefreshList} />;
}

export default withDataProvider(CreateAcceptanceScreen);
