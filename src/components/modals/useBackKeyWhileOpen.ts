import { useEffect, useLayoutEffect, useRef } from 'react';
import { backKey } from '@/platform/backKey';

/**
 * While an overlay is open the back key (in a browser, the back button) belongs to it:
 * it runs `onBack` when given and never reaches the screen beneath, which would
 * otherwise close under the open overlay. Phones' modals also get the key through
 * their own close request; this covers the browser, whose modals have none.
 *
 * A press while the overlay is already leaving (`isClosing`) is not lost: it is held and
 * pressed again once the overlay has gone, so it reaches what the overlay uncovers. One
 * press, one step: further presses while it leaves count as that same press.
 */
export function useBackKeyWhileOpen(open: boolean, onBack?: () => void, isClosing?: () => boolean): void {
  const latest = useRef({ onBack, isClosing });
  useLayoutEffect(() => {
    latest.current = { onBack, isClosing };
  });
  const held = useRef(false);
  useEffect(() => {
    if (!open) {
      if (held.current) {
        held.current = false;
        backKey.repeat();
      }
      return undefined;
    }
    return backKey.addListener(() => {
      if (latest.current.isClosing?.()) held.current = true;
      else latest.current.onBack?.();
      return true;
    });
  }, [open]);
}
