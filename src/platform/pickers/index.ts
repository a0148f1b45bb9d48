/*
 * Builds the pickers around the native manipulator; pictures go through it only when a pick sets
 * size bounds.
 */
import { createExpoPickers } from './expoPickers';
import { shrinkOnDevice } from './shrinkOnDevice';

export type { Pickers, PickImagesOptions, PickedImage, PickDocumentsOptions, PickedDocument } from './types';
export { isNotAPicture, NotAPictureError } from './notAPicture';

export const pickers = createExpoPickers(shrinkOnDevice);
