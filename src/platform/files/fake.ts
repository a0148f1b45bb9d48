/*
 * Stands in for the file transport in memory: calls are recorded in arrays and answered from
 * fields, with no network or disk. The methods read those fields from the shared object at call
 * time, so a test can set an answer or an error between calls.
 */
import type { DownloadRequest, Files, HttpAnswer, SavedFile, UploadPart } from './types';

export interface FakeFiles extends Files {
  uploads: { url: string; parts: UploadPart[]; headers: Record<string, string> }[];
  downloads: DownloadRequest[];
  opened: SavedFile[];
  /** The next upload's answer, or an error to reject with. */
  uploadAnswer: HttpAnswer | Error;
  /** When set, downloads reject with it. */
  downloadError: Error | null;
  /** When set, opening rejects with it. */
  openError: Error | null;
}

export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    uploads: [],
    downloads: [],
    opened: [],
    uploadAnswer: { status: 200, body: '{"meta":{"error_code":200},"data":[]}' },
    downloadError: null,
    openError: null,
    async uploadMultipart(url, parts, headers) {
      // Copied, so a caller that later changes its array or headers leaves the record as sent.
      fake.uploads.push({ url, parts: [...parts], headers: { ...headers } });
      if (fake.uploadAnswer instanceof Error) throw fake.uploadAnswer;
      return fake.uploadAnswer;
    },
    async download(request) {
      fake.downloads.push(request);
      if (fake.downloadError) throw fake.downloadError;
      return { uri: 'file:///documents/' + request.fileName, name: request.fileName, mimeType: request.mimeType };
    },
    async open(file) {
      // Checked before recording, unlike the other two: a rejected call is not listed as opened.
      if (fake.openError) throw fake.openError;
      fake.opened.push(file);
    },
  };
  return fake;
}
