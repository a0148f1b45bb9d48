import { pushScreen } from '@/app/navigation';
import type { ScreenName } from '@/app/screenContracts';

/**
 * Pushes a screen whose name is known only at run time (a menu table, the
 * server's configuration, a routing table); each table is typed at its source.
 */
export const pushByName = pushScreen as (componentId: string, name: ScreenName, props?: Record<string, unknown>) => void;
