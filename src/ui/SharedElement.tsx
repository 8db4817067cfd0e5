// A shared element keyed by a tag: when the focused screen changes from one that holds
// an element with a tag to one that holds another with the same tag, a copy of the new
// one flies from the old place to the new place above the screens, and the real one
// shows when it lands. The host that draws the flights sits in the app root.
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { mainNavigation } from '../core/navigation';
import { lazySheet } from '../core/lazySheet';

export const FLIGHT_MS = 300;
/** How long a new element waits for its own place before it just shows. */
export const MEASURE_WAIT_MS = 500;

export type Rect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

type Entry = {
  readonly tag: string;
  readonly route: string | undefined;
  node: ReactNode;
  rect: Rect | undefined;
  /** Order of the last measurement, to pick the latest of several on one screen. */
  measuredAt: number;
  mounted: boolean;
  /** Called when its screen becomes the focused one, with the element to fly from. */
  arrive(from: Entry | undefined): void;
  /** Takes its place again (its screen may have scrolled or shifted since its layout). */
  remeasure(): void;
};

type DomLike = {
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
};

type Flight = {
  readonly id: number;
  readonly node: ReactNode;
  readonly from: Rect;
  readonly to: Rect;
  readonly progress: Animated.Value;
};

const entries = new Set<Entry>();
let focusedRoute: string | undefined;
let measureCount = 0;
let nextFlight = 1;
const flights = observable.array<Flight>([], { deep: false });
const addFlight = action((flight: Flight) => void flights.push(flight));
const removeFlight = action((id: number) => {
  const index = flights.findIndex((f) => f.id === id);
  if (index >= 0) flights.splice(index, 1);
});

function known(rect: Rect | undefined): rect is Rect {
  return rect !== undefined && rect.width > 0 && rect.height > 0;
}

/** The latest measured element with the tag on the given screen. */
function measuredOn(route: string | undefined, tag: string): Entry | undefined {
  let found: Entry | undefined;
  for (const entry of entries) {
    if (entry.route !== route || entry.tag !== tag || !known(entry.rect)) continue;
    if (!found || entry.measuredAt > found.measuredAt) found = entry;
  }
  return found;
}

function onFocusedRoute(next: string | undefined): void {
  const left = focusedRoute;
  if (left === next) return;
  focusedRoute = next;
  for (const entry of [...entries]) {
    if (entry.mounted && entry.route === next) entry.arrive(measuredOn(left, entry.tag));
  }
  // Elements of screens that went are kept until now only to be flown from.
  for (const entry of [...entries]) if (!entry.mounted) entries.delete(entry);
}

// Before a navigation action applies, while the screen being left is still shown.
function remeasureFocused(): void {
  for (const entry of entries) if (entry.mounted && entry.route === focusedRoute) entry.remeasure();
}

function currentRoute(): string | undefined {
  return mainNavigation.isReady() ? mainNavigation.getCurrentRoute()?.key : undefined;
}

export type SharedElementProps = {
  readonly tag: string;
  readonly children: ReactNode;
  /** The wrapper keeps its child's own size by default. */
  readonly style?: StyleProp<ViewStyle>;
};

