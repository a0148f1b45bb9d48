export interface PickImagesOptions {
  source: 'camera' | 'library';
  /** Several pictures at once (library only). */
  multiple?: boolean;
  /**
   * At most this many pictures in a multiple pick. Phones stop the resident at it; a
   * browser's file chooser cannot, so any pictures past it are dropped after the pick.
   */
  selectionLimit?: number;
  /** 0 to 1; 1 keeps the original. */
  quality?: number;
  /** Also give the picture's bytes as base64. */
  base64?: boolean;
  /** Larger pictures are scaled down to fit, keeping their aspect ratio; smaller ones stay. */
  maxWidth?: number;
  maxHeight?: number;
}

/** The box a picture is scaled down into; a missing side does not limit. */
export interface ImageBounds {
  maxWidth?: number;
  maxHeight?: number;
}

/** A picked picture, usable for an upload on phones (by `uri`) and on the web (by `file`). */
export interface PickedImage {
  uri: string;
  /** The picker's own name, when it gives one. */
  fileName?: string;
  /** The content type; "image/png" when the picker gives none. */
  type: string;
  width: number;
  height: number;
  base64?: string;
  /** The picked File on the web. */
  file?: Blob;
}

/** Scales one picked picture down into `bounds`; `quality` and `base64` as in the pick. */
export type ShrinkImage = (
  image: PickedImage,
  bounds: ImageBounds,
  save: { quality: number; base64: boolean },
) => Promise<PickedImage>;

export interface PickDocumentsOptions {
  multiple?: boolean;
  /** Content types to offer, such as "application/pdf"; every type when absent. */
  types?: string[];
}

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  file?: Blob;
}

export interface Pickers {
  /** Pictures only; an empty list when the resident cancels. Rejects when the picker fails. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
  /** An empty list when the resident cancels. */
  pickDocuments(options?: PickDocumentsOptions): Promise<PickedDocument[]>;
}
