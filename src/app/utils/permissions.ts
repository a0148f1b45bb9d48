import { showAlert } from '@/app/alert';
import { PHOTO_PERMISSION_TYPE, type PhotoPermissionType } from '@/app/constants';
import { permissions } from '@/platform/permissions';

// Fixed Vietnamese texts: these two have no entry in the translation tables.
const UNAVAILABLE_TEXT: Record<PhotoPermissionType, string> = {
  CAMERA: 'Máy ảnh không có sẵn trên thiết bị của bạn.',
  LIBRARY: 'Thư viện ảnh không có sẵn trên thiết bị của bạn.',
};

/**
 * Whether the app may use the camera (`CAMERA`) or the photo library (`LIBRARY`).
 * A refusal of any kind runs `onDenied` (usually an alert leading to the settings);
 * a permission refused for good is not asked again, since the system would not show the question.
 */
export async function photoRequestPermission(kind: PhotoPermissionType, onDenied?: () => void): Promise<boolean> {
  const permission = kind === PHOTO_PERMISSION_TYPE.CAMERA ? 'camera' : 'photoLibrary';
  try {
    if ((await permissions.check(permission)) === 'blocked') {
      onDenied?.();
      return false;
    }
    const answer = await permissions.request(permission);
    switch (answer) {
      case 'granted':
        return true;
      case 'unavailable':
        showAlert({ message: UNAVAILABLE_TEXT[kind] });
        onDenied?.();
        return false;
      case 'denied':
      case 'blocked':
        onDenied?.();
        return false;
      default:
        return false;
    }
  } catch (error) {
    console.warn('Photo permission failed', error);
    return false;
  }
}

/**
 * Whether a downloaded file may be written. Only Android before 10 asks for
 * the storage permission; elsewhere the app writes into its own folder.
 */
export async function checkPerMissionAndroid(): Promise<boolean> {
  try {
    return (await permissions.request('storage')) === 'granted';
  } catch {
    return false;
  }
}
