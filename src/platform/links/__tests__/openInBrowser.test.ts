/*
 * Runs openInBrowser against a hand-made document and window that record link clicks, attached
 * nodes and opened addresses. Each test checks both the road taken and that the other road stayed
 * unused.
 */
import { openInBrowser } from '../openInBrowser';

function fakePage() {
  const clicked: string[] = [];
  const attached: unknown[] = [];
  const doc = {
    createElement: () => {
      // The href is read at the moment of the click, so the address must be set on the anchor
      // before click() for it to be recorded.
      const anchor = { href: '', rel: '', target: '', style: {} as Record<string, string>, click: () => clicked.push(anchor.href) };
      return anchor as unknown as HTMLAnchorElement;
    },
    body: {
      appendChild: (node: unknown) => (attached.push(node), node),
      // Takes the node out again, so an empty list after the call proves that the temporary link
      // was cleaned up.
      removeChild: (node: unknown) => (attached.splice(attached.indexOf(node), 1), node),
    },
  };
  const opened: string[] = [];
  const win = { open: (url: string) => (opened.push(url), {} as Window) };
  return { doc: doc as unknown as Parameters<typeof openInBrowser>[1], win: win as unknown as Window, clicked, attached, opened };
}

describe('links in a browser', () => {
  it.each([
    ['tel:19001234', 'tel:19001234'],
    ['telprompt:0901234567', 'tel:0901234567'],
    [' mailto:hotro@toanha.vn ', 'mailto:hotro@toanha.vn'],
  ])('%s opens through a link click, never by moving the page', (url, href) => {
    const page = fakePage();
    expect(openInBrowser(url, page.doc, page.win)).toBe(true);
    expect(page.clicked).toEqual([href]);
    expect(page.attached).toEqual([]);
    expect(page.opened).toEqual([]);
  });

  it('opens web addresses in a new tab and refuses anything else', () => {
    const page = fakePage();
    expect(openInBrowser('https://example.vn/a', page.doc, page.win)).toBe(true);
    // The refused address must leave no trace either: the lists below hold the https address alone
    // and no click.
    expect(openInBrowser('javascript:alert(1)', page.doc, page.win)).toBe(false);
    expect(page.opened).toEqual(['https://example.vn/a']);
    expect(page.clicked).toEqual([]);
  });
});
