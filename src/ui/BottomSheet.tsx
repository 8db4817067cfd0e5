// A modal bottom sheet: a panel at the bottom of the screen that a tap above it,
// back, or a drag downwards closes.
import React, { useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openOverlay, type OverlayHandle } from '../core/overlays';

const CLOSING_DRAG = 60;

export type BottomSheetOptions = {
  readonly render: (close: () => void) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
};

export function showBottomSheet({
  render,
  style,
  accessibilityLabel,
}: BottomSheetOptions): OverlayHandle {
  return openOverlay({
    kind: 'sheet',
    dismissible: true,
    render: (close) => (
      <SheetPanel onClose={close} style={style} accessibilityLabel={accessibilityLabel}>
        {render(close)}
      </SheetPanel>
    ),
  });
}

function SheetPanel(props: {
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  const { onClose, style, accessibilityLabel, children } = props;
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSING_DRAG) onClose();
      },
    }),
  );
  return (
    <View
      style={[styles.panel, style]}
      accessibilityLabel={accessibilityLabel}
      {...drag.panHandlers}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
