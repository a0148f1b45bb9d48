import type { BackKey, BackKeyHandler } from './types';

/** A back key fed by hand: `press` asks the listeners, newest first, until one handles it. */
export function createBackKeyListeners(): Pick<BackKey, 'addListener'> & { press(): boolean; count(): number } {
  const handlers: BackKeyHandler[] = [];
  return {
    addListener(handler) {
      // A listener of its own, so adding one handler twice removes each once.
      const own: BackKeyHandler = () => handler();
      handlers.push(own);
      return () => {
        const index = handlers.indexOf(own);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    count: () => handlers.length,
  };
}
