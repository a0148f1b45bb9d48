import type { ViewStyle } from 'react-native';

/** Which permission the picture-permission request asks for. */
export const PHOTO_PERMISSION_TYPE = {
  CAMERA: 'CAMERA',
  LIBRARY: 'LIBRARY',
} as const;

export type PhotoPermissionType = (typeof PHOTO_PERMISSION_TYPE)[keyof typeof PHOTO_PERMISSION_TYPE];

/**
 * The one shadow of raised cards and floating buttons. `boxShadow` draws the same
 * on iOS, Android and the web, where the older shadow* props each differ.
 */
export const shadowBoxStyle: ViewStyle = {
  boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
};
