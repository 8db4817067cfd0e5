// One scrolling wheel of texts: the row in the middle band is the chosen one. A wheel
// settles on a row when its scrolling stops (the web sends no momentum events, so a
// short quiet time counts as stopped); a tap on a row chooses it too. Keys and screen
// readers step the wheel as a whole, its rows are for the eye and the finger only.
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StepControl } from './StepControl';

const SETTLE_MS = 120;
// Rows moved by Page Up and Page Down: a decade of years.
const BIG_STEP = 10;

export type WheelPickerProps = {
  readonly label: string;
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** Called with the row the wheel settled on; the owner answers with `selectedIndex`. */
  readonly onSelect: (index: number) => void;
  /** Rows that cannot be chosen are shown faded. */
  readonly isEnabled?: (index: number) => boolean;
  readonly itemHeight?: number;
  readonly visibleRows?: number;
  readonly width: number;
};

export function WheelPicker({
  label,
  items,
  selectedIndex,
  onSelect,
  isEnabled = () => true,
  itemHeight = 36,
  visibleRows = 5,
  width,
}: WheelPickerProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef<number | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped after each settle, so the wheel goes back to the owner's row even when the
  // owner kept the row it had (a row out of range).
  const [settled, setSettled] = useState(0);
  const last = items.length - 1;

  useEffect(() => {
    const target = selectedIndex * itemHeight;
    const first = offset.current === undefined;
    if (!first && Math.abs((offset.current ?? 0) - target) < 1) return;
    offset.current = target;
    scroller.current?.scrollTo({ y: target, animated: !first });
  }, [selectedIndex, settled, itemHeight]);

  // A wheel taken away may still report a last scroll (the web resets it to the top).
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, []);

  const choose = (index: number) => {
    onSelect(Math.max(0, Math.min(last, index)));
    setSettled((n) => n + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (mounted.current) choose(Math.round((offset.current ?? 0) / itemHeight));
    }, SETTLE_MS);
  };

  const pad = (itemHeight * (visibleRows - 1)) / 2;
  return (
    <View style={{ width, height: itemHeight * visibleRows }}>
      <StepControl
        label={label}
        index={selectedIndex}
        count={items.length}
        valueText={items[selectedIndex] ?? ''}
        onAdjust={choose}
        orientation="vertical"
        bigStep={BIG_STEP}
      />
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={scroller}
        aria-hidden
        // Browsers make a scroller with nothing focusable inside it a Tab stop.
        tabIndex={-1}
        testID={`${label} wheel`}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            onPress={() => choose(index)}
            tabIndex={-1}
            style={[styles.row, { height: itemHeight }]}
            accessibilityLabel={`${label} ${item}`}
            accessibilityState={{ selected: index === selectedIndex, disabled: !isEnabled(index) }}
          >
            <Text
              style={[
                styles.text,
                index === selectedIndex && styles.chosen,
                !isEnabled(index) && styles.faded,
              ]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'rgba(118,118,128,0.12)',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: '#8E8E93' },
  chosen: { color: '#000000' },
  faded: { color: '#D1D1D6' },
});
