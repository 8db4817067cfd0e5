// How the health overview prints the figures the controllers hold.
import { parseReal, roundHalfAwayFromZero } from '../../../controllers/wholeNumbers';
import type { ProfileModel } from '../../../models/ProfileModel';

/** The profile's weight without decimals and its unit; empty without a readable weight. */
export function currentWeightText(profile: ProfileModel | undefined): string {
  const value = parseReal(profile?.weight);
  if (profile === undefined || value === undefined) return '';
  const weight = String(roundHalfAwayFromZero(value));
  // A weight without a unit is still the user's weight.
  return profile.weightUnit ? `${weight} ${profile.weightUnit}` : weight;
}

/** A real number as it reads back, always with a decimal point (2.0, -1.5), then the unit. */
export function weightLostText(lost: number, unit: string): string {
  const number = Number.isInteger(lost) ? lost.toFixed(1) : String(lost);
  return `${number} ${unit}`;
}

/**
 * What is still due of a weekly goal, from the server's signed remainder: negative
 * while some is due, positive once the goal is exceeded. A goal met or exceeded has
 * nothing left to do, so it shows 0.
 */
export function stillDueText(remaining: string): string {
  const text = remaining.trim();
  const value = parseReal(text);
  if (value === undefined) return text.startsWith('-') ? text.slice(1) : text;
  if (value >= 0) return '0';
  return text.slice(1);
}
