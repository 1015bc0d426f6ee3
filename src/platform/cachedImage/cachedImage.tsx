import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

// Web and tests: the browser's own HTTP cache keeps the picture; headers cannot be set on an <img>.
export function CachedImage({
  uri,
  headers,
  priority = 'normal',
  style,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, headers }}
      priority={priority}
      cachePolicy="memory"
      contentFit="contain"
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
