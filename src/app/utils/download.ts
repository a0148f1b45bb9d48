import { Platform } from 'react-native';
import { showAlert } from '@/app/alert';
import { appConfig } from '@/app/config';
import { climbsPath, segment } from '@/app/dataProvider/segment';
import { t } from '@/app/i18n';
import { files, type SavedFile } from '@/platform/files';
import { checkPerMissionAndroid } from './permissions';
import { authorizationHeader } from '@/app/session/token';

const OPEN_QUESTION_DELAY_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * The stored name is one path segment: a "/" or "#" in it must not change which file is
 * asked for. A name that is "." or ".." would climb out of the files' folder (escaped or
 * not, a browser and the server read it as a step up): it gives no address.
 */
export function downloadAddress(storedName: string): string | null {
  const name = segment(storedName);
  return climbsPath(name) ? null : appConfig.DOWNLOAD_FILE_URL + '/' + name;
}

/**
 * The name a download is saved under: the part after the last "/" or "\", in
 * letters, digits and ". - _ ( )" only, so that no name can leave the app's
 * folder or break the file address that opens it.
 */
export function safeFileName(storedName: string): string {
  const base = storedName.normalize('NFC').split(/[/\\]/).pop() ?? '';
  const safe = base
    .replace(/[^\p{L}\p{M}\p{N}._()-]+/gu, '_')
    .replace(/^[._]+/, '')
    .replace(/_+(\.[^.]*)?$/, '$1');
  return safe || 'download';
}

export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

function askToOpen(path: string): Promise<string | false> {
  return new Promise((resolve) => {
    showAlert({
      title: t('dowSuccess'),
      message: t('wantDownload'),
      buttons: [
        { text: 'Không', onPress: () => resolve(false) },
        { text: 'Có', onPress: () => resolve(path) },
      ],
    });
  });
}

/**
 * Saves a stored file with the session's token, under a safe name and the type of its
 * extension; null after telling the resident why nothing was saved.
 */
export async function saveStoredFile(storedName: string): Promise<SavedFile | null> {
  const url = downloadAddress(storedName);
  if (!url) return downloadFailed();
  const isAndroid = Platform.OS === 'android';
  if (isAndroid && !(await checkPerMissionAndroid())) {
    showAlert({ message: t('perReadFile') });
    return null;
  }
  const fileName = safeFileName(storedName);
  try {
    return await files.download({
      url,
      method: isAndroid ? 'POST' : 'GET',
      headers: { ...authorizationHeader(), 'Content-Type': 'octet-stream' },
      fileName,
      mimeType: mimeTypeOf(fileName),
    });
  } catch {
    return downloadFailed();
  }
}

function downloadFailed(): null {
  showAlert({ title: t('errDownload'), message: t('errDes') });
  return null;
}

/**
 * Downloads a stored file with the session's token and completes with the
 * saved file's address, or false after telling the resident why not.
 * Android asks first whether to open it; the caller opens what it gets.
 */
export async function downloadFiles(storedName: string): Promise<string | false> {
  const saved = await saveStoredFile(storedName);
  if (!saved) return false;
  await wait(OPEN_QUESTION_DELAY_MS);
  return Platform.OS === 'android' ? askToOpen(saved.uri) : saved.uri;
}
