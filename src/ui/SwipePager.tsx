// A horizontally swiping page view: one page per view width, snapping to pages.
// It reports the page under the middle of the view whenever that changes. Its owner
// can also slide it to a page with a duration and a curve (`move`), and can keep only
// the pages near the one shown mounted (`mountedAround`), so far pages hold nothing.
// Only the page shown is open to the keyboard and screen readers; with a name, the
// pager also gets a stepping control of its own for them.
import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useOwnHorizontalPans } from './horizontalPan';
import { offScreen } from './offScreen';
import { pageCurves, type PageMove } from './Pager';
import { paging } from './paging';
import { StepControl } from './StepControl';
import { positionText } from './stepping';

export type SwipePagerProps = {
  readonly pages: readonly ReactNode[];
  readonly onPageChanged?: (index: number) => void;
  /** A new move object slides to its page, also when it is the same page as before. */
  readonly move?: PageMove;
  /** Pages further than this from the one shown are not mounted; all are when unset. */
  readonly mountedAround?: number;
  /** The name of the stepping control for keys and screen readers; none when unset. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

// A page turned by a key or a screen reader.
const STEP_MOVE = { duration: 300, easing: pageCurves.easeInOut } as const;

export function SwipePager(props: SwipePagerProps) {
  const { pages, onPageChanged, move, mountedAround, accessibilityLabel, testID } = props;
  useOwnHorizontalPans();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const current = useRef(0);
  const [shown, setShown] = useState(0);
  const [sliding, setSliding] = useState<number | undefined>(undefined);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const hidden = useRef(false);
  const reported = useRef(onPageChanged);
  useLayoutEffect(() => {
    reported.current = onPageChanged;
  }, [onPageChanged]);

  const settleOn = (index: number) => {
    setShown(index);
    if (index === current.current) return;
    current.current = index;
    reported.current?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A pager under another screen is laid out at no width: the browser then forgets
    // its scroll position and reports 0 when it shows again. Not a move of the user's.
    // The browser may report that 0 before the layout says the pager went away.
    const seen = event.nativeEvent.layoutMeasurement as { width?: number } | undefined;
    if (hidden.current || (seen?.width !== undefined && seen.width <= 0)) return;
    offset.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    settleOn(Math.max(0, Math.min(pages.length - 1, Math.round(offset.current / width))));
  };

  // The move to make: the owner's latest, or a step asked for by the stepping control.
  const [request, setRequest] = useState(move);
  const [ownerMove, setOwnerMove] = useState(move);
  if (move !== ownerMove) {
    setOwnerMove(move);
    setRequest(move);
  }

  const last = pages.length - 1;
  useEffect(() => {
    if (request === undefined || width <= 0) return;
    const target = Math.max(0, Math.min(last, Math.trunc(request.page)));
    const from = offset.current;
    const to = target * width;
    if (from === to) {
      settleOn(target);
      return;
    }
    // Driven from here frame by frame, so the curve is ours on every platform; snapping
    // is off meanwhile or the web view would snap each step.
    const position = new Animated.Value(from);
    const follow = position.addListener(({ value }) => {
      offset.current = value;
      scroller.current?.scrollTo({ x: value, animated: false });
    });
    setSliding(target);
    const slide = Animated.timing(position, {
      toValue: to,
      duration: request.duration,
      easing: request.easing,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      offset.current = to;
      scroller.current?.scrollTo({ x: to, animated: false });
      setSliding(undefined);
      settleOn(target);
    });
    return () => {
      slide.stop();
      position.removeListener(follow);
      setSliding(undefined);
    };
    // Only a new move slides; the width is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut <= 0) {
      hidden.current = true;
      return;
    }
    setMeasured(laidOut);
    if (!hidden.current) return;
    hidden.current = false;
    // Back on screen: on the page it showed before.
    offset.current = current.current * laidOut;
    scroller.current?.scrollTo({ x: offset.current, animated: false });
  };

  const isMounted = (index: number) =>
    mountedAround === undefined ||
    Math.abs(index - shown) <= mountedAround ||
    (sliding !== undefined && Math.abs(index - sliding) <= mountedAround);

  // Where the pager is, or is going.
  const at = sliding ?? shown;
  const snap = paging(sliding !== undefined);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled={snap.pagingEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.pager, snap.scroller]}
      testID={testID}
    >
      {accessibilityLabel === undefined ? null : (
        <StepControl
          label={accessibilityLabel}
          index={at}
          count={pages.length}
          valueText={positionText(at, pages.length)}
          onAdjust={(to) => setRequest({ page: Math.max(0, Math.min(last, to)), ...STEP_MOVE })}
          orientation="horizontal"
          // Over the page shown, inside the scroller: the keyboard's way into it.
          style={{ left: at * width, width, right: 'auto' }}
        />
      )}
      {pages.map((page, index) => (
        <View
          key={index}
          style={[styles.page, snap.page, { width }]}
          {...(index === shown ? null : offScreen)}
        >
          {isMounted(index) ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, height: '100%' },
});