export function SharedElement({ tag, children, style }: SharedElementProps) {
  const route = useContext(NavigationRouteContext)?.key;
  // Hidden from the first frame when it will probably land a flight: it opens while
  // another screen shows a measured element with the tag.
  const [hidden, setHidden] = useState(
    () => focusedRoute !== undefined && focusedRoute !== route && !!measuredOn(focusedRoute, tag),
  );
  const view = useRef<View>(null);
  const entryRef = useRef<Entry | undefined>(undefined);
  // Waiting for its own place, to start a flight from `from`.
  const pending = useRef<{ from: Entry; timer: ReturnType<typeof setTimeout> } | undefined>(
    undefined,
  );
  const flight = useRef<{ id: number; animation: Animated.CompositeAnimation } | undefined>(
    undefined,
  );

  const stop = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = undefined;
    if (flight.current) {
      flight.current.animation.stop();
      removeFlight(flight.current.id);
      flight.current = undefined;
    }
  }, []);

  const fly = useCallback((from: Rect, to: Rect, node: ReactNode) => {
    const progress = new Animated.Value(0);
    const id = nextFlight++;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    flight.current = { id, animation };
    addFlight({ id, node, from, to, progress });
    animation.start(({ finished }) => {
      if (!finished || flight.current?.id !== id) return;
      flight.current = undefined;
      removeFlight(id);
      setHidden(false);
    });
  }, []);

  const record = useCallback(
    (rect: Rect) => {
      const entry = entryRef.current;
      if (!entry?.mounted) return;
      // A screen that is not shown measures as nothing; keep its last place.
      if (known(rect)) {
        entry.rect = rect;
        entry.measuredAt = ++measureCount;
      }
      const waiting = pending.current;
      if (waiting && known(entry.rect) && known(waiting.from.rect)) {
        clearTimeout(waiting.timer);
        pending.current = undefined;
        fly(waiting.from.rect, entry.rect, entry.node);
      }
    },
    [fly],
  );

  const measure = useCallback(() => {
    const node = view.current as unknown as DomLike | null;
    // Read at once where the host view allows it (browsers hide a screen they leave).
    if (typeof node?.getBoundingClientRect === 'function') {
      const { left, top, width, height } = node.getBoundingClientRect();
      record({ x: left, y: top, width, height });
      return;
    }
    view.current?.measureInWindow((x, y, width, height) => record({ x, y, width, height }));
  }, [record]);

  useEffect(() => {
    const entry: Entry = {
      tag,
      route,
      node: null,
      rect: undefined,
      measuredAt: 0,
      mounted: true,
      arrive(from) {
        stop();
        if (!from || !known(from.rect)) {
          setHidden(false);
          return;
        }
        setHidden(true);
        // Its own place is taken anew (a screen shown again may have moved); the
        // flight starts when it is known.
        const timer = setTimeout(() => {
          pending.current = undefined;
          setHidden(false);
        }, MEASURE_WAIT_MS);
        pending.current = { from, timer };
        measure();
      },
      remeasure: () => measure(),
    };
    entryRef.current = entry;
    entries.add(entry);
    // Hidden in expectation of a flight that never came: show it anyway.
    const unhide = setTimeout(() => {
      if (!pending.current && !flight.current) setHidden(false);
    }, MEASURE_WAIT_MS);
    return () => {
      clearTimeout(unhide);
      stop();
      entry.mounted = false;
      // Kept while its screen is the focused one: the next screen flies from it.
      if (route === undefined || route !== focusedRoute) entries.delete(entry);
      entryRef.current = undefined;
    };
  }, [tag, route, stop, measure]);

  useEffect(() => {
    if (entryRef.current) entryRef.current.node = children;
  });

  return (
    <View
      ref={view}
      collapsable={false}
      onLayout={measure}
      style={[styles.wrapper, style, hidden ? styles.hidden : null]}
    >
      {children}
    </View>
  );
}

/** Draws the flights above the screens; it follows which screen is focused. */
export const SharedElementHost = observer(function SharedElementHost() {
  useEffect(() => {
    focusedRoute = currentRoute();
    const offState = mainNavigation.addListener('state', () => onFocusedRoute(currentRoute()));
    const offAction = mainNavigation.addListener('__unsafe_action__', remeasureFocused);
    return () => {
      offState();
      offAction();
      focusedRoute = undefined;
    };
  }, []);
  if (flights.length === 0) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {flights.map((f) => (
        <FlightView key={f.id} flight={f} />
      ))}
    </View>
  );
});

function FlightView({ flight }: { flight: Flight }) {
  const { from, to, progress } = flight;
  // Drawn at the landing size and scaled about its centre, so any child follows.
  const centre = (start: number, size: number) => start + size / 2;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [centre(from.x, from.width) - to.width / 2, to.x],
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [centre(from.y, from.height) - to.height / 2, to.y],
  });
  const scaleX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from.width / to.width, 1],
  });
  const scaleY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from.height / to.height, 1],
  });
  return (
    <Animated.View
      testID="SharedElementFlight"
      style={[
        styles.flight,
        {
          width: to.width,
          height: to.height,
          transform: [{ translateX }, { translateY }, { scaleX }, { scaleY }],
        },
      ]}
    >
      {flight.node}
    </Animated.View>
  );
}

const styles = lazySheet({
  wrapper: { alignSelf: 'flex-start' },
  hidden: { opacity: 0 },
  flight: { position: 'absolute', left: 0, top: 0 },
});
