export interface DownloadRequest {
  /** An http(s) address; fetched with a plain GET and no credentials. */
  url: string;
  /** The saved file's name, already reduced to safe characters, with its extension. */
  fileName: string;
  /** The media type, for the viewer that opens the file. */
  mimeType?: string;
}

export interface DownloadResult {
  /** Where the file was written (a file address on the phone, the name in the browser). */
  path: string;
}

export interface FileDownloader {
  /** Rejects when the address is not http(s) or the file could not be fetched or written. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
