import { segment } from '@/app/dataProvider/segment';
import { isScreenName } from '@/app/navigation/registration';
import type { ScreenName } from '@/app/screenContracts';

/** An item of a server-configured menu, spelled as the server spells it. */
export interface UtilityItem {
  key?: string | number;
  title?: string;
  icon?: string;
  url?: string;
  [field: string]: unknown;
}

/** An entry of the menu configuration: 1 services, 2 extensions. */
export interface UtilitiesEntry {
  type?: number | string;
  listUtilitiesChild?: UtilityItem[] | null;
  [field: string]: unknown;
}

export interface HomeMenus {
  serviceConfig: UtilitiesEntry | null;
  extensionConfig: UtilitiesEntry | null;
}

export const SERVICE_TYPE = 1;
export const EXTENSION_TYPE = 2;

/** The project id travels inside the path (the server reads it there); there is no other query. */
export function utilitiesConfigPath(projectId: unknown): string {
  return 'cms/utilities/getConfig?projectId=' + segment(projectId);
}

/** The first entry of each type; null for a type the project does not configure. */
export function pickMenus(data: unknown): HomeMenus {
  const entries = Array.isArray(data) ? (data as UtilitiesEntry[]) : [];
  const first = (type: number) =>
    entries.find((entry) => entry && typeof entry === 'object' && Number(entry.type) === type) ?? null;
  return { serviceConfig: first(SERVICE_TYPE), extensionConfig: first(EXTENSION_TYPE) };
}

export function menuItemsOf(entry: UtilitiesEntry | null | undefined): UtilityItem[] {
  const items = entry?.listUtilitiesChild;
  return Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
}

export type MenuTap = { kind: 'none' } | { kind: 'unknown'; url: string } | { kind: 'open'; screen: ScreenName };

/**
 * What a tap on an item does. The names come from the server, which may name a
 * screen this build does not have: that tap says so instead of doing nothing.
 */
export function menuTapOf(item: UtilityItem): MenuTap {
  const url = typeof item.url === 'string' ? item.url.trim() : '';
  if (!url) return { kind: 'none' };
  return isScreenName(url) ? { kind: 'open', screen: url } : { kind: 'unknown', url };
}

export function itemKeyOf(item: UtilityItem, index: number): string {
  return item.key === undefined || item.key === null || item.key === '' ? `item-${index}` : String(item.key);
}
