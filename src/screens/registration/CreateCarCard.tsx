import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { VehicleCardForm } from './VehicleCardForm';

/** Requests one car (or other vehicle) card, held by a resident or a declared person. */
function CreateCarCardScreen(props: ScreenProps<'createCarCard'>) {
  return <VehicleCardForm {...props} bike={false} />;
}

export default withDataProvider(CreateCarCardScreen);
