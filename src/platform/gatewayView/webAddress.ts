// The scheme "http" or "https" written plainly at the very start, then "//" and the
// authority. A text that reads as a web address only after a browser has cleaned it up
// (leading spaces, a backslash for a slash) is not taken.
const WEB_ADDRESS = /^https?:\/\/([^/\\?#]*)/i;
// Control characters anywhere: browsers drop tabs and line breaks silently, so the text
// loaded would not be the text checked.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Whether a payment page address may be loaded: only a web page with a host. Any other
 * scheme (`javascript:`, `data:`, `file:`, `intent:`, an app's own scheme) would run or
 * open something in the app's name instead of showing the gateway's page.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || CONTROL.test(address)) return false;
  const match = WEB_ADDRESS.exec(address);
  if (!match || /\s/.test(match[1])) return false;
  const host = match[1].slice(match[1].lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host !== '';
}
