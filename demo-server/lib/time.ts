const pad = (n: number) => String(n).padStart(2, '0');

/** Local time without a zone, as the server writes its dates. */
export function serverTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The server's time `minutes` ago: seeded rows are dated relative to the start of the server. */
export const minutesAgo = (minutes: number) => serverTime(new Date(Date.now() - minutes * 60_000));
