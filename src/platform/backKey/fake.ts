import { createBackKeyListeners } from './listeners';
import type { BackKey } from './types';

export interface FakeBackKey extends BackKey {
  /** Presses the back key: true when a listener handled it. */
  press(): boolean;
  /** How many listeners are on. */
  count(): number;
}

export function createFakeBackKey(): FakeBackKey {
  const listeners = createBackKeyListeners();
  return { ...listeners, repeat: () => void listeners.press() };
}
