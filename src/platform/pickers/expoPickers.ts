import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { hasBounds } from './fit';
import { isNotAPicture } from './notAPicture';
import type { ImageBounds, PickedDocument, PickedImage, Pickers, ShrinkImage } from './types';

const DEFAULT_IMAGE_TYPE = 'image/png';

function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType || DEFAULT_IMAGE_TYPE,
    width: asset.width,
    height: asset.height,
    ...(asset.base64 ? { base64: asset.base64 } : {}),
    ...(asset.file ? { file: asset.file } : {}),
  };
}

function toPickedDocument(asset: DocumentPicker.DocumentPickerAsset): PickedDocument {
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** A limit the phone's picker can hold to: a whole number of at least one (0 would mean none). */
const countLimit = (limit: number | undefined) =>
  limit !== undefined && Number.isFinite(limit) && limit >= 1 ? Math.floor(limit) : undefined;

/** Rejects with the first file that is not a picture: a pick with one is refused whole. */
async function shrinkAll(
  images: PickedImage[],
  shrink: ShrinkImage,
  bounds: ImageBounds,
  save: { quality: number; base64: boolean },
): Promise<PickedImage[]> {
  return Promise.all(
    images.map(async (image) => {
      try {
        return await shrink(image, bounds, save);
      } catch (error) {
        if (isNotAPicture(error)) throw error;
        // The picture is still the resident's choice: a full-size upload beats a lost pick.
        console.warn('Picture resize failed', error);
        return image;
      }
    }),
  );
}

export interface ExpoPickersSetup {
  /**
   * The picker hands over files as they lie (a browser's file chooser): every picture goes
   * through `shrink`, which checks it and applies the quality. A phone's picker checks and
   * compresses itself, so there only size bounds call for `shrink`.
   */
  shrinkEveryPicture?: boolean;
}

/**
 * Expo's pickers serve phones and the web alike; the web's File rides along in `file`.
 * Each platform brings its own way of scaling a picture down.
 */
export function createExpoPickers(shrink: ShrinkImage, { shrinkEveryPicture = false }: ExpoPickersSetup = {}): Pickers {
  return {
    async pickImages({ source, multiple = false, selectionLimit, quality = 1, base64 = false, maxWidth, maxHeight }) {
      const several = source === 'library' && multiple;
      const limit = several ? countLimit(selectionLimit) : undefined;
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality,
        base64,
        allowsMultipleSelection: several,
        ...(limit !== undefined ? { selectionLimit: limit } : {}),
      };
      const result =
        source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets) return [];
      // A browser's file chooser takes any number of files.
      const picked = result.assets.slice(0, limit ?? result.assets.length).map(toPickedImage);
      const bounds = { maxWidth, maxHeight };
      return shrinkEveryPicture || hasBounds(bounds) ? shrinkAll(picked, shrink, bounds, { quality, base64 }) : picked;
    },

    async pickDocuments({ multiple = false, types } = {}) {
      const result = await DocumentPicker.getDocumentAsync({
        type: types && types.length > 0 ? types : '*/*',
        multiple,
        // A copy in the app's cache gives a file:// address that the upload can read.
        copyToCacheDirectory: true,
      });
      if (result.canceled) return [];
      return result.assets.map(toPickedDocument);
    },
  };
}
