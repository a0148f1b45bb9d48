/** One file of a multipart upload, as the app describes it before the transport sends it. */
export interface UploadPart {
  /** The form field the server reads ("images", "files"). */
  name: string;
  filename: string;
  /** Content type; a part without one is sent as the platform's default. */
  type?: string;
  /** A plain file path on phones, or a blob:/data:/content: address. */
  path: string;
  /** On the web a picked file is a Blob that no path can reach once the page reloads. */
  file?: Blob;
}

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface DownloadRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** A plain base name, already made safe for the file system. */
  fileName: string;
  mimeType: string;
}

export interface SavedFile {
  /** Where the file lies (a file:// address on phones, an object URL on the web). */
  uri: string;
  name: string;
  mimeType: string;
}

export interface Files {
  /** Sends the parts as multipart/form-data; rejects only when the transport fails. */
  uploadMultipart(url: string, parts: readonly UploadPart[], headers: Record<string, string>): Promise<HttpAnswer>;
  /** Saves the answer in the app's own documents folder (the browser's downloads on the web). Rejects on any non-2xx answer. */
  download(request: DownloadRequest): Promise<SavedFile>;
  /** Hands a saved file to the system's viewer; rejects when nothing can open it. */
  open(file: SavedFile): Promise<void>;
}
