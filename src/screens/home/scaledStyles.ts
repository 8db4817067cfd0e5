// Styles with sizes on the design grid: made when a view draws, not when its file
// loads, since the screen size is known only once the root is laid out.
import { StyleSheet, useWindowDimensions } from 'react-native';
import { lazySheet } from '../../core/lazySheet';

export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  // One sheet per window size for every view of the file: a page draws many of them.
  let made: { width: number; height: number; styles: T } | undefined;
  return function useScaledStyles(): T {
    const { width, height } = useWindowDimensions();
    if (made?.width !== width || made.height !== height) {
      made = { width, height, styles: lazySheet(make()) };
    }
    return made.styles;
  };
}
