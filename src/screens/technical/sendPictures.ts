import { mergeDataImage, prepareParamsImage, toImageRefs, uploadFile, type LocalImageItem, type StoredFileRef } from '@/app/utils/upload';

/**
 * Uploads the attached pictures not stored yet. Resolves the stored pictures followed by
 * the new ones, `null` when there was nothing new, and rejects on any failed upload.
 */
export async function uploadNewPictures(attached: readonly LocalImageItem[]): Promise<StoredFileRef[] | null> {
  const parts = prepareParamsImage(attached);
  if (parts.length === 0) return null;
  const answer = await uploadFile(parts);
  return mergeDataImage(attached, toImageRefs(answer.data ?? []));
}
