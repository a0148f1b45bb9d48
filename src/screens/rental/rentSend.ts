import type { RunRequest } from '@/app/dataProvider';
import { mergeDataImage, prepareParamsImage, uploadFailureKey, uploadFile, type LocalImageItem } from '@/app/utils/upload';
import { saveRequestCall } from './rentPaths';
import { uploadedRefs, withFiles } from './rentRecord';
import type { RequestRentalApartment } from './types';

export type SendOutcome = 'sent' | 'uploadFailed' | 'pictureTooLarge' | 'failed';

/**
 * Stores the new pictures, then posts the request with the stored ones and the new ones. A
 * failed upload posts nothing ("pictureTooLarge" when the server refused a picture's size). Any success counts, also one answered without data, so the
 * request is never sent twice; a failure has been alerted by the data provider.
 */
export async function sendRentRequest(
  run: RunRequest,
  record: RequestRentalApartment,
  pictures: readonly LocalImageItem[],
  { omitFilesWhenEmpty }: { omitFilesWhenEmpty: boolean },
  upload: typeof uploadFile = uploadFile,
): Promise<SendOutcome> {
  const parts = prepareParamsImage(pictures);
  let uploaded: ReturnType<typeof uploadedRefs> = [];
  if (parts.length > 0) {
    try {
      uploaded = uploadedRefs((await upload(parts)).data);
    } catch (error) {
      return uploadFailureKey(error) === 'pictureTooLarge' ? 'pictureTooLarge' : 'uploadFailed';
    }
  }
  const body = withFiles(record, mergeDataImage(pictures, uploaded), { omitWhenEmpty: omitFilesWhenEmpty });
  const call = saveRequestCall(body);
  const result = await run(call.op, call.path, call.payload, call.options);
  return result.kind === 'ok' ? 'sent' : 'failed';
}
