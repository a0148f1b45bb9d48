import { useEffect, useRef } from 'react';
import { backKey } from '@/platform/backKey';
import { lookUpScreen } from './screenDirectory';

/**
 * The back key (and, in a browser, the back button) for the screen `componentId`,
 * asked only while that screen is the one in view: a screen covered by a pushed
 * one leaves the key to the stack, which closes the top screen. A screen that
 * is not in the directory (a test rendering it alone) is taken as in view.
 * `handler` returns true when it handled the key.
 */
export function useScreenBackKey(componentId: string, handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      backKey.addListener(() => {
        const entry = lookUpScreen(componentId);
        if (entry && !entry.navigation.isFocused()) return false;
        return latest.current();
      }),
    [componentId],
  );
}
