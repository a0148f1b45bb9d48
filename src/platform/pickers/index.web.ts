import { createExpoPickers } from './expoPickers';
import { shrinkInBrowser } from './shrinkInBrowser';

export type { Pickers, PickImagesOptions, PickedImage, PickDocumentsOptions, PickedDocument } from './types';

// The same pickers open the browser's file chooser; a "camera" pick asks for a capture.
// Pictures are scaled down on a canvas, keeping the manipulator out of the web bundle.
export const pickers = createExpoPickers(shrinkInBrowser);
