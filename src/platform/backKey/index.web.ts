import { createBackKeyListeners } from './listeners';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// react-native-web's BackHandler never fires. The browser's back button reaches the
// listeners through `pressBackKey`, which the navigation's history bridge calls.
const listeners = createBackKeyListeners();
let unhandled: (() => void) | null = null;

export const backKey: BackKey = {
  addListener: listeners.addListener,
  repeat() {
    if (!listeners.press()) unhandled?.();
  },
};

/** The browser's back button: true when a listener handled it. */
export function pressBackKey(): boolean {
  return listeners.press();
}

/** What a repeated press that no listener takes does (the navigation closes the top screen); returns the remover. */
export function onUnhandledBackKey(run: () => void): () => void {
  unhandled = run;
  return () => {
    if (unhandled === run) unhandled = null;
  };
}
