import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import { downloadFiles, mimeTypeOf, safeFileName } from '@/app/utils/download';
import { files } from '@/platform/files';

/**
 * Downloads one attachment with the session's token and hands it to the system's viewer.
 * Permission, failure and the open-or-not question are told by `downloadFiles`; on the web
 * the browser has saved the file and opening is a no-op. Completes once nothing is left to do.
 */
export async function downloadAndOpen(storedName: string): Promise<void> {
  const path = await downloadFiles(storedName);
  if (!path) return;
  const name = safeFileName(storedName);
  try {
    await files.open({ uri: path, name, mimeType: mimeTypeOf(name) });
  } catch {
    showAlert({ title: t('notSupportFile') });
  }
}
