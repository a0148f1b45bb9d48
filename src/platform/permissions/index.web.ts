import type { Permissions } from './types';

export type { Permissions, PermissionKind, PermissionAnswer } from './types';

// The browser asks by itself when a file chooser or the camera opens; there is
// nothing to ask beforehand and no settings page of ours to open.
export const permissions: Permissions = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => {},
};
