/*
 * Passes the navigation props on to VehicleCardEditor; one route serves motorbike and car cards,
 * so `type` has to tell the editor which it is.
 */
import { withDataProvider } from '@/app/dataProvider';
import type { ScreenProps } from '@/app/navigation';
import { VehicleCardEditor } from './CardEditors';
import type { EditCard } from './changeRequest';

function UpdateVehicleCardScreen({ componentId, detail, type, disabled, onUpdateVehicleCard }: ScreenProps<'updateVehicleCard'>) {
  return (
    <VehicleCardEditor componentId={componentId} detail={detail as EditCard} type={type} disabled={disabled} onUpdateVehicleCard={onUpdateVehicleCard} />
  );
}

export default withDataProvider(UpdateVehicleCardScreen);
