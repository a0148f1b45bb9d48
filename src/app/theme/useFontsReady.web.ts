import { useEffect } from 'react';
import { FontDisplay, loadAsync } from 'expo-font';
import { appFonts } from './fonts';

export const FONT_WAIT_MS = 0;

/**
 * In a browser the fonts never hold back the first draw: the text shows at
 * once in a fallback face and swaps to the app's fonts once they arrive.
 */
export function useFontsReady(): boolean {
  useEffect(() => {
    const swapped = Object.fromEntries(
      Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(swapped).catch(() => undefined);
  }, []);
  return true;
}
