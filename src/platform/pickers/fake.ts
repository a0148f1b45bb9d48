import type { PickDocumentsOptions, PickedDocument, PickedImage, PickImagesOptions, Pickers } from './types';

export interface FakePickers extends Pickers {
  /** What the next picks give; an empty list is a cancelled pick. */
  images: PickedImage[];
  documents: PickedDocument[];
  imageCalls: PickImagesOptions[];
  documentCalls: (PickDocumentsOptions | undefined)[];
  /** When set, picks reject with it. */
  error: Error | null;
}

export function createFakePickers(): FakePickers {
  const fake: FakePickers = {
    images: [],
    documents: [],
    imageCalls: [],
    documentCalls: [],
    error: null,
    async pickImages(options) {
      fake.imageCalls.push(options);
      if (fake.error) throw fake.error;
      return [...fake.images];
    },
    async pickDocuments(options) {
      fake.documentCalls.push(options);
      if (fake.error) throw fake.error;
      return [...fake.documents];
    },
  };
  return fake;
}
