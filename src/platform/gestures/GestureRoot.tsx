// On the web the gesture library's root is a plain view (its detectors skip the root check
// there), so the start-up bundle does without the library; the drawer brings it when needed.
import { View } from 'react-native';

import type { GestureRootProps } from './types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style ?? { flex: 1 }}>{children}</View>;
}
