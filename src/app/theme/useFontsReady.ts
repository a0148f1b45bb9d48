import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { appFonts } from './fonts';

/** Past this, screens show in the system font rather than keep the resident waiting. */
export const FONT_WAIT_MS = 1500;

/** On phones the first screen waits for the app's fonts, at most `FONT_WAIT_MS`. */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error != null || waitedEnough;
}

/** On phones the fonts load through `useFontsReady`; nothing to declare beforehand. */
export function declareFontFaces(): void {}
