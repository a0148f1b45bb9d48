/** How long each banner stays before the next one slides in. */
export const BANNER_INTERVAL_MS = 4000;

/** The banner after `index`, back to the first after the last. */
export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The banner mostly in view at a scroll offset. */
export function bannerIndexAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
