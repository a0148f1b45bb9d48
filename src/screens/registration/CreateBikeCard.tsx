import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { VehicleCardForm } from './VehicleCardForm';

/** Requests one motorbike card, integrated into a requested or issued resident card. */
function CreateBikeCardScreen(props: ScreenProps<'createBikeCard'>) {
  return <VehicleCardForm {...props} bike />;
}

export default withDataProvider(CreateBikeCardScreen);
