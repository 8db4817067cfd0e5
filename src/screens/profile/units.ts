// The two unit systems of the profile and the conversions between them. Weight, height
// and inches travel as texts; a text that is not a number is left as it is.
import { parseReal, roundHalfAwayFromZero } from '../../controllers/wholeNumbers';

export type UnitSystem = 'Metric Units' | 'US Units';

export const UNIT_SYSTEMS: readonly UnitSystem[] = ['Metric Units', 'US Units'];

export const unitsOf = {
  'Metric Units': { weightUnit: 'kg', heightUnit: 'cm', measureUnit: 'metric_units' },
  'US Units': { weightUnit: 'lb', heightUnit: 'ft', measureUnit: 'us_units' },
} as const;

/** The unit system a stored profile's weight unit stands for: only "kg" is metric. */
export function systemOfWeightUnit(unit: string | undefined): UnitSystem {
  return unit === 'kg' ? 'Metric Units' : 'US Units';
}

/** The system a stored weight is in, when its unit names one. */
export function systemOfWeight(unit: string | undefined): UnitSystem | undefined {
  if (unit === 'kg') return 'Metric Units';
  if (unit === 'lb') return 'US Units';
  return undefined;
}

/** The system a stored height is in, when its unit names one. */
export function systemOfHeight(unit: string | undefined): UnitSystem | undefined {
  if (unit === 'cm') return 'Metric Units';
  if (unit === 'ft') return 'US Units';
  return undefined;
}

const POUNDS_PER_KG = 2.20462262185;
const CM_PER_INCH = 2.54;

/** One decimal at most: 180.78 gives "180.8", 82 gives "82". */
function decimalText(value: number): string {
  return String(roundHalfAwayFromZero(value * 10) / 10);
}

/** A number text written with no decimal places (72.5 gives 73); other texts as they are. */
export function wholeNumberText(text: string): string {
  const value = parseReal(text);
  return value === undefined ? text : String(roundHalfAwayFromZero(value));
}

export function isPositiveNumber(text: string | undefined): boolean {
  const value = parseReal(text);
  return value !== undefined && value > 0;
}

export function convertWeight(text: string, from: UnitSystem, to: UnitSystem): string {
  const value = parseReal(text);
  if (value === undefined || from === to) return text;
  return decimalText(to === 'US Units' ? value * POUNDS_PER_KG : value / POUNDS_PER_KG);
}

export type Height = { readonly height: string; readonly inches: string };

/** Centimetres to feet and whole inches and back; the inches fold into the centimetres. */
export function convertHeight(value: Height, from: UnitSystem, to: UnitSystem): Height {
  const height = parseReal(value.height);
  if (height === undefined || from === to) return value;
  if (to === 'US Units') {
    const totalInches = roundHalfAwayFromZero(height / CM_PER_INCH);
    return { height: String(Math.floor(totalInches / 12)), inches: String(totalInches % 12) };
  }
  const inches = parseReal(value.inches) ?? 0;
  return { height: decimalText((height * 12 + inches) * CM_PER_INCH), inches: '0' };
}
