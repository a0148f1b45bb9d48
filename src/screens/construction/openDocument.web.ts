import { downloadFiles } from '@/app/utils/download';
import type { LocalDocItem } from '@/app/utils/upload';

/**
 * In a browser there is no file viewer to hand a file to: a stored document is saved
 * through the browser's downloads, and a picked one (a blob: address of this page) opens
 * in a new tab.
 */
export async function openDocument(item: LocalDocItem): Promise<void> {
  if (item.isOldDoc) {
    await downloadFiles(item.uri);
    return;
  }
  window.open(item.uri, '_blank', 'noopener');
}
