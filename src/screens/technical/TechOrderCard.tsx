import { memo } from 'react';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import type { MoneyInput } from '@/app/utils/money';
import { ServiceRequestCard, serviceCardDate } from '@/components/service';
import { cardFee, cardPlace } from './techCard';
import { canShowOrderOptions, isCancelledOrder, techStatusLabel } from './techGates';
import type { ServiceOrder } from './types';

export interface TechOrderCardProps {
  item: ServiceOrder;
  goDetail: (item: ServiceOrder) => void;
  /** Opens the option sheet of the card's order. */
  goOptions: (item: ServiceOrder) => void;
}

/** One order of the list: status, date, apartment, id, requester and fee; drawn again only when
 * its row changes (the list redraws its mounted cards as it scrolls). */
export const TechOrderCard = memo(function TechOrderCard({ item, goDetail, goOptions }: TechOrderCardProps) {
  const t = useT();
  const language = useAppSelector((state) => state.locale);
  return (
    <ServiceRequestCard
      status={techStatusLabel(item.StatusProcessId)}
      date={serviceCardDate(item.CreatedAt, language)}
      cancelled={isCancelledOrder(item)}
      place={cardPlace(item.ApartmentName, item.ProjectName)}
      lines={[
        { label: 'ID', value: item.Id == null ? '' : String(item.Id) },
        { label: t('requestPerson'), value: item.NameContact ?? '' },
        { label: t('fee'), value: cardFee(item.PriceTotal as MoneyInput) },
      ]}
      testID={`techOrder.${item.Id}`}
      onPress={() => goDetail(item)}
      onOptions={canShowOrderOptions(item) ? () => goOptions(item) : undefined}
    />
  );
});
