import { View, type ViewProps } from 'react-native';

/** Gap between the items of a horizontal list. */
export function ItemSeparator({ width = 10, style, ...rest }: ViewProps & { width?: number }) {
  return <View {...rest} style={[{ width }, style]} />;
}
