// The "Notification" snack bar: floating at the top, red for failures, green for
// successes; slides in and out over a second, stays 3 s, can be swiped away.
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';
import { openOverlay, type OverlayHandle } from '../core/overlays';

export const SNACK_RED = '#F44336';
export const SNACK_GREEN = '#4CAF50';

export type SnackOptions = {
  readonly message: string;
  readonly success?: boolean;
  /** How long it stays, in milliseconds. */
  readonly duration?: number;
  /** Space on every side; 10 from the top and the sides when not given. */
  readonly margin?: number;
};

export function showSnack({ message, success = false, duration = 3000, margin }: SnackOptions): OverlayHandle {
  return openOverlay({
    kind: 'snack',
    render: (close) => (
      <SnackBar message={message} colour={success ? SNACK_GREEN : SNACK_RED} duration={duration} margin={margin} onDone={close} />
    ),
  });
}

export const showFailure = (message: string, duration?: number) => showSnack({ message, duration });
export const showSuccess = (message: string, duration?: number) =>
  showSnack({ message, success: true, duration });

function SnackBar(props: { message: string; colour: string; duration: number; margin?: number; onDone: () => void }) {
  const { message, colour, duration, margin, onDone } = props;
  const [shift] = useState(() => new Animated.Value(-120));
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 || g.dy < -10,
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > 60 || g.dy < -30) onDone();
      },
    }),
  );

  useEffect(() => {
    const slide = (to: number) =>
      Animated.timing(shift, { toValue: to, duration: 1000, useNativeDriver: false });
    slide(0).start();
    const timer = setTimeout(() => slide(-120).start(() => onDone()), 1000 + duration);
    return () => clearTimeout(timer);
  }, [shift, duration, onDone]);

  return (
    <Animated.View
      accessibilityRole="alert"
      style={[styles.bar, margin !== undefined && { margin }, { backgroundColor: colour, transform: [{ translateY: shift }] }]}
      {...swipe.panHandlers}
    >
      <Text style={styles.title}>Notification</Text>
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 10, marginHorizontal: 10, borderRadius: 15, padding: 16 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  message: { color: '#FFFFFF', fontSize: 14, fontWeight: '300', marginTop: 4 },
});
