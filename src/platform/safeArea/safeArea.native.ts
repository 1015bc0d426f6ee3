import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

let fixed: Metrics | null | undefined;

/** The window's frame and insets before the first layout, from the native module's constants. */
export function startMetrics(): Metrics | null {
  return fixed !== undefined ? fixed : initialWindowMetrics;
}

export const safeAreaControl = {
  set(metrics: Metrics | null | undefined) {
    fixed = metrics;
  },
};
