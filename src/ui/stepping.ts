// What every stepping control shares (carousels, pagers, wheels) on every platform:
// its description, the value it says, the keys of a slider as browsers' users expect
// them; and the status of page dots.
export type Adjustable = {
  readonly label: string;
  /** The position shown, from 0, and how many there are. */
  readonly index: number;
  readonly count: number;
  /** What is heard as the value: "2 of 4", "May". */
  readonly valueText: string;
  /** Asked for a position; it may lie past either end, the owner wraps or stops there. */
  readonly onAdjust: (index: number) => void;
  readonly orientation: 'horizontal' | 'vertical';
  /** Positions moved by Page Up and Page Down; none when unset. */
  readonly bigStep?: number;
};

/** "2 of 4" */
export const positionText = (index: number, count: number) => `${index + 1} of ${count}`;

/** For a row of page dots: one status that says the page, not a state per dot. */
export const pageStatus = (current: number, count: number) =>
  ({
    accessible: true,
    role: 'status',
    accessibilityLabel: `Page ${current + 1} of ${count}`,
  }) as const;

/**
 * The position a key asks for, or undefined when the key is not the control's: arrows
 * step by one (up and right forward), Page Up and Page Down by the big step, Home and
 * End go to the ends.
 */
export function positionForKey(
  key: string,
  { index, count, bigStep }: Pick<Adjustable, 'index' | 'count' | 'bigStep'>,
): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return index + 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return index - 1;
    case 'PageUp':
      return bigStep === undefined ? undefined : Math.min(count - 1, index + bigStep);
    case 'PageDown':
      return bigStep === undefined ? undefined : Math.max(0, index - bigStep);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
