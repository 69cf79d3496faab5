import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and size as the native module knew them at launch, for the first frame. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
