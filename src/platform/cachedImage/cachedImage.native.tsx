import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

/** A remote picture kept in memory and on disk, so it shows at once the next time. */
export function CachedImage({
  uri,
  headers,
  priority = 'normal',
  contentFit = 'contain',
  style,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, headers, cacheKey: uri }}
      priority={priority}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
