import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

export const backKey: BackKey = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

/** Phones get the back key from the system: there is nothing to press by hand. */
export function pressBackKey(): boolean {
  return false;
}
