import { useT } from '@/app/i18n';
import { ServiceDonePage } from '@/components/service/ServiceDonePage';

/** What takes the form's place once the order is registered. */
export function TechServiceDoneView({ componentId }: { componentId: string }) {
  const t = useT();
  return (
    <ServiceDonePage
      componentId={componentId}
      nav={{ titleI18n: 'regisTechService' }}
      title={t('regisSuccess')}
      des={t('regisSuccessDes')}
    />
  );
}
