import { setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarLook } from './types';

/** A screen opened from a signed-in screen, and what `mergeStatusBar` asks for. */
export const PUSHED_LOOK: StatusBarLook = { style: 'dark', background: 'white' };
/** The sign-in screens: the bar floats over their background picture. */
export const SIGN_IN_LOOK: StatusBarLook = { style: 'auto', background: 'transparent' };
export const TAB_ROOT_LOOK: StatusBarLook = { style: 'dark', background: 'transparent' };

export function applyStatusBarLook(look: StatusBarLook): void {
  setStatusBarStyle(look.style);
}
