/*
 * Answers permission questions on a phone. Checking and requesting share one path and differ only
 * in a flag that picks the reading call or the prompting one. Where the platform version needs no
 * permission, the answer is 'granted' without asking the system. Expo's and Android's replies are
 * mapped to the app's own answers, and a failing system call rejects to the caller.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { fromAndroidResult, fromExpoPermission } from './answers';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

export type { Permissions, PermissionKind, PermissionAnswer } from './types';

// Android 13 (API 33) picks pictures through the system photo picker, which needs no permission.
const PHOTO_PICKER_API = 33;
// From Android 10 (API 29) the app writes into its own folder without any permission.
const SCOPED_STORAGE_API = 29;

/**
 * Gives 0 off Android, which is below both API limits, so callers must test the platform as well
 * and not the number alone.
 */
const androidApi = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

function needsStoragePermission(): boolean {
  return Platform.OS === 'android' && androidApi() < SCOPED_STORAGE_API;
}

/**
 * True on iOS at any version; on Android true for API 32 and false from API 33.
 */
function needsLibraryPermission(): boolean {
  return Platform.OS !== 'android' || androidApi() < PHOTO_PICKER_API;
}

async function storage(ask: boolean): Promise<PermissionAnswer> {
  if (!needsStoragePermission()) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  // The Android check gives only yes or no, so a permission refused for good reads as 'denied'
  // here; 'blocked' can come only from a request.
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  return fromAndroidResult(await PermissionsAndroid.request(permission));
}

async function answer(kind: PermissionKind, ask: boolean): Promise<PermissionAnswer> {
  switch (kind) {
    case 'camera':
      return fromExpoPermission(
        ask ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.getCameraPermissionsAsync(),
      );
    case 'photoLibrary':
      if (!needsLibraryPermission()) return 'granted';
      return fromExpoPermission(
        ask
          ? await ImagePicker.requestMediaLibraryPermissionsAsync()
          : await ImagePicker.getMediaLibraryPermissionsAsync(),
      );
    case 'storage':
      return storage(ask);
  }
}

export const permissions: Permissions = {
  check: (kind) => answer(kind, false),
  request: (kind) => answer(kind, true),
  openSettings: () => Linking.openSettings(),
};
