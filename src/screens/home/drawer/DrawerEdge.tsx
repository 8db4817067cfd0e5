// The strip along the page's left edge where a swipe to the right opens the drawer;
// it is there from the start, while the drawer itself loads when it first opens.
import React, { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useDrawerWidth } from './drawerWidth';

const EDGE = 20;

export function DrawerEdge({ onOpen }: { onOpen: () => void }) {
  const width = useDrawerWidth();
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx > width / 3 || g.vx > 0.5) onOpen();
        },
      }),
    [width, onOpen],
  );
  return <View style={styles.edge} {...edgeSwipe.panHandlers} />;
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE },
});
