import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { PickedDocument, PickedImage, Pickers } from './types';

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

/** Expo's pickers serve phones and the web alike; the web's File rides along in `file`. */
export const expoPickers: Pickers = {
  async pickImages({ source, multiple = false, quality = 1, base64 = false }) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality,
      base64,
      allowsMultipleSelection: source === 'library' && multiple,
    };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || !result.assets) return [];
    return result.assets.map(toPickedImage);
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
