/*
 * Checks the share of the ring that a value fills, first as a plain number from ringFraction, then
 * as the arc the gauge draws. The arc is read through its dash pattern and cap, and the reported
 * value through the aria props.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RingGauge, ringFraction } from './RingGauge';

describe('ringFraction', () => {
  // The share stays within 0 and 1: 400 of 150 is held at 1 and -5 of 150 at 0.
  it.each([
    [0, 150, 0],
    [75, 150, 0.5],
    [149, 150, 149 / 150],
    [150, 150, 1],
    [400, 150, 1],
    [-5, 150, 0],
    [1, 2, 0.5],
    // A recommended 0 or a figure that is not a number draws an empty ring.
    [3, 0, 0],
    [3, Number.NaN, 0],
    [Number.NaN, 6, 0],
    [3, -2, 0],
  ])('%d of %d fills %d', (value, max, expected) => {
    expect(ringFraction(value, max)).toBeCloseTo(expected, 6);
  });
});

// The part of the circle the arc covers, read from its dashes.
function drawn(arc: { props: { strokeDasharray: readonly string[] | string } }): number {
  // The dashes may come as an array or a string, so both are brought to one string and split. The
  // second number has to be the whole circumference for the quotient to be the share: on a circle
  // of 300, a dash of 100 and a gap of 300 give 1/3.
  const [dash, gap] = [arc.props.strokeDasharray].flat().join(' ').split(/[ ,]+/).map(Number);
  return dash! / gap!;
}

describe('RingGauge', () => {
  // Kept apart from ring so that rerender can hand a new element to the mounted gauge.
  const gauge = (value: number, max = 150) => (
    <RingGauge
      size={200}
      value={value}
      max={max}
      barWidth={10}
      progressColor="#6C63FF"
      trackColor="#D6D4FF"
      accessibilityLabel="minutes"
      testID="ring"
    >
      <Text>centre</Text>
    </RingGauge>
  );
  const ring = (value: number, max = 150) => render(gauge(value, max));

  it('draws the bare track at 0 and a closed circle at the maximum', () => {
    ring(0);
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    screen.rerender(gauge(150));
    const arc = screen.getByTestId('ring-arc');
    expect(drawn(arc)).toBeCloseTo(1, 6);
    // Flat ends (0), so the caps of a closed circle do not overlap.
    expect(arc.props.strokeLinecap).toBe(0);
  });

  it('fills part of the circle clockwise from the top and reports the clamped value', () => {
    ring(400, 150);
    const { props } = screen.getByLabelText('minutes');
    expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual([
      0, 150, 150,
    ]);
    screen.rerender(gauge(50));
    const arc = screen.getByTestId('ring-arc');
    expect(drawn(arc)).toBeCloseTo(1 / 3, 6);
    // 1 is the round cap, used while the arc is open.
    expect(arc.props.strokeLinecap).toBe(1);
  });

  it('shows its centre content', () => {
    ring(10);
    expect(screen.getByText('centre')).toBeTruthy();
  });
});
