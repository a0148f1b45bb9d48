/*
 * Opens the shared acceptance form for an existing request by passing its id with the
 * registration, and hands the caller's refresh over as the form's onDone callback.
 */
import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { AcceptanceForm } from './AcceptanceForm';
import type { RegisterConstructionForm } from './types';

/** Changes the wanted day of a new acceptance request. */
export function UpdateAcceptanceScreen({ componentId, contractDetail, id, onRefresh }: ScreenProps<'updateAcceptance'>) {
  return <AcceptanceForm componentId={componentId} registration={contractDetail as RegisterConstructionForm} id={id} onDone={onRefresh} />;
}

export default withDataProvider(UpdateAcceptanceScreen);
