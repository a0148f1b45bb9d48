import { useT } from '@/app/i18n';
import { ServiceDonePage } from '@/components/service/ServiceDonePage';

/** The done page of the cleaning wizard and of the edit. */
export function CleanSuccessPage({ componentId }: { componentId: string }) {
  const t = useT();
  return (
    <ServiceDonePage
      componentId={componentId}
      nav={{ titleI18n: 'createClean' }}
      title={t('createCleanSuccess')}
      des={t('createCleanDes')}
      centred
    />
  );
}
