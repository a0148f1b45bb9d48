/**
 * Whether `latest` is a later version than `installed`, comparing the dotted
 * numbers part by part ("1.10" is after "1.9"; "1.2" equals "1.2.0"). A version
 * that is not made of numbers never asks for an update.
 */
export function isNewerVersion(latest: string, installed: string): boolean {
  const parse = (version: string) => {
    const parts = version.trim().split('.');
    return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
  };
  const a = parse(latest);
  const b = parse(installed);
  if (!a || !b) return false;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The latest version and page of an iTunes lookup answer, or null when the app is not listed. */
export function readItunesLookup(answer: unknown): { version: string; url: string } | null {
  const first = (answer as { results?: unknown[] } | null)?.results?.[0] as
    | { version?: unknown; trackViewUrl?: unknown }
    | undefined;
  if (typeof first?.version !== 'string' || typeof first.trackViewUrl !== 'string') return null;
  return { version: first.version, url: first.trackViewUrl };
}

/** The current version on a Play Store page; the page carries it in its embedded data. */
export function readPlayStorePage(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match ? match[1] : null;
}
