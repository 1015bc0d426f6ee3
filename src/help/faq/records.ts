import type { ImageSourcePropType } from 'react-native';

export interface FaqCta {
  cta_url?: string;
  cta_text?: string;
}

/** One question with its answer. */
export interface FaqItem {
  question?: string;
  /** The answer, as HTML. */
  content?: string;
  video_url?: string;
  /** An address, or a picture source as the service sends it. */
  video_thumb?: string | ImageSourcePropType;
  image1?: string;
  cta?: FaqCta[];
}

/** The category reply as it comes; only `categories` is read. */
export type FaqCategoryReply = { categories?: string[] } & Record<string, unknown>;

/** The content reply as it comes; only `content` is read. */
export type FaqContentReply = { content?: FaqItem[] } & Record<string, unknown>;

export interface FaqContentRequest {
  category: string;
}
