import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

export const backKey: BackKey = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // A phone's modal takes the system key itself while it is up: no press is held to repeat.
  repeat() {},
};

/** Phones get the back key from the system: there is nothing to press by hand. */
export function pressBackKey(): boolean {
  return false;
}

/** Phones' system does what an unhandled key does. */
export function onUnhandledBackKey(_run: () => void): () => void {
  return () => {};
}
