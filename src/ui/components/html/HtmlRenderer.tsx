/*
 * Passes an HTML string to the native renderer with a width that follows the window, and sends
 * link presses to `openWebLink` when `linkable` is set.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openWebLink } from './openWebLink';
import type { HtmlViewProps } from './types';

/**
 * Kept at module level, like the link renderers, so repeated renders pass the same object.
 */
const WHITE: MixedStyleDeclaration = { color: '#FFFFFF' };
const linkRenderers: Partial<RenderersProps> = { a: { onPress: (_event, href) => openWebLink(href) } };

/** A fixed HTML document drawn natively, as wide as the window less `inset`. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  fonts,
  linkable = false,
  inset = 0,
  baseStyle = WHITE,
}: HtmlViewProps) {
  // Changes on rotation and redraws the content; an inset wider than the window, say 400 on 360,
  // gives 0 and not -40.
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={Math.max(width - inset, 0)}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={fonts}
      renderersProps={linkable ? linkRenderers : undefined}
    />
  );
});
