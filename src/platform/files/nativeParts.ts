import type { UploadPart } from './types';

/** React Native's networking reads a part from `{ uri, name, type }`. */
export interface NativeFormFile {
  uri: string;
  name: string;
  type: string;
}

// Android refuses a file part without a content type ("Binary FormData part
// needs a content-type header"), so an untyped part goes as plain bytes.
const UNTYPED = 'application/octet-stream';

/** Paths come without a scheme; the native networking needs a file:// address back. */
export function toFileAddress(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return 'file://' + encodeURI(path);
}

export function toNativeFormFile(part: UploadPart): NativeFormFile {
  return { uri: toFileAddress(part.path), name: part.filename, type: part.type || UNTYPED };
}
