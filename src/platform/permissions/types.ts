/**
 * - camera: taking a picture;
 * - photoLibrary: picking pictures (reading storage on older Android);
 * - storage: writing a downloaded file where other apps can read it.
 */
export type PermissionKind = 'camera' | 'photoLibrary' | 'storage';

export type PermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'blocked';

export interface Permissions {
  /** The current answer without asking; 'denied' means it may still be asked for. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the user when the system still allows it; a granted permission answers at once. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
