/*
 * Checks which links in server HTML open when tapped. A test renders one link through LazyHtml,
 * taps it and looks at what links.openLink was given, while a second spy proves that React
 * Native's own Linking was left alone. Web, phone and mail addresses go through; the other schemes
 * listed, and an empty address, open nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { LazyHtml } from '@/components/html/LazyHtml';
import { links } from '@/platform/links';

const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
// Only the link facility may open anything: never the renderer's own handler.
const straight = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// mockClear forgets the calls but keeps the mocked result, so the real functions still do not run.
beforeEach(() => {
  open.mockClear();
  straight.mockClear();
});

const tapLink = async (href: string, renderersProps?: Parameters<typeof LazyHtml>[0]['renderersProps']) => {
  render(<LazyHtml source={{ html: `<p><a href="${href}">the link</a></p>` }} contentWidth={320} renderersProps={renderersProps} />);
  fireEvent.press(await screen.findByText('the link'));
  await Promise.resolve();
};

describe('a tapped link in server HTML', () => {
  it.each([
    ['https://toanha.vn/a', 'https://toanha.vn/a'],
    ['http://toanha.vn', 'http://toanha.vn/'],
    ['tel:19001234', 'tel:19001234'],
    ['mailto:hotro@toanha.vn', 'mailto:hotro@toanha.vn'],
    ['TEL:19001234', 'TEL:19001234'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,hi', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['zalo://chat', null],
    ['blob:http://127.0.0.1/1', null],
    ['', null],
  ])('%j opens %j', async (href, opened) => {
    await tapLink(href);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
    expect(straight).not.toHaveBeenCalled();
  });

  it('is checked even where a screen passes a link handler of its own', async () => {
    const own = jest.fn();
    // The address is refused before the screen's handler is reached, so neither function runs.
    await tapLink('javascript:alert(1)', { a: { onPress: own } });
    expect(own).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
