// A pager the user cannot swipe: only its owner moves it, with an animated slide.
// Only the current page is mounted (and, while sliding, the page it leaves), so a
// page's own state goes when the pager moves away from it; the page it leaves is out
// of the keyboard's and screen readers' reach.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';
import { useOwnHorizontalPans } from './horizontalPan';
import { offScreen } from './offScreen';

export type PageMove = {
  readonly page: number;
  /** Milliseconds. */
  readonly duration: number;
  readonly easing: EasingFunction;
};

export const pageCurves = {
  linear: Easing.linear,
  bounceIn: Easing.in(Easing.bounce),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  // Draws back a little before it goes.
  easeInBack: Easing.bezier(0.6, -0.28, 0.735, 0.045),
} as const;

export type PagerProps = {
  readonly pageCount: number;
  /** Where to be and how to get there; a new move starts a slide. */
  readonly move: PageMove;
  readonly renderPage: (index: number) => ReactNode;
  readonly testID?: string;
};

export function Pager({ pageCount, move, renderPage, testID }: PagerProps) {
  useOwnHorizontalPans();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const page = clampPage(move.page, pageCount);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const shown = useRef(page);
  const [offset] = useState(() => new Animated.Value(-page * width));

  useEffect(() => {
    const from = shown.current;
    shown.current = page;
    if (from === page) {
      offset.setValue(-page * width);
      return;
    }
    setLeaving(from);
    const slide = Animated.timing(offset, {
      toValue: -page * width,
      duration: move.duration,
      easing: move.easing,
      useNativeDriver: false,
    });
    slide.start(() => setLeaving(undefined));
    return () => slide.stop();
    // A move object is a new request even to the same page.
  }, [move, page, width, offset]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View style={styles.viewport} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.strip, { width: width * pageCount, transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width }} {...(index === page ? null : offScreen)}>
            {index === page || index === leaving ? renderPage(index) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.trunc(page)));
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
