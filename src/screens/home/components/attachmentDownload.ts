import { Platform } from 'react-native';
import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import { saveStoredFile } from '@/app/utils/download';
import { files, type SavedFile } from '@/platform/files';

/** The pause between the saved file and opening it (or asking to, on Android). */
export const OPEN_AFTER_SAVE_MS = 800;

/**
 * Downloads one attachment with the app's stored-file download; completes as soon as
 * the file is saved, so the list takes taps again while the open step waits.
 */
export const saveAttachment = saveStoredFile;

async function openSaved(saved: SavedFile): Promise<void> {
  try {
    await files.open(saved);
  } catch {
    showAlert({ title: t('notSupportFile') });
  }
}

/**
 * A while after the save, even if the resident has left the screen: Android asks
 * whether to open the file from the Downloads folder, elsewhere it opens at once
 * (on the web the browser has already taken the file, and opening does nothing).
 */
export function openAfterSave(saved: SavedFile): void {
  setTimeout(() => {
    if (Platform.OS !== 'android') {
      void openSaved(saved);
      return;
    }
    showAlert({
      title: t('dowSuccess'),
      message: t('wantDownload'),
      buttons: [{ text: 'Không' }, { text: 'Có', onPress: () => void openSaved(saved) }],
    });
  }, OPEN_AFTER_SAVE_MS);
}
