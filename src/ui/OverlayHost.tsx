// Renders the open dialogs, sheets and snack bars above the screens. A dialog or sheet
// is a modal named by its title; a tap outside, back or Escape closes it unless it is
// one that cannot be dismissed.
import React, { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import {
  closeOverlay,
  closesFromOutside,
  isModalOpen,
  overlayStack,
  type Overlay,
} from '../core/overlays';
import { lazySheet } from '../core/lazySheet';
import { useModal } from './modal';
import { screensBehind } from './screensBehind';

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

/** The screens: hidden from screen readers while a dialog or sheet is up. */
export const BehindOverlays = observer(function BehindOverlays({
  children,
}: {
  children: ReactNode;
}) {
  const hidden = isModalOpen();
  return (
    <View style={styles.behind} {...screensBehind(hidden)}>
      {children}
    </View>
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
  return <ModalFrame overlay={overlay} close={close} />;
}

function ModalFrame({ overlay, close }: { overlay: Overlay; close: () => void }) {
  const frame = useRef<View>(null);
  const outside = closesFromOutside(overlay) ? close : undefined;
  useModal(frame, { onEscape: outside });
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      {/* The dim layer is for fingers only: keyboards have Escape, screen readers their own gesture. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={outside}
        testID="tapOutside"
        focusable={false}
        tabIndex={-1}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      />
      <View
        ref={frame}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={overlay.title}
        onAccessibilityEscape={outside}
        style={overlay.kind === 'sheet' ? styles.sheet : styles.centre}
        pointerEvents="box-none"
      >
        {overlay.render(close)}
      </View>
    </View>
  );
}

const styles = lazySheet({
  behind: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.54)', zIndex: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  snackLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
