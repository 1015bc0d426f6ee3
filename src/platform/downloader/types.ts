export interface RemoteHead {
  status: number;
  /** The reported `Content-Length`, or undefined when the reply has none. */
  contentLength: number | undefined;
}

export interface ToFileOptions {
  /** Request headers (for example `Range`). No credentials are ever added. */
  headers?: Record<string, string>;
  /** Bytes of this reply written so far, and the reply's length (0 when unknown). */
  onProgress?: (written: number, expected: number) => void;
}

export interface ToFileOutcome {
  status: number;
  /** The reply's `Content-Length`, 0 when unknown. */
  contentLength: number;
}

/**
 * Fetches http(s) addresses into files of the app's documents folder, uncached and without
 * credentials. A 206 reply is appended to the file, a 200 reply replaces it, and any other status
 * leaves it as it was. A transfer cut off midway keeps what arrived (so the next request can resume)
 * and rejects.
 */
export interface FileDownloader {
  head(url: string): Promise<RemoteHead>;
  toFile(url: string, path: string, options?: ToFileOptions): Promise<ToFileOutcome>;
}
