import { appConfig } from '@/app/config';

/** Where the payment page sends the resident back; never loaded, only recognised. */
export const RETURN_URL: string = appConfig.RETURN_URL;

function parse(address: string | null | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

function pathSegments(pathname: string): string[] {
  return pathname
    .toLowerCase()
    .split('/')
    .filter((segment) => segment !== '');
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
  // The parser lower-cases the scheme and drops a default port, so "HTTPS://X:443" equals "https://x";
  // hosts of custom schemes keep their case, hence the explicit lower-casing.
  if (page.protocol !== target.protocol) return false;
  if (page.host.toLowerCase() !== target.host.toLowerCase()) return false;
  const wanted = pathSegments(target.pathname);
  const actual = pathSegments(page.pathname);
  return wanted.every((segment, index) => actual[index] === segment);
}
