import { memo } from 'react';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { serviceCardDate, ServiceRequestCard } from '@/components/service';
import { rentCardFee, rentCardPlace } from './rentCard';
import { hasRentOptions, isRentCancelled, rentStatusLabel } from './rentGates';
import type { RequestRentalApartment } from './types';

export interface RentRequestCardProps {
  item: RequestRentalApartment;
  goDetail: (item: RequestRentalApartment) => void;
  /** Opens the option sheet of the card's request. */
  goOptions: (item: RequestRentalApartment) => void;
}

/** One request of the list: status, date, apartment, id, owner and fee; drawn again only when
 * its row changes (the list redraws its mounted cards as it scrolls). */
export const RentRequestCard = memo(function RentRequestCard({ item, goDetail, goOptions }: RentRequestCardProps) {
  const t = useT();
  const language = useAppSelector((state) => state.locale);
  return (
    <ServiceRequestCard
      status={rentStatusLabel(item.processStatus)}
      date={serviceCardDate(item.rentalApartment?.createdAt, language)}
      cancelled={isRentCancelled(item)}
      place={rentCardPlace(item.apartmentName, item.ProjectName)}
      lines={[
        { label: t('idTicket'), value: item.id == null ? '' : String(item.id) },
        { label: t('owner'), value: item.residentName ?? '' },
        { label: t('fee'), value: rentCardFee(item.rentalApartment?.fee) },
      ]}
      testID={`rentRequest.${String(item.id)}`}
      onPress={() => goDetail(item)}
      onOptions={hasRentOptions(item) ? () => goOptions(item) : undefined}
    />
  );
});
