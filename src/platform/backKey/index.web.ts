import { createBackKeyListeners } from './listeners';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// react-native-web's BackHandler never fires. The browser's back button reaches the
// listeners through `pressBackKey`, which the navigation's history bridge calls.
const listeners = createBackKeyListeners();

export const backKey: BackKey = { addListener: listeners.addListener };

/** The browser's back button: true when a listener handled it. */
export function pressBackKey(): boolean {
  return listeners.press();
}
