// A modal bottom sheet: a panel at the bottom of the screen that follows a drag and
// closes on a tap above it, on back, or on a drag (or fling) downwards.
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { openOverlay, type OverlayHandle } from '../core/overlays';

// A drag past this distance (or a fling) closes the sheet.
const CLOSING_DRAG = 60;
const CLOSING_SPEED = 0.5;

export type BottomSheetOptions = {
  readonly render: (close: () => void) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** What the sheet is announced by. */
  readonly title: string;
  /** At most this share of the screen's height; the rest is cut off. */
  readonly maxHeightRatio?: number;
  /** Take downward drags that start on pressable content (not for sheets that scroll). */
  readonly dragFromContent?: boolean;
};

export function showBottomSheet(options: BottomSheetOptions): OverlayHandle {
  return openOverlay({
    kind: 'sheet',
    dismissible: true,
    title: options.title,
    render: (close) => (
      <SheetPanel options={options} onClose={close}>
        {options.render(close)}
      </SheetPanel>
    ),
  });
}

function SheetPanel(props: { options: BottomSheetOptions; onClose: () => void; children: ReactNode }) {
  const { options, onClose, children } = props;
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => {
    const isDownward = (g: { dx: number; dy: number }) => g.dy > 8 && g.dy > Math.abs(g.dx);
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => options.dragFromContent === true && isDownward(g),
      onMoveShouldSetPanResponder: (_, g) => isDownward(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > CLOSING_DRAG || g.vy > CLOSING_SPEED) onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  });
  const maxHeight = options.maxHeightRatio === undefined ? undefined : height * options.maxHeightRatio;
  return (
    <Animated.View
      style={[styles.panel, options.style, { maxHeight, transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
