import { useEffect, useLayoutEffect, useRef } from 'react';
import { backKey } from '@/platform/backKey';

/**
 * While an overlay is open the back key (in a browser, the back button) belongs to it:
 * it runs `onBack` when given and never reaches the screen beneath, which would
 * otherwise close under the open overlay. Phones' modals also get the key through
 * their own close request; this covers the browser, whose modals have none.
 */
export function useBackKeyWhileOpen(open: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return backKey.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}
