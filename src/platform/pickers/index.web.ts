import { expoPickers } from './expoPickers';

export type { Pickers, PickImagesOptions, PickedImage, PickDocumentsOptions, PickedDocument } from './types';

// The same pickers open the browser's file chooser; a "camera" pick asks for a capture.
export const pickers = expoPickers;
