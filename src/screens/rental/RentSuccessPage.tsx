import { useT } from '@/app/i18n';
import { ServiceDonePage } from '@/components/service/ServiceDonePage';

export interface RentSuccessPageProps {
  componentId: string;
  navbarTitle?: string;
  title?: string;
  des?: string;
}

/** The done page after a request was sent or changed; its button closes the screen. */
export function RentSuccessPage({ componentId, navbarTitle, title, des }: RentSuccessPageProps) {
  const t = useT();
  return (
    <ServiceDonePage
      componentId={componentId}
      // The rental header keeps its right slot: only the back arrow goes.
      nav={{ titleI18n: navbarTitle ?? 'rentTitle', noRightBtn: false }}
      title={t(title ?? 'registerRentSuccess')}
      des={t(des ?? 'registerRentDes')}
    />
  );
}
