import { createExpoPickers } from './expoPickers';
import { shrinkOnDevice } from './shrinkOnDevice';

export type { Pickers, PickImagesOptions, PickedImage, PickDocumentsOptions, PickedDocument } from './types';

export const pickers = createExpoPickers(shrinkOnDevice);
