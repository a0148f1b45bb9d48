import { appFonts } from './fonts';

export const FONT_WAIT_MS = 0;

let declared = false;
const FONT_FACES_ID = 'app-font-faces';

/**
 * Declares the app's font faces to the page, once. In a browser the fonts never hold back
 * the first draw: the text shows at once in a fallback face and swaps to the app's fonts once
 * they arrive (a web export turns each font file into its address). Called as the first
 * screen's code runs, so the files are asked for with its first draw.
 */
export function declareFontFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  // The page's HTML may declare them already (login's first frame).
  if (document.getElementById(FONT_FACES_ID)) return;
  const faces = Object.entries(appFonts)
    .map(([family, file]) => (typeof file === 'string' ? `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)});font-display:swap}` : ''))
    .join('\n');
  const style = document.createElement('style');
  style.id = FONT_FACES_ID;
  style.textContent = faces;
  document.head.appendChild(style);
}

export function useFontsReady(): boolean {
  declareFontFaces();
  return true;
}
