import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { pressBackKey } from '@/platform/backKey';
import { installBrowserBack } from './browserBack';

/**
 * The browser's back button as the back key: the screens' own handlers first,
 * then the top screen of the current stack closes. On a stack's root nothing
 * closes, and the page is never left.
 */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(
    () =>
      installBrowserBack(window, pressBackKey, () => {
        if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );
}
