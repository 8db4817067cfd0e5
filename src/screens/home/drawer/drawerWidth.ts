// The drawer's width on a screen this wide: the edge swipe opens it past a third of it.
import { useWindowDimensions } from 'react-native';

export function useDrawerWidth(): number {
  return Math.min(304, useWindowDimensions().width - 56);
}
