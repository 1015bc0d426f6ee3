import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  /** Request headers for the picture (the phone sends them; a browser cannot). */
  headers?: Record<string, string>;
  priority?: 'low' | 'normal' | 'high';
  /** How the picture fills its box; kept whole by default. */
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
