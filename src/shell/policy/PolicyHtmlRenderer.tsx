import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { openPolicyLink } from './openPolicyLink';

export interface PolicyHtmlProps {
  html: string;
  /** Faces the document may name; others fall back to the platform's. */
  fonts?: string[];
  linkable?: boolean;
}

const BASE_STYLE = { color: '#FFFFFF' };
const linkRenderers: Partial<RenderersProps> = { a: { onPress: (_event, href) => openPolicyLink(href) } };

/** A policy document drawn natively, as wide as the window. */
export const PolicyHtmlRenderer = memo(function PolicyHtmlRenderer({ html, fonts, linkable = false }: PolicyHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={BASE_STYLE}
      systemFonts={fonts}
      renderersProps={linkable ? linkRenderers : undefined}
    />
  );
});
