/** The page in view: the pager's offset over the page width, rounded down, within the list. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) return 0;
  // A hair under a whole page (fractional pixels of a snapped pager) still counts as that page.
  const page = Math.floor(offsetX / pageWidth + 0.001);
  return Math.min(Math.max(page, 0), count - 1);
}

/** "2 /5 image", with the word given in the current language. */
export function counterText(index: number, count: number, photosWord: string): string {
  return `${index + 1} /${count} ${photosWord.toLowerCase()}`;
}

/** The page to open at: `initIndex` when it names one of the pictures, else the first. */
export function startPage(initIndex: number | undefined, count: number): number {
  if (initIndex === undefined || !Number.isInteger(initIndex) || initIndex <= 0 || count <= 0) return 0;
  return Math.min(initIndex, count - 1);
}

export const SCROLL_TO_START_MS = 300;
/** The zoom levels a double tap steps through. */
export const ZOOM_STEPS = [1, 2, 3] as const;
export const DOUBLE_TAP_MS = 300;

export function nextZoom(current: number): number {
  const at = ZOOM_STEPS.findIndex((step) => step === current);
  return ZOOM_STEPS[(at + 1) % ZOOM_STEPS.length];
}
