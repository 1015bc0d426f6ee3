export interface ShareRequest {
  title: string;
  message: string;
  /** One attachment, as a data address ("data:image/png;base64,…"). */
  url?: string;
  /** The media type the share sheet is told. */
  type?: string;
}

/** "dismissed": the sheet closed without a target; not a failure. */
export type ShareOutcome = 'shared' | 'dismissed';

/** A file already on the device, handed to the share sheet. */
export interface FileShareRequest {
  /** The file's address, as the file system adapter gave it. */
  uri: string;
  /** The name the receiving app (or the browser's download) sees. */
  fileName: string;
  /** The media type the share sheet is told. */
  type: string;
  title: string;
  subject: string;
  message: string;
}
