import { log } from '@/app/log';
import { links } from '@/platform/links';

// Addresses a link from the server may open: the web, the phone and mail.
// Anything else (javascript:, data:, intent:, file:, another app's scheme) is ignored.
const OPENABLE = /^(https?|tel|mailto):/i;

/** Whether a link from the server (its HTML, the store's answer) may be handed to the system. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}

/**
 * The one way to open an address that came from the server: only web, phone and
 * mail addresses, and only through the link facility (in a browser a phone or
 * mail link never moves the page, which would stop it reacting). Anything else
 * does nothing. Resolves whether something opened it; never rejects.
 */
export async function openServerLink(href: unknown): Promise<boolean> {
  if (!isOpenableLink(href)) return false;
  const opened = await links.openLink(href.trim());
  if (!opened) log.debug('No app opens a link');
  return opened;
}
