import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before the first render, where the platform has them. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
