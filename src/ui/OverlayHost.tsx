// Renders the open dialogs, sheets and snack bars above the screens.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { closeOverlay, overlayStack, type Overlay } from '../core/overlays';
import { lazySheet } from './lazySheet';

/**
 * The observer wrapper redraws the host when the stack it reads changes. Keys by id let an overlay
 * keep its state while others open or close around it.
 */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlayStack.map((overlay) => (
        <OverlayView key={overlay.id} overlay={overlay} />
      ))}
    </>
  );
});

function OverlayView({ overlay }: { overlay: Overlay }) {
  const close = useCallback(() => void closeOverlay(overlay.id), [overlay.id]);
  if (overlay.kind === 'snack') {
    return (
      <View style={styles.snackLayer} pointerEvents="box-none">
        {overlay.render(close)}
      </View>
    );
  }
  // The backdrop lies under the content, and box-none lets taps beside the content fall through to
  // it. Even without onPress it takes those taps, so a blocking overlay keeps them from the
  // screens below.
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <Pressable
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={overlay.dismissible && !overlay.blocking ? close : undefined}
      />
      <View style={overlay.kind === 'sheet' ? styles.sheet : styles.centre} pointerEvents="box-none">
        {overlay.render(close)}
      </View>
    </View>
  );
}

/**
 * Snacks at 20 stay above dialogs and sheets at 10, whatever order they were opened in.
 */
const styles = lazySheet({
  dim: { backgroundColor: 'rgba(0,0,0,0.54)', zIndex: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  snackLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
