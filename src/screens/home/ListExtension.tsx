import type { ScreenProps } from '@/app/navigation';
import { UtilityMenu } from './components/UtilityMenu';

/** The project's extensions; the screens they open take no properties. */
export default function ListExtension({ componentId, extensionConfig }: ScreenProps<'listExtension'>) {
  return <UtilityMenu componentId={componentId} titleKey="extension" entry={extensionConfig} />;
}
