// The activity rings: the tracker page's minutes and days rings and the two entry
// dialogs' rings. They look alike and differ in maximum, bar width, size and in how
// an amount becomes the ring's value.
import React, { type ReactNode } from 'react';
import { sh, sw } from '../../../ui/Responsive';
import { RingGauge } from '../../../ui/RingGauge';

export const ACTIVITY_PROGRESS = '#6C63FF';
export const ACTIVITY_TRACK = '#D6D4FF';

export type ActivityRingKind = 'minutesPage' | 'daysPage' | 'minutesDialog' | 'daysDialog';

type RingRow = {
  readonly max: number;
  readonly barWidth: number;
  readonly size: () => number;
  /** The ring's value for the amount shown. */
  readonly value: (amount: number) => number;
};

// Days fill the ring in halves: one day half, two or more the whole.
const inHalves = (amount: number) => (amount === 0 ? 0 : amount > 1 ? 2 : 1);
const inHalvesEntered = (amount: number) => (amount === 0 ? 0 : amount === 1 ? 1 : 2);
const minutes = (amount: number) => (amount < 150 ? amount : 150);

export const activityRings: Readonly<Record<ActivityRingKind, RingRow>> = {
  minutesPage: { max: 150, barWidth: 10, size: () => sw(400), value: minutes },
  daysPage: { max: 2, barWidth: 10, size: () => sw(400), value: inHalves },
  minutesDialog: { max: 150, barWidth: 8, size: () => sh(150), value: minutes },
  daysDialog: { max: 2, barWidth: 8, size: () => sh(150), value: inHalvesEntered },
};

export type ActivityRingProps = {
  readonly kind: ActivityRingKind;
  readonly amount: number;
  readonly accessibilityLabel: string;
  readonly children?: ReactNode;
};

export function ActivityRing({ kind, amount, accessibilityLabel, children }: ActivityRingProps) {
  const row = activityRings[kind];
  return (
    <RingGauge
      size={row.size()}
      value={row.value(amount)}
      max={row.max}
      barWidth={row.barWidth}
      progressColor={ACTIVITY_PROGRESS}
      trackColor={ACTIVITY_TRACK}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RingGauge>
  );
}

type PageRingProps = Omit<ActivityRingProps, 'kind'>;

/** The tracker page's minutes ring. */
export const KTracker = (props: PageRingProps) => <ActivityRing kind="minutesPage" {...props} />;
/** The tracker page's days ring. */
export const KTrackerTwo = (props: PageRingProps) => <ActivityRing kind="daysPage" {...props} />;
