// A food group's ring: servings against the recommended ones, in the group's colours,
// with its picture in the middle. The card and the serving dialog draw it at two sizes.
import React from 'react';
import { RingGauge } from '../../../ui/RingGauge';
import type { FoodGroup } from './foodGroups';

export function FoodRing(props: {
  readonly row: FoodGroup;
  readonly size: number;
  readonly barWidth: number;
  /** Past the recommendation the ring stays full. */
  readonly servings: number;
  readonly recommended: number;
  readonly accessibilityLabel: string;
}) {
  const { row, size, barWidth, servings, recommended, accessibilityLabel } = props;
  const Picture = row.picture;
  return (
    <RingGauge
      size={size}
      value={servings}
      max={recommended}
      barWidth={barWidth}
      progressColor={row.ringColor}
      trackColor={row.trackColor}
      accessibilityLabel={accessibilityLabel}
    >
      <Picture width="100%" height="100%" />
    </RingGauge>
  );
}
