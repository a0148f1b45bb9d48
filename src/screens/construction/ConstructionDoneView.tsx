import { useT } from '@/app/i18n';
import { ServiceDonePage } from '@/components/service/ServiceDonePage';

export interface ConstructionDoneViewProps {
  componentId: string;
  /** Already translated; the registration's own texts when not given. */
  navbarTitle?: string;
  title?: string;
  des?: string;
}

/** The last step of a construction form: done, when, and the way back. */
export function ConstructionDoneView({ componentId, navbarTitle, title, des }: ConstructionDoneViewProps) {
  const tr = useT();
  return (
    <ServiceDonePage
      componentId={componentId}
      nav={{ titleRaw: navbarTitle ?? tr('constructRegisterEx'), titleWrapperCls: 'aic pl1' }}
      title={title ?? tr('createConstructSuccess')}
      des={des ?? tr('finishConstructDes')}
      backdrop="grey"
      centred
      buttonGap={50}
    />
  );
}
