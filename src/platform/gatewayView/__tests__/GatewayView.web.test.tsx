import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isReturnUrl } from '@/app/constants/returnUrl';
import { GatewayView, isFrameable } from '../GatewayView.web';

const ORIGIN = 'http://127.0.0.1:8080';
const RETURN = `${ORIGIN}/payment-return`;
const isReturn = (address: string) => isReturnUrl(address, RETURN);
const TEXTS = { openLabel: 'Open the payment page', waitingText: 'Waiting', blockedText: 'Blocked' };

const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');
beforeAll(() => Object.defineProperty(window, 'location', { configurable: true, value: { origin: ORIGIN, href: `${ORIGIN}/` } }));
afterAll(() => originalLocation && Object.defineProperty(window, 'location', originalLocation));

it.each([
  [`${ORIGIN}/demo-gateway/vnpay/DH1`, true],
  ['/demo-gateway/vnpay/DH1', true],
  ['https://sandbox.vnpayment.vn/paymentv2/vpcpay.html', false],
  ['http://127.0.0.1:9090/pay', false],
])('%s loads in a frame: %p', (url, expected) => {
  expect(isFrameable(url, ORIGIN)).toBe(expected);
});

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
    const location = {
      get href() {
        return typeof frameAddress.href === 'function' ? frameAddress.href() : frameAddress.href;
      },
    };
    render(<GatewayView url={`${ORIGIN}/demo-gateway/vnpay/DH1`} isReturn={isReturn} onReturn={onReturn} onFirstLoad={onFirstLoad} {...TEXTS} />, {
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

  it('ignores a frame on another origin, whose address cannot be read', () => {
    const { onReturn, load } = mount({
      href: () => {
        throw new Error('SecurityError');
      },
    });
    load();
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('the window road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the page on a press, watches it until it is back on the return, then closes it', () => {
    const popup = { closed: false, close: jest.fn(), location: { href: 'about:blank' } as { href: string } };
    const open = jest.fn(() => popup);
    Object.assign(window, { open });
    const onReturn = jest.fn();
    render(<GatewayView url="https://gateway.example/pay" isReturn={isReturn} onReturn={onReturn} {...TEXTS} />);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open the payment page'));
    expect(open).toHaveBeenCalledWith('https://gateway.example/pay', '_blank');
    expect(screen.getByText('Waiting')).toBeTruthy();

    Object.defineProperty(popup, 'location', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    act(() => void jest.advanceTimersByTime(1000));
    expect(onReturn).not.toHaveBeenCalled();

    Object.defineProperty(popup, 'location', { configurable: true, value: { href: `${RETURN}?vpc_MerchTxnRef=DH2` } });
    act(() => void jest.advanceTimersByTime(500));
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledWith(`${RETURN}?vpc_MerchTxnRef=DH2`);
    expect(popup.close).toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1000));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('says so when the window is blocked', () => {
    Object.assign(window, { open: jest.fn(() => null) });
    render(<GatewayView url="https://gateway.example/pay" isReturn={isReturn} onReturn={jest.fn()} {...TEXTS} />);
    fireEvent.press(screen.getByText('Open the payment page'));
    expect(screen.getByText('Blocked')).toBeTruthy();
  });
});
