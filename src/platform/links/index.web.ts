/*
 * Passes the address to openInBrowser with the page's document and window, or undefined where none
 * exist.
 */
import { openInBrowser } from './openInBrowser';
import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  openLink: async (url) => openInBrowser(url, typeof document === 'undefined' ? undefined : document, typeof window === 'undefined' ? undefined : window),
};
