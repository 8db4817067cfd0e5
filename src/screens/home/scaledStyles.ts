// Styles with sizes on the design grid: made when a view draws, not when its file
// loads, since the screen size is known only once the root is laid out.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  return function useScaledStyles(): T {
    const { width, height } = useWindowDimensions();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sizes depend on the window
    return useMemo(() => StyleSheet.create(make()), [width, height]);
  };
}
