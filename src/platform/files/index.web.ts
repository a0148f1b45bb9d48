import type { Files, UploadPart } from './types';

export type { Files, UploadPart, HttpAnswer, DownloadRequest, SavedFile } from './types';

// Long enough for the browser to have started saving; the address is useless after.
const REVOKE_AFTER_MS = 60_000;

async function partBlob(part: UploadPart): Promise<Blob> {
  // A picked picture keeps its File; an address (blob:, data:) is read back while the page lives.
  const blob = part.file ?? (await (await fetch(part.path)).blob());
  if (part.type && blob.type !== part.type) return new Blob([blob], { type: part.type });
  return blob;
}

function saveThroughBrowser(blob: Blob, fileName: string): string {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  return address;
}

export const files: Files = {
  async uploadMultipart(url, parts, headers) {
    const form = new FormData();
    for (const part of parts) form.append(part.name, await partBlob(part), part.filename);
    // The browser writes multipart/form-data with its boundary itself.
    const answer = await fetch(url, { method: 'POST', headers, body: form });
    return { status: answer.status, body: await answer.text() };
  },

  async download({ url, method, headers, fileName, mimeType }) {
    const answer = await fetch(url, { method, headers });
    if (!answer.ok) throw new Error(`Download answered ${answer.status}`);
    const blob = new Blob([await answer.blob()], { type: mimeType });
    return { uri: saveThroughBrowser(blob, fileName), name: fileName, mimeType };
  },

  // The browser has already saved the file and offers it in its downloads.
  async open() {},
};
