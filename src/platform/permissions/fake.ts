import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export interface FakePermissions extends Permissions {
  /** What `check` answers per kind (default 'denied': not asked yet). */
  checked: Record<PermissionKind, PermissionAnswer>;
  /** What `request` answers per kind (default 'granted'). */
  requested: Record<PermissionKind, PermissionAnswer>;
  /** Kinds asked for through `request`, in order. */
  requests: PermissionKind[];
  settingsOpened: number;
  /** When set, check and request reject with it. */
  error: Error | null;
}

export function createFakePermissions(): FakePermissions {
  const fake: FakePermissions = {
    checked: { camera: 'denied', photoLibrary: 'denied', storage: 'denied' },
    requested: { camera: 'granted', photoLibrary: 'granted', storage: 'granted' },
    requests: [],
    settingsOpened: 0,
    error: null,
    async check(kind) {
      if (fake.error) throw fake.error;
      return fake.checked[kind];
    },
    async request(kind) {
      fake.requests.push(kind);
      if (fake.error) throw fake.error;
      return fake.requested[kind];
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
