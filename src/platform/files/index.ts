/*
 * Moves files between the app and a server on phones and hands saved ones to other apps. An upload
 * turns its parts into React Native's form shape and returns status and body as they came. A
 * download picks its way of saving by the request method, and the address it returns is what
 * opening works from later.
 */
import { fetch as expoFetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { toNativeFormFile } from './nativeParts';
import type { DownloadRequest, Files, SavedFile } from './types';

export type { Files, UploadPart, HttpAnswer, DownloadRequest, SavedFile } from './types';

// Android's FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our private file.
const GRANT_READ = 1;

function targetFile(name: string): File {
  const file = new File(Paths.document, name);
  // create() fails on a file that already exists, so an earlier copy goes first.
  if (file.exists) file.delete();
  return file;
}

async function saveByPost({ url, headers, fileName }: DownloadRequest): Promise<File> {
  const answer = await expoFetch(url, { method: 'POST', headers });
  if (!answer.ok) throw new Error(`Download answered ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  // Reached after the status check and the full body read, so a failed answer leaves an earlier
  // file of that name in place.
  const file = targetFile(fileName);
  file.create();
  file.write(bytes);
  return file;
}

async function saveByGet({ url, headers, fileName }: DownloadRequest): Promise<File> {
  // idempotent lets a repeated download overwrite the file instead of failing on it.
  return File.downloadFileAsync(url, new File(Paths.document, fileName), { headers, idempotent: true });
}

export const files: Files = {
  async uploadMultipart(url, parts, headers) {
    const form = new FormData();
    for (const part of parts) {
      form.append(part.name, toNativeFormFile(part) as unknown as Blob);
    }
    // No Content-Type of our own: the networking layer adds multipart/form-data with its boundary.
    const answer = await fetch(url, { method: 'POST', headers, body: form });
    return { status: answer.status, body: await answer.text() };
  },

  async download(request) {
    const file = request.method === 'POST' ? await saveByPost(request) : await saveByGet(request);
    return { uri: file.uri, name: request.fileName, mimeType: request.mimeType };
  },

  async open(file: SavedFile) {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: new File(file.uri).contentUri,
        type: file.mimeType,
        flags: GRANT_READ,
      });
      return;
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer available');
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType });
  },
};
