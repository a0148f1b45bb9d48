import { appConfig } from '@/app/config';
import type { ApiEnvelope } from '@/app/dataProvider/types';
import { authorizationHeader } from '@/app/session/token';
import { files } from '@/platform/files';
import type { UploadPart } from '@/platform/files/types';

export type { UploadPart } from '@/platform/files/types';

/** A picture attached on the device; with `isOldImage` it already lies on the server under `uri`. */
export interface LocalImageItem {
  uri: string;
  fileName: string;
  type?: string;
  isOldImage?: boolean;
  /** The picked File on the web, where `uri` is only a blob: address. */
  file?: Blob;
}

/** A document attached on the device; with `isOldDoc` its `uri` is the stored name. */
export interface LocalDocItem {
  uri: string;
  filename: string;
  isOldDoc?: boolean;
  file?: Blob;
}

/** An uploaded file as request bodies carry it: pictures by `fileRef`/`url`, documents by `Url`. */
export interface StoredFileRef {
  fileRef?: string;
  url?: string;
  Url?: string;
}

export type UploadFailureReason = 'transport' | 'status' | 'notJson' | 'errorCode' | 'missingNames';

/**
 * Any upload that did not store every part. Callers get it as a rejection,
 * exactly like a request that never reached the server, so a partial upload
 * can never pass for a success with fewer pictures.
 */
export class UploadError extends Error {
  constructor(
    readonly reason: UploadFailureReason,
    readonly status?: number,
    readonly answer?: unknown,
    readonly underlying?: unknown,
  ) {
    super(`Upload failed: ${reason}${status ? ` (HTTP ${status})` : ''}`);
    this.name = 'UploadError';
  }
}

/** The status with which a server refuses an upload that is too large. */
export const TOO_LARGE_STATUS = 413;

/**
 * The translation key a failed picture upload says: a picture the server refused as too
 * large says so, so the resident knows to pick a smaller one; any other failure `fallback`.
 */
export function uploadFailureKey(error: unknown, fallback = 'uploadImageFaild'): string {
  return error instanceof UploadError && error.status === TOO_LARGE_STATUS ? 'pictureTooLarge' : fallback;
}

const stripFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

function decodePath(uri: string): string {
  // Only file addresses name a path that decoding keeps; a content: or blob:
  // address would point elsewhere once its escapes are undone.
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(stripFileScheme(uri));
  } catch {
    return stripFileScheme(uri);
  }
}

export function prepareParamsImage(items: readonly LocalImageItem[]): UploadPart[] {
  return items
    .filter((item) => !item.isOldImage)
    .map((item) => ({
      name: 'images',
      filename: item.fileName,
      type: item.type,
      path: stripFileScheme(item.uri),
      ...(item.file ? { file: item.file } : {}),
    }));
}

/** Document parts carry no content type: the server tells the kind by the name. */
export function prepareParamsDoc(items: readonly LocalDocItem[]): UploadPart[] {
  return items
    .filter((item) => !item.isOldDoc)
    .map((item) => ({
      name: 'files',
      filename: item.filename,
      path: decodePath(item.uri),
      ...(item.file ? { file: item.file } : {}),
    }));
}

export const toImageRefs = (names: readonly string[]): StoredFileRef[] =>
  names.map((name) => ({ fileRef: name, url: name }));

export const toDocRefs = (names: readonly string[]): StoredFileRef[] => names.map((name) => ({ Url: name }));

/** The pictures already stored come first, then the new uploads, whatever the order on screen. */
export function mergeDataImage(items: readonly LocalImageItem[], uploaded: readonly StoredFileRef[]): StoredFileRef[] {
  const stored = items.filter((item) => item.isOldImage).map((item) => ({ fileRef: item.uri, url: item.uri }));
  return [...stored, ...uploaded];
}

export function mergeDataDoc(items: readonly LocalDocItem[], uploaded: readonly StoredFileRef[]): StoredFileRef[] {
  const stored = items.filter((item) => item.isOldDoc).map((item) => ({ Url: item.uri }));
  return [...stored, ...uploaded];
}

export function convertToLocalForm(list: readonly { url: string; fileRef: string }[] | null | undefined): LocalImageItem[] {
  return (list ?? []).map((item) => ({ uri: item.url, fileName: item.fileRef, isOldImage: true }));
}

export function convertToLocalFormUpperCase(list: readonly { Url: string }[] | null | undefined): LocalImageItem[] {
  return (list ?? []).map((item) => ({ uri: item.Url, fileName: item.Url, isOldImage: true }));
}

/** Documents with a local `uri` are new; those with only a stored `Url` are already on the server. */
export function convertFilesToLocalForm(
  list: readonly (Partial<LocalDocItem> & { Url?: string })[] | null | undefined,
): LocalDocItem[] {
  return (list ?? []).map((item) =>
    item.uri
      ? ({ ...item, isOldDoc: false } as LocalDocItem)
      : { uri: item.Url ?? '', filename: item.Url ?? '', isOldDoc: true },
  );
}

function answerCode(answer: Record<string, unknown>): number {
  const meta = answer.meta as { error_code?: unknown } | undefined;
  return Number(meta?.error_code ?? answer.error_code);
}

async function send(url: string, parts: readonly UploadPart[]): Promise<ApiEnvelope<string[]>> {
  // Nothing new to store: the server would only be asked to upload nothing.
  if (parts.length === 0) return { meta: { error_code: 200 }, data: [] };
  const headers = authorizationHeader();
  let status: number;
  let body: string;
  try {
    ({ status, body } = await files.uploadMultipart(url, parts, headers));
  } catch (error) {
    throw new UploadError('transport', undefined, undefined, error);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch (error) {
    throw new UploadError(status >= 200 && status < 300 ? 'notJson' : 'status', status, body, error);
  }
  if (status < 200 || status >= 300) throw new UploadError('status', status, answer);
  if (!answer || typeof answer !== 'object' || answerCode(answer as Record<string, unknown>) !== 200) {
    throw new UploadError('errorCode', status, answer);
  }
  const names = (answer as ApiEnvelope<unknown>).data;
  const complete =
    Array.isArray(names) &&
    names.length === parts.length &&
    names.every((name) => typeof name === 'string' && name.length > 0);
  if (!complete) throw new UploadError('missingNames', status, answer);
  return answer as ApiEnvelope<string[]>;
}

/** Uploads pictures; resolves only when every part was stored, with their names in `data` in the parts' order. */
export function uploadFile(parts: readonly UploadPart[]): Promise<ApiEnvelope<string[]>> {
  return send(appConfig.API_URL + 'Upload/uploadImage', parts);
}

/** Uploads documents to the second API, under the same rule as `uploadFile`. */
export function uploadDoc(parts: readonly UploadPart[]): Promise<ApiEnvelope<string[]>> {
  return send(appConfig.API_URL_PHASE2 + 'cms/Upload/uploadMultiFile', parts);
}

export const uploadHelpers = { uploadFile, uploadDoc };

