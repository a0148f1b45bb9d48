/**
 * One outside value (an id, a code, a text) as one path segment: "/", "?",
 * "&", "#" and the rest are escaped, so the value can neither leave its place
 * in the path nor add query fields. Every value joined into a path string goes
 * through here; values in a query record are encoded by the client instead.
 * "." and ".." are no escapable characters: a path holding one as a segment
 * is refused before sending (`climbsPath`).
 */
export function segment(value: unknown): string {
  return encodeURIComponent(value == null ? '' : String(value));
}

const DOT_SEGMENT = /^\.{1,2}$/;
// A browser reads a "\" in a web address as a "/".
const SEPARATORS = /[/\\]/;

/**
 * Whether a path (before its query) holds a "." or ".." segment, also written
 * with percent escapes in any case ("%2e%2E"): the client or the server would
 * resolve it, and "report/detail/.." would reach "report/" instead.
 */
export function climbsPath(path: string): boolean {
  const [beforeQuery = ''] = path.split(/[?#]/, 1);
  return beforeQuery.split(SEPARATORS).some((part) => DOT_SEGMENT.test(part.replace(/%2e/gi, '.')));
}
