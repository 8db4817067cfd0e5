// A swipeable carousel: one page at a time across the full width, endless in both
// directions unless told to stop at its ends, never paging by itself; and the page
// dots that go under it.
import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ownHorizontalPans } from './horizontalPan';
import { offScreen } from './offScreen';
import { StepControl } from './StepControl';
import { pageStatus, positionText } from './stepping';

export type CarouselProps = {
  readonly pages: readonly ReactNode[];
  /** The box of the carousel: give it a height or an aspect ratio. */
  readonly style?: StyleProp<ViewStyle>;
  readonly initialPage?: number;
  readonly onPageChanged?: (page: number) => void;
  /** False: the first and the last page are ends, not neighbours. */
  readonly loop?: boolean;
  /** The name of its stepping control: what the cards are. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

type Step = -1 | 0 | 1;

const SLIDE_MS = 250;
// A drag past this share of the width (or a fling) turns the page.
const TURN_SHARE = 0.2;
const FLING_SPEED = 0.5;

export const wrapPage = (page: number, count: number): number =>
  count === 0 ? 0 : ((page % count) + count) % count;

type Sync = {
  readonly page: number;
  readonly count: number;
  readonly beside: Step;
  readonly loop: boolean;
  readonly onBeside: (step: Step) => void;
  readonly onTurn: (page: number) => void;
};

/** The drag and slide of one carousel; its handlers are made once and read what is current. */
class Motion {
  readonly shift = new Animated.Value(0);
  private now: Sync = {
    page: 0,
    count: 0,
    beside: 0,
    loop: true,
    onBeside: () => {},
    onTurn: () => {},
  };
  private sliding = false;
  // The pages are placed by shares of the width; only the drag needs it in points.
  private width = 0;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => this.wantsDrag(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_, g) => this.wantsDrag(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => {
      const step: Step = g.dx < 0 ? 1 : -1;
      if (!this.canStep(step)) {
        // Past an end the page only gives a little and springs back.
        if (this.now.beside !== 0) this.now.onBeside(0);
        this.shift.setValue(g.dx / 4);
        return;
      }
      if (step !== this.now.beside) this.now.onBeside(step);
      this.shift.setValue(g.dx);
    },
    onPanResponderRelease: (_, g) => {
      const step: Step = g.dx < 0 ? 1 : -1;
      const far = Math.abs(g.dx) > this.width * TURN_SHARE || Math.abs(g.vx) > FLING_SPEED;
      this.slide(far && this.canStep(step) ? step : 0);
    },
    onPanResponderTerminate: () => this.slide(0),
  });

  sync(now: Sync): void {
    this.now = now;
  }

  resize(width: number): void {
    this.width = width;
  }

  /** Turns the page at once, without the slide. */
  turn(step: Step): void {
    this.go(this.now.page + step);
  }

  /** Shows a page at once; past an end it wraps round, or stays where it does not loop. */
  go(page: number): void {
    if (this.now.count < 2 || this.sliding || !this.canGo(page)) return;
    const next = wrapPage(page, this.now.count);
    if (next !== this.now.page) this.now.onTurn(next);
  }

  private canStep(step: Step): boolean {
    return this.canGo(this.now.page + step);
  }

  private canGo(page: number): boolean {
    return this.now.loop || (page >= 0 && page < this.now.count);
  }

  private wantsDrag(dx: number, dy: number): boolean {
    return (
      this.now.count > 1 &&
      !this.sliding &&
      this.width > 0 &&
      Math.abs(dx) > 8 &&
      Math.abs(dx) > Math.abs(dy) * 1.5
    );
  }

  private slide(step: Step): void {
    this.sliding = true;
    const toValue = -step * this.width;
    Animated.timing(this.shift, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
      () => {
        this.sliding = false;
        if (step === 0) this.now.onBeside(0);
        else this.turn(step);
      },
    );
  }
}

export function Carousel(props: CarouselProps) {
  const {
    pages,
    style,
    initialPage = 0,
    onPageChanged,
    loop = true,
    accessibilityLabel,
    testID,
  } = props;
  const count = pages.length;
  const [motion] = useState(() => new Motion());
  const [page, setPage] = useState(() => wrapPage(initialPage, count));
  // The page beside the current one while it is dragged or slides in: -1 before, 1 after.
  const [beside, setBeside] = useState<Step>(0);
  const [turns, setTurns] = useState(0);

  useLayoutEffect(() => {
    motion.sync({
      page,
      count,
      beside,
      loop,
      onBeside: setBeside,
      onTurn: (next) => {
        setBeside(0);
        setPage(next);
        setTurns((n) => n + 1);
        onPageChanged?.(next);
      },
    });
  }, [motion, page, count, beside, loop, onPageChanged]);

  // The offset goes back to 0 only once the new page is drawn in place, so no frame
  // shows the old page again.
  useLayoutEffect(() => {
    if (turns > 0) motion.shift.setValue(0);
  }, [turns, motion]);

  const onLayout = (event: LayoutChangeEvent) => {
    motion.resize(event.nativeEvent.layout.width);
  };

  const shown: { index: number; at: number }[] = [{ index: page, at: 0 }];
  if (beside !== 0 && count > 1) shown.push({ index: wrapPage(page + beside, count), at: beside });

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {/* Keys and screen readers page through it without the slide. */}
      <StepControl
        label={accessibilityLabel}
        index={page}
        count={count}
        valueText={positionText(page, count)}
        onAdjust={(to) => motion.go(to)}
        orientation="horizontal"
      />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          ownHorizontalPans,
          { transform: [{ translateX: motion.shift }] },
        ]}
        {...motion.responder.panHandlers}
      >
        {shown.map(({ index, at }) => (
          <View
            key={index}
            style={[styles.page, { left: `${at * 100}%` }]}
            {...(at === 0 ? null : offScreen)}
          >
            {pages[index]}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** Dots of one colour that differ in size only; `inset` is each dot's own margin. */
export type DotLook = {
  readonly color: string;
  readonly currentRadius: number;
  readonly otherRadius: number;
  readonly inset?: ViewStyle;
};

export type PageDotsProps = {
  readonly count: number;
  readonly current: number;
  readonly look?: DotLook;
  readonly testID?: string;
};

/** One dot per page, the current one dark (or larger, with a look of its own). */
export function PageDots({ count, current, look, testID }: PageDotsProps) {
  const dotStyle = (isCurrent: boolean) => {
    if (!look) return [styles.dot, isCurrent ? styles.currentDot : styles.otherDot];
    const radius = isCurrent ? look.currentRadius : look.otherRadius;
    return [
      { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: look.color },
      look.inset,
    ];
  };
  return (
    <View
      style={[styles.dots, look ? styles.centredDots : null]}
      testID={testID}
      {...pageStatus(current, count)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={dotStyle(index === current)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  centredDots: { alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6 },
  currentDot: { backgroundColor: 'rgba(51, 51, 51, 0.8)' },
  otherDot: { backgroundColor: 'rgba(158, 158, 158, 0.6)' },
});
