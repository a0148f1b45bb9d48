import type { PermissionAnswer } from './types';

/** The part of Expo's permission response that decides our answer. */
export interface ExpoPermissionLike {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function fromExpoPermission(response: ExpoPermissionLike): PermissionAnswer {
  // iOS "limited" lets the resident pick among the photos they shared: enough for us.
  if (response.granted || response.accessPrivileges === 'limited') return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

/** PermissionsAndroid.request answers 'granted', 'denied' or 'never_ask_again'. */
export function fromAndroidResult(result: string): PermissionAnswer {
  if (result === 'granted') return 'granted';
  if (result === 'never_ask_again') return 'blocked';
  return 'denied';
}
