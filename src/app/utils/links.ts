// Addresses a link of the server's HTML may open: the web, the phone and mail.
// Anything else (javascript:, data:, intent:, file:) is ignored.
const OPENABLE = /^(https?|tel|mailto):/i;

/** Whether a tapped link in server content may be handed to the system. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}
