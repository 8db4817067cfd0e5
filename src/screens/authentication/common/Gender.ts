// One selectable option of the gender and activity-level pickers; the page that owns
// a list of them flips the flags and rebuilds.
export class Gender {
  constructor(
    public name: string,
    /** Asset path of its picture. */
    public picture: string,
    public isSelected = false,
  ) {}
}

/** The two gender options, none chosen; each page builds its own list. */
export function genderOptions(): Gender[] {
  return [new Gender('Male', 'assets/maleIcon.svg'), new Gender('Female', 'assets/femaleIcon.svg')];
}

/** A copy of the options with only the one at `index` chosen. */
export function selectOnly(options: readonly Gender[], index: number): Gender[] {
  return options.map((option, i) => new Gender(option.name, option.picture, i === index));
}

/** Tile and field colours of the onboarding and profile pages. */
export const txtcolor = '#8C8C8C';
export const btncolor = '#6C63FF';
