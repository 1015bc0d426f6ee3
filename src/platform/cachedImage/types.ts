import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  /** Request headers for the picture (the phone sends them; a browser cannot). */
  headers?: Record<string, string>;
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
