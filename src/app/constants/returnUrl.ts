import { appConfig } from '@/app/config';

/** Where the payment page sends the resident back; never loaded, only recognised. */
export const RETURN_URL: string = appConfig.RETURN_URL;

interface AddressParts {
  scheme: string;
  host: string;
  port: string;
  segments: string[];
}

// scheme "://" authority, then the path up to the query or fragment. A backslash ends the
// authority as it does in a browser, so "https://evil.com\@payment-return" names evil.com.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)([^?#]*)/i;
const HOST_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Our own reading of an address rather than `URL`: on phones `URL` is React Native's
 * partial version, which keeps the scheme's capitals and takes the last "@" anywhere in
 * the address as the end of a user name.
 */
function parse(address: string | null | undefined): AddressParts | undefined {
  const match = address ? ADDRESS.exec(address.trim()) : null;
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostPort = HOST_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1));
  if (!hostPort || hostPort[1] === '') return undefined;
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  const segments = match[3]
    .toLowerCase()
    .split(/[/\\]/)
    .filter((segment) => segment !== '');
  return { scheme, host: hostPort[1].toLowerCase(), port, segments };
}

/**
 * Whether a page the payment web view is about to load is the gateway's return.
 *
 * Scheme, host and port must be the return address's own: a text prefix test would
 * also take "https://payment-return.evil.com" or "https://payment-return@evil.com",
 * handing a foreign page's query to the payment result. When the return address has
 * a path, the page's path must start with the same whole segments. Letter case is
 * ignored throughout, as gateways are known to upper-case the address.
 */
export function isReturnUrl(address: string | null | undefined, returnUrl: string = RETURN_URL): boolean {
  const page = parse(address);
  const target = parse(returnUrl);
  if (!page || !target) return false;
  if (page.scheme !== target.scheme || page.host !== target.host || page.port !== target.port) return false;
  return target.segments.every((segment, index) => page.segments[index] === segment);
}
