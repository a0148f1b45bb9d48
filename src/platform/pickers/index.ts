import { expoPickers } from './expoPickers';

export type { Pickers, PickImagesOptions, PickedImage, PickDocumentsOptions, PickedDocument } from './types';

export const pickers = expoPickers;
