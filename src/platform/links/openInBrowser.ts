type LinkDocument = Pick<Document, 'createElement'> & { body: Pick<HTMLElement, 'appendChild' | 'removeChild'> };
type LinkWindow = Pick<Window, 'open'>;

const HANDED_TO_THE_SYSTEM = /^(tel|telprompt|mailto|sms):/i;

/**
 * Opens an address from a browser page without ever navigating the page
 * itself. Phone and mail addresses go through a click on a link that opens
 * outside the page, which hands them to the system's handler and leaves the
 * page as it is (assigning
 * `window.location` to one makes Chromium abort the navigation and stop the
 * page); web addresses open in a new tab.
 */
export function openInBrowser(url: string, doc: LinkDocument | undefined, win: LinkWindow | undefined): boolean {
  const address = url.trim();
  if (!address || !doc) return false;
  if (HANDED_TO_THE_SYSTEM.test(address)) {
    // iOS's asking variant means nothing to a browser.
    const href = address.replace(/^telprompt:/i, 'tel:');
    const anchor = doc.createElement('a');
    anchor.href = href;
    // A window of its own: the page itself never starts a navigation to the address.
    anchor.target = '_blank';
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    doc.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      doc.body.removeChild(anchor);
    }
    return true;
  }
  if (/^https?:/i.test(address) && win) return win.open(address, '_blank', 'noopener') !== null;
  return false;
}
