// A side drawer inside the page: it slides in from the left over a dimmed page, opens
// by the app bar's button or a swipe from the left edge (DrawerEdge), and closes by a
// tap on the dimmed page, a swipe back or the back button. Screens pushed from it cover
// it, so it is still open when the user comes back. It is first drawn as it first opens.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { overlayStack } from '../../../core/overlays';
import { useModal } from '../../../ui/modal';
import { useDrawerWidth } from './drawerWidth';

const SLIDE_MS = 250;

export type SideDrawerProps = {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly children: ReactNode;
};

export function SideDrawer({ open, onOpenChange, children }: SideDrawerProps) {
  const width = useDrawerWidth();
  // 0 closed, 1 open: drawn open, it slides in.
  const [shown] = useState(() => new Animated.Value(0));
  // Stays drawn while it slides out.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  // A drawer drawn closed has nothing to slide until it first opens: a slide to where
  // it already is would still run a frame loop.
  const everOpened = useRef(open);
  useEffect(() => {
    if (open) everOpened.current = true;
    if (!everOpened.current) return;
    const animation = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, shown]);

  // Back closes the drawer only while it is what the user sees: a screen pushed over it,
  // or a dialog above it, is closed first by the app's own back handling.
  const focused = useIsFocused();
  useEffect(() => {
    if (!open || !focused) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (overlayStack.length > 0) return false;
      onOpenChange(false);
      return true;
    });
    return () => sub.remove();
  }, [open, focused, onOpenChange]);

  const closeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx < -width / 3 || g.vx < -0.5) onOpenChange(false);
        },
      }),
    [width, onOpenChange],
  );

  // A modal while it is what the user sees; Escape closes it as a tap outside does.
  const panel = useRef<View>(null);
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  useModal(panel, { active: open && focused && drawn, onEscape: close });

  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <>
      {drawn ? (
        <View style={[StyleSheet.absoluteFill, styles.layer]} {...closeSwipe.panHandlers}>
          {/* For fingers only: keyboards have Escape, screen readers their own gesture. */}
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shown }]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              testID="tapOutside"
              focusable={false}
              tabIndex={-1}
              accessible={false}
            />
          </Animated.View>
          <Animated.View
            ref={panel}
            role="dialog"
            aria-modal
            accessibilityLabel="Navigation menu"
            accessibilityViewIsModal
            onAccessibilityEscape={close}
            testID="CustomDrawer"
            style={[styles.panel, { width, transform: [{ translateX }] }]}
          >
            {children}
          </Animated.View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
    elevation: 16,
  },
});
