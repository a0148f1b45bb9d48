/*
 * Tests moveType once and picks header, title and description from that one answer, so the three
 * texts agree on the direction; a type that isMovingOut rejects gets the moving-in texts.
 */
import { useT } from '@/app/i18n';
import { ServiceDonePage } from '@/components/service/ServiceDonePage';
import { isMovingOut } from './deliveryRules';

/** The done page of a goods moving request, by its direction. */
export function DeliveryDoneView({ componentId, moveType }: { componentId: string; moveType: number }) {
  const t = useT();
  const out = isMovingOut(moveType);
  return (
    <ServiceDonePage
      componentId={componentId}
      nav={{ titleI18n: out ? 'addNewDeliOut' : 'addNewDeliIn' }}
      title={t(out ? 'finishCreateNewDeliOut' : 'finishCreateNewDeliIn')}
      des={t(out ? 'finishDeliDesOut' : 'finishDeliDesIn')}
    />
  );
}
