// The five activity levels. Choosing one posts its risk name, which is not the label:
// the server knows the levels by these names.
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
