// @ts-expect-error React Native's own URL ships without type declarations.
import { URL as PhoneURLImpl } from 'react-native/Libraries/Blob/URL';
import { isReturnUrl } from '@/app/constants';

// Phones run React Native's own partial `URL`, not the browser's: the matcher must give
// the same answers under both.
const PhoneURL = PhoneURLImpl as typeof URL;
/**
 * Read while the module loads, before a `beforeAll` below replaces the global, so it serves both
 * as the first table row and as the value to restore.
 */
const BrowserURL = globalThis.URL;

describe.each([
  ['the browser', BrowserURL],
  ['a phone', PhoneURL],
])('with the URL of %s', (_platform, Url) => {
  // The matcher takes no URL class as an argument, so the global is swapped; this reaches it only
  // if it looks the name up when called.
  beforeAll(() => {
    globalThis.URL = Url;
  });
  // Without this the phone's class would stay global after its round and reach the tests that
  // follow.
  afterAll(() => {
    globalThis.URL = BrowserURL;
  });

  describe('payment return address without a path', () => {
    const returnUrl = 'https://payment-return';

    it.each([
      ['the address itself', 'https://payment-return', true],
      ['the address with the gateway query', 'https://payment-return/?vnp_ResponseCode=00&vnp_TxnRef=12', true],
      ['the address in capitals', 'HTTPS://PAYMENT-RETURN/?vnp_ResponseCode=00', true],
      ['the query right after the host', 'https://payment-return?vnp_ResponseCode=00', true],
      ['the default https port written out', 'https://payment-return:443/?a=1', true],
      ['a longer look-alike host', 'https://payment-return.evil.com/?vnp_ResponseCode=00', false],
      ['the address as user name of another host', 'https://payment-return@evil.com/', false],
      ['the address after an "@" in the query of another host', 'https://evil.com/?x=@payment-return', false],
      ['the address after a backslash and an "@"', 'https://evil.com\\@payment-return/', false],
      ['the address inside another page', 'https://evil.com/?next=https://payment-return', false],
      ['plain http', 'http://payment-return/?a=1', false],
      ['another port', 'https://payment-return:8443/', false],
      ['a malformed address', 'https://', false],
      ['free text', 'payment-return', false],
      ['an empty address', '', false],
      ['no address', undefined, false],
    ])('%s: %p', (_name, address, expected) => {
      expect(isReturnUrl(address, returnUrl)).toBe(expected);
    });
  });

  describe('payment return address with a path', () => {
    const returnUrl = 'https://shop.example.vn/payment-return';

    // The path must match up to a segment border: `/payment-return/vnpay` goes on after a slash
    // and passes, `/payment-returned` merely begins alike and fails.
    it.each([
      ['the path itself', 'https://shop.example.vn/payment-return?vnp_ResponseCode=00', true],
      ['the path with a closing slash', 'https://shop.example.vn/payment-return/', true],
      ['a deeper path', 'https://shop.example.vn/payment-return/vnpay?x=1', true],
      ['the path in capitals', 'https://SHOP.example.vn/Payment-Return?x=1', true],
      ['another path of the same host', 'https://shop.example.vn/checkout?x=1', false],
      ['a longer segment sharing the prefix', 'https://shop.example.vn/payment-returned?x=1', false],
      ['the path only in the query', 'https://shop.example.vn/checkout?next=/payment-return', false],
      ['the root of the host', 'https://shop.example.vn/', false],
    ])('%s: %p', (_name, address, expected) => {
      expect(isReturnUrl(address, returnUrl)).toBe(expected);
    });
  });

  it('takes the return of a local demo server, port and all', () => {
    // Plain http passes here because the return address is http itself; the second call differs
    // only in the port, 8081 against 8080.
    expect(isReturnUrl('http://127.0.0.1:8080/payment-return?vnp_ResponseCode=00', 'http://127.0.0.1:8080/payment-return')).toBe(true);
    expect(isReturnUrl('http://127.0.0.1:8081/payment-return?vnp_ResponseCode=00', 'http://127.0.0.1:8080/payment-return')).toBe(false);
  });

  it('refuses everything when the return address itself is malformed', () => {
    // An unparsable return address must give false, not an exception that reaches the caller.
    expect(isReturnUrl('https://payment-return', 'not an address')).toBe(false);
  });
});
