/**
 * One outside value (an id, a code, a text) as one path segment: "/", "?",
 * "&", "#" and the rest are escaped, so the value can neither leave its place
 * in the path nor add query fields. Every value joined into a path string goes
 * through here; values in a query record are encoded by the client instead.
 */
export function segment(value: unknown): string {
  return encodeURIComponent(value == null ? '' : String(value));
}
