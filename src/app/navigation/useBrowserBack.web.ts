import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { onUnhandledBackKey, pressBackKey } from '@/platform/backKey';
import { installBrowserBack } from './browserBack';

/**
 * The browser's back button as the back key: the screens' own handlers first,
 * then the top screen of the current stack closes. On a stack's root nothing
 * closes, and the page is never left.
 */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    const goBack = () => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    };
    const removeBridge = installBrowserBack(window, pressBackKey, goBack);
    // A press an overlay held while it was leaving, pressed again once it has gone.
    const removeRepeat = onUnhandledBackKey(goBack);
    return () => {
      removeRepeat();
      removeBridge();
    };
  }, [navigation]);
}
