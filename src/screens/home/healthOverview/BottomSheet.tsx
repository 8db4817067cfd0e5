// Shows content as a bottom sheet: white, all four corners rounded, closed by a tap
// outside, by back or by a drag downwards.
import React, { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';
import { openOverlay, type OverlayHandle } from '../../../core/overlays';

// A drag past this distance (or a fling) closes the sheet.
const CLOSE_DRAG = 60;
const CLOSE_SPEED = 0.5;

export function showBottomSheet(content: ReactNode): OverlayHandle {
  return openOverlay({
    kind: 'sheet',
    dismissible: true,
    render: (close) => <SheetFrame onClose={close}>{content}</SheetFrame>,
  });
}

function SheetFrame({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 8 && g.dy > Math.abs(g.dx),
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && g.dy > Math.abs(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSE_DRAG || g.vy > CLOSE_SPEED) onClose();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  return (
    <Animated.View
      accessibilityViewIsModal
      // Like a phone's standard sheet: at most nine sixteenths of the screen; the rest is cut off.
      style={[styles.sheet, { maxHeight: (height * 9) / 16, transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    overflow: 'hidden',
    elevation: 0,
  },
});
