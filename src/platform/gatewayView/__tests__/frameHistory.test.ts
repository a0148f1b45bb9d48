/*
 * Tests how navigations inside the payment frame are kept from adding entries to the tab's
 * history. Two mock windows cover the two ways: one with a navigation object, whose listener
 * receives made-up events, and one without, where clicks are listened for instead. A navigation
 * taken over shows as preventDefault plus location.replace; one left to the browser shows as no
 * replace.
 */
import { keepFrameOutOfHistory, type FrameWindow } from '../frameHistory';

function navigationWindow() {
  const listeners: ((event: never) => void)[] = [];
  const win = {
    navigation: { addEventListener: jest.fn((_type: string, listener: (event: never) => void) => listeners.push(listener)) },
    location: { replace: jest.fn() },
    addEventListener: jest.fn(),
  };
  // The defaults describe a navigation that gets replaced: a cancelable push with no form data or
  // download. The rows below override one field each, so a failure points at a single condition.
  const navigate = (fields: Partial<{ navigationType: string; cancelable: boolean; formData: unknown; downloadRequest: string | null }>) => {
    const event = { navigationType: 'push', cancelable: true, formData: null, downloadRequest: null, destination: { url: 'http://app.test/demo-gateway/vnpay/DH1/pay' }, preventDefault: jest.fn(), ...fields };
    listeners.forEach((listener) => listener(event as never));
    return event;
  };
  return { win, navigate };
}

describe('with the Navigation API', () => {
  it('turns a navigation that would add an entry into a replacement', () => {
    const { win, navigate } = navigationWindow();
    keepFrameOutOfHistory(win as unknown as FrameWindow);
    const event = navigate({});
    expect(event.preventDefault).toHaveBeenCalled();
    expect(win.location.replace).toHaveBeenCalledWith('http://app.test/demo-gateway/vnpay/DH1/pay');
    // With a navigation object the click fallback is not installed, so one link is not handled
    // twice.
    expect(win.addEventListener).not.toHaveBeenCalled();
  });

  it.each([
    ['a replacement', { navigationType: 'replace' }],
    ['a reload', { navigationType: 'reload' }],
    ['one it may not stop', { cancelable: false }],
    ['a form sent with POST', { formData: {} }],
    ['a download', { downloadRequest: 'bill.pdf' }],
  ])('leaves %s alone', (_name, fields) => {
    const { win, navigate } = navigationWindow();
    keepFrameOutOfHistory(win as unknown as FrameWindow);
    const event = navigate(fields);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(win.location.replace).not.toHaveBeenCalled();
  });
});

describe('without it', () => {
  function clickWindow() {
    let onClick: ((event: never) => void) | undefined;
    // Having no navigation property is what selects the click listener, which the mock keeps for
    // click() to call.
    const win = { location: { replace: jest.fn() }, addEventListener: jest.fn((_type: string, listener: (event: never) => void) => (onClick = listener)) };
    const click = (anchor: Partial<{ href: string; target: string; download: boolean }> | null, fields: Record<string, unknown> = {}) => {
      // A null anchor makes closest() find nothing, as for a click outside a link; otherwise the
      // defaults give a plain same-window link.
      const element = anchor && { href: anchor.href ?? 'http://app.test/next', target: anchor.target ?? '', hasAttribute: (name: string) => name === 'download' && !!anchor.download };
      const event = { defaultPrevented: false, button: 0, metaKey: false, ctrlKey: false, shiftKey: false, altKey: false, target: { closest: () => element }, preventDefault: jest.fn(), ...fields };
      onClick?.(event as never);
      return event;
    };
    keepFrameOutOfHistory(win as unknown as FrameWindow);
    return { win, click };
  }

  it('follows a link by replacing the page', () => {
    const { win, click } = clickWindow();
    const event = click({ href: 'http://app.test/demo-gateway/vnpay/DH1/cancel' });
    expect(event.preventDefault).toHaveBeenCalled();
    expect(win.location.replace).toHaveBeenCalledWith('http://app.test/demo-gateway/vnpay/DH1/cancel');
  });

  // Each row departs in one way from a plain left click on a same-window link, the case that is
  // taken over.
  it.each([
    ['a click on no link', null, {}],
    ['a link the page handled itself', {}, { defaultPrevented: true }],
    ['a link into another window', { target: '_blank' }, {}],
    ['a download link', { download: true }, {}],
    ['a click with a modifier key', {}, { ctrlKey: true }],
  ])('leaves %s to the browser', (_name, anchor, fields) => {
    const { win, click } = clickWindow();
    click(anchor, fields);
    expect(win.location.replace).not.toHaveBeenCalled();
  });
});

it('does nothing for a window it cannot reach', () => {
  // The getter throws inside the function's try, as a window of another origin would; null returns
  // before reaching it.
  const win = {
    get navigation(): never {
      throw new Error('SecurityError');
    },
  };
  expect(() => keepFrameOutOfHistory(win as unknown as FrameWindow)).not.toThrow();
  expect(() => keepFrameOutOfHistory(null)).not.toThrow();
});
