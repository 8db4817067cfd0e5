// The server sends its figures as decimal texts ("-120.0", "950.4"); the screens show
// them as whole numbers, rounded half away from zero (Math.round rounds -2.5 to -2).

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a finite number, or undefined when it is not one. */
export function parseReal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // No "-0": a rounded figure is compared and printed as a plain whole number.
  return rounded === 0 ? 0 : rounded;
}

/** A decimal text rounded to a whole number, or undefined when it is not a number. */
export function roundedFigure(text: string | undefined): number | undefined {
  const value = parseReal(text);
  return value === undefined ? undefined : roundHalfAwayFromZero(value);
}
