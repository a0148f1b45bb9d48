import { useMemo } from 'react';
import type { ScreenProps } from '@/app/navigation';
import { UtilityMenu } from './components/UtilityMenu';

/** The project's services; each screen it opens is told the current apartment's name. */
export default function ListService({ componentId, serviceConfig, apartmentName = '' }: ScreenProps<'listService'>) {
  const screenProps = useMemo(() => ({ apartmentName }), [apartmentName]);
  return <UtilityMenu componentId={componentId} titleKey="service" entry={serviceConfig} screenProps={screenProps} />;
}
