const pad = (n: number) => String(n).padStart(2, '0');

// The building's server runs in Ho Chi Minh City, on UTC+7 all year (no summer time),
// whatever the zone of the machine that runs this stand-in.
const HO_CHI_MINH_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The server's local time in Ho Chi Minh City, without a zone, as the server writes its dates. */
export function serverTime(date: Date = new Date()): string {
  const local = new Date(date.getTime() + HO_CHI_MINH_OFFSET_MS);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`
  );
}

/** The server's time `minutes` ago: seeded rows are dated relative to the start of the server. */
export const minutesAgo = (minutes: number) => serverTime(new Date(Date.now() - minutes * 60_000));
