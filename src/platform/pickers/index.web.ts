import { createExpoPickers } from './expoPickers';
import { shrinkInBrowser } from './shrinkInBrowser';

export type { Pickers, PickImagesOptions, PickedImage, PickDocumentsOptions, PickedDocument } from './types';
export { isNotAPicture, NotAPictureError } from './notAPicture';

// The same pickers open the browser's file chooser; a "camera" pick asks for a capture.
// Every picture is checked, and written again at the pick's quality and size bounds, on a
// canvas, keeping the manipulator out of the web bundle.
export const pickers = createExpoPickers(shrinkInBrowser, { shrinkEveryPicture: true });
