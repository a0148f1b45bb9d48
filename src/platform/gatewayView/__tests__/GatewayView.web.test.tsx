/*
 * Tests the browser payment view on its two roads: a frame for pages of the app's own origin and a
 * separate window for others. The road follows from the address under test, compared with a window
 * origin that is replaced for the whole file. Frames and popups are plain objects: frame tests
 * call the load handler by hand, window tests press the button and advance fake timers so that the
 * view's polling runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isReturnUrl } from '@/app/constants/returnUrl';
import { GatewayView, isFrameable } from '../GatewayView.web';

const ORIGIN = 'http://127.0.0.1:8080';
const RETURN = `${ORIGIN}/payment-return`;
const isReturn = (address: string) => isReturnUrl(address, RETURN);
const TEXTS = { openLabel: 'Open the payment page', waitingText: 'Waiting', blockedText: 'Blocked' };

const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');
// The view compares addresses with window.location.origin, so this value sends the ORIGIN pages to
// the frame and gateway.example to a window.
beforeAll(() => Object.defineProperty(window, 'location', { configurable: true, value: { origin: ORIGIN, href: `${ORIGIN}/` } }));
afterAll(() => originalLocation && Object.defineProperty(window, 'location', originalLocation));

// The relative path resolves against the origin and counts as the app's own; port 9090 on the same
// host does not, since the port is part of an origin.
it.each([
  [`${ORIGIN}/demo-gateway/vnpay/DH1`, true],
  ['/demo-gateway/vnpay/DH1', true],
  ['https://sandbox.vnpayment.vn/paymentv2/vpcpay.html', false],
  ['http://127.0.0.1:9090/pay', false],
])('%s loads in a frame: %p', (url, expected) => {
  expect(isFrameable(url, ORIGIN)).toBe(expected);
});

// The path is expected to match without regard to case but as a whole: /payment-returned and
// /other/payment-return fail, and so does the right path on port 8081.
it.each([
  [`${RETURN}?a=1`, true],
  [`${ORIGIN}/PAYMENT-RETURN?a=1`, true],
  [`${ORIGIN}/payment-returned?a=1`, false],
  [`${ORIGIN}/other/payment-return?a=1`, false],
  [`http://127.0.0.1:8081/payment-return?a=1`, false],
])('the return test of %s in a browser: %p', (address, expected) => {
  expect(isReturn(address)).toBe(expected);
});

describe('the frame road', () => {
  function mount(frameAddress: { href: string | (() => string) }) {
    const onReturn = jest.fn();
    const onFirstLoad = jest.fn();
    // A getter, so the address is read anew on each load and a test can change it or make the read
    // throw. There is no addEventListener here; keepFrameOutOfHistory catches the resulting error
    // and the return check still runs.
    const location = {
      get href() {
        return typeof frameAddress.href === 'function' ? frameAddress.href() : frameAddress.href;
      },
    };
    render(<GatewayView url={`${ORIGIN}/demo-gateway/vnpay/DH1`} isReturn={isReturn} onReturn={onReturn} onFirstLoad={onFirstLoad} {...TEXTS} />, {
      // The test renderer has no DOM, so this object becomes the frame's ref.
      createNodeMock: () => ({ contentWindow: { location } }),
    });
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const load = () => act(() => frame.props.onLoad());
    return { onReturn, onFirstLoad, frame, load };
  }

  it('hands on the frame address once it is the return, not the gateway pages before it', () => {
    const address = { href: `${ORIGIN}/demo-gateway/vnpay/DH1` };
    const { onReturn, onFirstLoad, frame, load } = mount(address);
    expect(frame.props.src).toBe(`${ORIGIN}/demo-gateway/vnpay/DH1`);
    load();
    expect(onFirstLoad).toHaveBeenCalled();
    expect(onReturn).not.toHaveBeenCalled();
    address.href = `${RETURN}?vnp_TxnRef=DH1&vnp_SecureHash=abc=`;
    load();
    expect(onReturn).toHaveBeenCalledWith(`${RETURN}?vnp_TxnRef=DH1&vnp_SecureHash=abc=`);
  });

  it('keeps each page in the frame from adding to the tab\'s history', () => {
    const listeners: ((event: unknown) => void)[] = [];
    const replace = jest.fn();
    const contentWindow = {
      location: { href: `${ORIGIN}/demo-gateway/vnpay/DH1`, replace },
      navigation: { addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener) },
      addEventListener: jest.fn(),
    };
    render(<GatewayView url={`${ORIGIN}/demo-gateway/vnpay/DH1`} isReturn={isReturn} onReturn={jest.fn()} {...TEXTS} />, {
      createNodeMock: () => ({ contentWindow }),
    });
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    // A cancelable push without form data or download, the kind that is replaced. The load above
    // registered the listener it goes to.
    const event = { navigationType: 'push', cancelable: true, destination: { url: `${ORIGIN}/demo-gateway/vnpay/DH1/pay` }, preventDefault: jest.fn() };
    listeners.forEach((listener) => listener(event));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith(`${ORIGIN}/demo-gateway/vnpay/DH1/pay`);
  });

  it('ignores a frame on another origin, whose address cannot be read', () => {
    const { onReturn, load } = mount({
      // Browsers throw on reading another origin's address; the view takes that as no address yet.
      href: () => {
        throw new Error('SecurityError');
      },
    });
    load();
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('the window road', () => {
  // Set before the press starts the 500 ms interval, which then moves only with
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a popup that logs opening, opener writes and navigation into one list, so their order
  // can be checked. With keepsOpener the setter logs the write but keeps the old value, like a
  // window that cannot be cut off. close() is a bare mock and leaves closed false.
  function fakePopup(options: { keepsOpener?: boolean } = {}) {
    const steps: string[] = [];
    let opener: unknown = window;
    const popup = {
      closed: false,
      close: jest.fn(),
      location: { href: 'about:blank', replace: jest.fn((url: string) => steps.push(`replace ${url}`)) } as { href: string; replace?: jest.Mock },
      get opener() {
        return opener;
      },
      set opener(value: unknown) {
        steps.push(`opener ${String(value)}`);
        if (!options.keepsOpener) opener = value;
      },
    };
    const open = jest.fn((url: string) => {
      steps.push(`open ${url}`);
      return popup;
    });
    Object.assign(window, { open });
    return { popup, open, steps };
  }

  it('opens a blank window cut off from the app, then sends it to the page; watches it until it is back on the return, then closes it', () => {
    const { popup, open, steps } = fakePopup();
    const onReturn = jest.fn();
    render(<GatewayView url="https://gateway.example/pay" isReturn={isReturn} onReturn={onReturn} {...TEXTS} />);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open the payment page'));
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    // The opener has to be null before the gateway's address loads, or that page could reach the
    // app through it.
    expect(steps).toEqual(['open about:blank', 'opener null', 'replace https://gateway.example/pay']);
    expect(screen.getByText('Waiting')).toBeTruthy();

    Object.defineProperty(popup, 'location', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    // Two checks, at 500 and 1000 ms, both unable to read the address.
    act(() => void jest.advanceTimersByTime(1000));
    expect(onReturn).not.toHaveBeenCalled();

    Object.defineProperty(popup, 'location', { configurable: true, value: { href: `${RETURN}?vpc_MerchTxnRef=DH2` } });
    act(() => void jest.advanceTimersByTime(500));
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledWith(`${RETURN}?vpc_MerchTxnRef=DH2`);
    expect(popup.close).toHaveBeenCalled();
    // closed is still false and the address is still the return, so a timer left running would
    // call onReturn twice more here.
    act(() => void jest.advanceTimersByTime(1000));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('never sends the page to a window that can still reach the app', () => {
    const { popup, steps } = fakePopup({ keepsOpener: true });
    render(<GatewayView url="https://gateway.example/pay" isReturn={isReturn} onReturn={jest.fn()} {...TEXTS} />);
    fireEvent.press(screen.getByText('Open the payment page'));
    expect(steps).not.toContain('replace https://gateway.example/pay');
    expect(popup.close).toHaveBeenCalled();
    expect(screen.getByText('Blocked')).toBeTruthy();
  });

  // None of these has the app's origin, so they take the window road, where the press stops at
  // isWebAddress before even a blank window opens.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'intent://pay#Intent;end'])('opens no window for %s', (url) => {
    const { open } = fakePopup();
    render(<GatewayView url={url} isReturn={isReturn} onReturn={jest.fn()} {...TEXTS} />);
    fireEvent.press(screen.getByText('Open the payment page'));
    expect(open).not.toHaveBeenCalled();
  });

  it('says so when the window is blocked', () => {
    Object.assign(window, { open: jest.fn(() => null) });
    render(<GatewayView url="https://gateway.example/pay" isReturn={isReturn} onReturn={jest.fn()} {...TEXTS} />);
    fireEvent.press(screen.getByText('Open the payment page'));
    expect(screen.getByText('Blocked')).toBeTruthy();
  });
});
