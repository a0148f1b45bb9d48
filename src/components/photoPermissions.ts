import { showAlert } from '@/app/alert';
import { PHOTO_PERMISSION_TYPE, type PhotoPermissionType } from '@/app/constants';
import { t } from '@/app/i18n';
import { photoRequestPermission } from '@/app/utils/permissions';
import { permissions } from '@/platform/permissions';

const EXPLANATION: Record<PhotoPermissionType, { title: string; message: string }> = {
  CAMERA: { title: 'cameraPer', message: 'cameraPerDes' },
  LIBRARY: { title: 'photoPer', message: 'photoPerDes' },
};

/** Why a picture cannot be taken or chosen: "back" closes, "giant" opens the app's settings. */
export function explainPhotoRefusal(kind: PhotoPermissionType): void {
  showAlert({
    title: t(EXPLANATION[kind].title),
    message: t(EXPLANATION[kind].message),
    buttons: [
      { text: t('back') },
      {
        text: t('giant'),
        onPress: () => {
          permissions.openSettings().catch((error: unknown) => console.log('Settings did not open', error));
        },
      },
    ],
  });
}

/** The camera permission, then the library's; a refusal is explained and ends the road (false). */
export async function askCameraThenLibrary(): Promise<boolean> {
  if (!(await photoRequestPermission(PHOTO_PERMISSION_TYPE.CAMERA, () => explainPhotoRefusal('CAMERA')))) return false;
  return photoRequestPermission(PHOTO_PERMISSION_TYPE.LIBRARY, () => explainPhotoRefusal('LIBRARY'));
}
