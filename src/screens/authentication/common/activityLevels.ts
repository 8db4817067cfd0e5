// The five activity levels. Choosing one posts its risk name, which is not the label:
// the server knows the levels by these names.
import { logFailure } from '../../../core/registry';
import { showFailure } from '../../../ui/Snack';
import { Gender } from './Gender';

export type ActivityLevel = {
  readonly label: string;
  readonly picture: string;
  readonly risk: string;
};

export const activityLevels: readonly ActivityLevel[] = [
  { label: 'Little no exercise', picture: 'assets/images/1.png', risk: 'Little/no exercise' },
  { label: 'Light exercise', picture: 'assets/images/2.png', risk: 'Light exercise' },
  {
    label: '3-5 days per week',
    picture: 'assets/images/3.png',
    risk: 'Moderate exercise (3-5 days/wk)',
  },
  { label: '6-7 days per week', picture: 'assets/images/4.png', risk: 'Very active (6-7 days/wk)' },
  {
    label: 'Very active & physical job',
    picture: 'assets/images/5.png',
    risk: 'Extra active (very active & physical job)',
  },
];

/** One unchosen option per level, in the table's order. */
export function activityOptions(): Gender[] {
  return activityLevels.map((level) => new Gender(level.label, level.picture));
}

export const ACTIVITY_NOT_SAVED = 'Your activity level could not be saved. Please try again.';

/**
 * The level a page shows as chosen. A tap shows it at once and posts its risk; when the
 * server refuses it (or never takes it), the last level it took comes back, so the tile
 * never claims a level that was not saved.
 */
export class ActivityLevelChoice {
  private saved: number | undefined = undefined;
  private taps = 0;

  constructor(
    private readonly post: (risk: string) => Promise<unknown>,
    /** Shows the level at this index as chosen, or none. */
    private readonly show: (index: number | undefined) => void,
  ) {}

  choose(index: number): void {
    const level = activityLevels[index];
    if (level === undefined) return;
    const tap = ++this.taps;
    this.show(index);
    this.post(level.risk).then(
      () => {
        this.saved = index;
      },
      (error: unknown) => {
        logFailure('activity risk')(error);
        // A later tap has its own answer coming.
        if (tap !== this.taps) return;
        this.show(this.saved);
        showFailure(ACTIVITY_NOT_SAVED);
      },
    );
  }
}
