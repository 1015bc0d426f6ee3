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
