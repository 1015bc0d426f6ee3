import type { MixedStyleDeclaration } from 'react-native-render-html';

export interface HtmlViewProps {
  html: string;
  /** Faces the document may name; others fall back to the platform's. */
  fonts?: string[];
  /** Links open in the phone's browser (web addresses only). */
  linkable?: boolean;
  /** Horizontal space taken around the document. */
  inset?: number;
  baseStyle?: MixedStyleDeclaration;
  /** Test id of the placeholder shown while the renderer arrives. */
  loadingTestID?: string;
}
