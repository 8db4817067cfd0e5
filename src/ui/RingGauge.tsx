// A progress ring: a full circle whose coloured arc starts at 12 o'clock and fills
// clockwise with the value. It only shows a value; callers wrap it in a tap target.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from './svgShapes';

export type RingGaugeProps = {
  /** Diameter in logical pixels. */
  readonly size: number;
  readonly value: number;
  readonly max: number;
  /** Width of the arc; the track is a quarter of it unless given. */
  readonly barWidth: number;
  readonly trackWidth?: number;
  readonly progressColor: string;
  readonly trackColor: string;
  /** Shown in the middle, kept 12 from the ring on every side. */
  readonly children?: ReactNode;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

const CENTRE_GAP = 12;

/** How much of the circle a value fills: 0 to 1; a range that is not positive fills nothing. */
export function ringFraction(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(1, Math.max(0, value / max));
}

export function RingGauge(props: RingGaugeProps) {
  const { size, value, max, barWidth, progressColor, trackColor, children } = props;
  const trackWidth = props.trackWidth ?? barWidth / 4;
  const fraction = ringFraction(value, max);
  const radius = Math.max(0, (size - barWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const inner = Math.max(0, size - 2 * (barWidth + CENTRE_GAP));
  const shownMax = Number.isFinite(max) && max > 0 ? max : 0;
  const shownValue =
    shownMax > 0 && Number.isFinite(value) ? Math.min(shownMax, Math.max(0, value)) : 0;
  return (
    <View
      style={{ width: size, height: size }}
      accessible={props.accessibilityLabel !== undefined}
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={shownMax}
      aria-valuenow={shownValue}
      testID={props.testID}
    >
      <Svg width={size} height={size} pointerEvents="none">
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={trackWidth}
          fill="none"
        />
        {fraction > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={progressColor}
            strokeWidth={barWidth}
            fill="none"
            // A closed circle needs flat ends, or the round caps overlap at the top.
            strokeLinecap={fraction < 1 ? 'round' : 'butt'}
            strokeDasharray={`${fraction * circumference} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
            testID={props.testID ? `${props.testID}-arc` : undefined}
          />
        ) : null}
      </Svg>
      {children !== undefined ? (
        <View style={styles.centre} pointerEvents="box-none">
          <View
            style={{ width: inner, height: inner, alignItems: 'center', justifyContent: 'center' }}
          >
            {children}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
