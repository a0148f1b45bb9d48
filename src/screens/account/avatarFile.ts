import { type AlertText } from '@/app/dataProvider/refusals';
import dayjs from 'dayjs';
import { TOO_LARGE_STATUS, UploadError, prepareParamsImage, type LocalImageItem, type UploadPart } from '@/app/utils/upload';
import { DEFAULT_IMAGE_TYPE, NAME_STAMP_FORMAT, extensionOf } from '@/components/imagePick';
import type { PickedImage } from '@/platform/pickers';

/** A picked avatar: `uri` the local path, `type` as the picker reported it. */
export type AvatarFile = LocalImageItem & { type: string };

/** A whole number from 1 to 100. */
function nameNumber(random: () => number): number {
  return Math.min(100, Math.floor(random() * 100) + 1);
}

/**
 * The file record of a pick, named "<1 to 100>_<YYYYMMDDHHmmss>.<extension>" by the local
 * time of the pick. The extension is the path's; an address without one (blob: on the web,
 * content: on Android) takes the one of the picture's type.
 */
export function avatarFile(
  picked: PickedImage,
  now: Date = new Date(),
  random: () => number = Math.random,
): AvatarFile {
  const type = picked.type || DEFAULT_IMAGE_TYPE;
  return {
    uri: picked.uri,
    fileName: `${nameNumber(random)}_${dayjs(now).format(NAME_STAMP_FORMAT)}.${extensionOf(picked.uri, type)}`,
    type,
    ...(picked.file ? { file: picked.file } : {}),
  };
}

/** The one part of the avatar upload. */
export function avatarUploadParts(file: AvatarFile): UploadPart[] {
  return prepareParamsImage([file]);
}

function metaMessage(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const meta = (answer as { meta?: { error_message?: unknown } }).meta;
  const message = meta?.error_message;
  return typeof message === 'string' ? message.trim() : '';
}

/**
 * What a failed avatar upload says: a server that answered and refused gives its own
 * message ("errUpload2" when it has none); an upload that never got an answer says so.
 */
export function uploadFailureText(error: unknown): AlertText {
  if (error instanceof UploadError && error.status === TOO_LARGE_STATUS) return { key: 'pictureTooLarge' };
  if (error instanceof UploadError && (error.reason === 'errorCode' || error.reason === 'missingNames')) {
    const message = metaMessage(error.answer);
    return message ? { raw: message } : { key: 'errUpload2' };
  }
  return { key: 'errUpload' };
}

/** The stored name of the upload: the first of the answer's names. */
export function storedAvatarName(data: unknown): string | undefined {
  const first = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
