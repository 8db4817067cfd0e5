/*
 * Checks the fill fraction from each ring's value function and maximum, without rendering
 * anything. Amounts lie below, at and above the caps, so 200 minutes must still give 1.
 */
import { ringFraction } from '../../../ui/RingGauge';
import { activityRings, type ActivityRingKind } from './activityRings';

const filled = (kind: ActivityRingKind, amount: number) => {
  const row = activityRings[kind];
  return ringFraction(row.value(amount), row.max);
};

describe('how much of each activity ring an amount fills', () => {
  it.each<[ActivityRingKind, number[], number[]]>([
    ['minutesPage', [0, 75, 149, 150, 200], [0, 0.5, 149 / 150, 1, 1]],
    // The week's days fill the ring in halves.
    ['daysPage', [0, 1, 2, 3], [0, 0.5, 1, 1]],
    ['minutesDialog', [0, 45, 150, 200], [0, 0.3, 1, 1]],
    ['daysDialog', [0, 1, 2, 3, 7], [0, 0.5, 1, 1, 1]],
  ])('%s', (kind, amounts, fractions) => {
    // Amounts and fractions pair by index, so both lists need equal length.
    amounts.forEach((amount, i) => expect(filled(kind, amount)).toBeCloseTo(fractions[i]!, 6));
  });
});
