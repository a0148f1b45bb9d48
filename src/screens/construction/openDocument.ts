import { Platform } from 'react-native';
import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import { downloadFiles, mimeTypeOf } from '@/app/utils/download';
import type { LocalDocItem } from '@/app/utils/upload';
import { files } from '@/platform/files';

/** The device's path of a picked file: iOS hands the viewer a path without its scheme. */
function localPath(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

/**
 * Opens one attached document in the system's viewer: a stored one after downloading it,
 * a picked one where it lies. Nothing opens when the download gave no path.
 */
export async function openDocument(item: LocalDocItem): Promise<void> {
  const path = item.isOldDoc ? await downloadFiles(item.uri) : localPath(item.uri);
  if (!path) return;
  try {
    await files.open({ uri: path, name: item.filename, mimeType: mimeTypeOf(item.filename) });
  } catch {
    showAlert({ title: t('notification'), message: t('notSupportFile'), buttons: [{ text: t('ok') }] });
  }
}
