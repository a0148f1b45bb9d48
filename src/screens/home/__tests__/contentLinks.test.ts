/*
 * Checks that links inside server content reach openLink only for http, https, tel and mailto.
 * Each address goes both to the rule itself and through openContentLink, so the two cannot drift
 * apart.
 */
import { links } from '@/platform/links';
import { openContentLink } from '../components/HtmlBody';
import { isOpenableLink } from '@/app/utils/links';

describe('links in server content', () => {
  // The spy stands in for the system call; its count restarts before each case.
  const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  it.each([
    ['https://toanha.vn/a', true],
    ['http://toanha.vn', true],
    ['tel:19001234', true],
    ['mailto:hotro@toanha.vn', true],
    [' TEL:19001234', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://x', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%j is openable: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
    // A refused link must end here without a call, not merely be judged unopenable.
    openContentLink(href);
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
  });

  it('a tel: link goes to the dialer as written', () => {
    openContentLink('tel:0903111222');
    expect(open).toHaveBeenCalledWith('tel:0903111222');
  });
});
