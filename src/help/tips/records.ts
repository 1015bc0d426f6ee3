/** One tip; also the `tip_details` parameter of the tip's screen. */
export interface HelpTip {
  title?: string;
  created_date?: string;
  /** HTML. */
  content?: string;
  video_url?: string;
  /** An address, or a picture source as the service sends it. */
  video_thumb_url?: unknown;
  image_url?: unknown;
}

export interface HelpTipGroup {
  category?: string;
  data?: HelpTip[];
}

export interface TipsReply {
  content?: HelpTipGroup[];
}
