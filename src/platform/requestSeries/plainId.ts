// The one rule for an id that may go into a request's path, for the request layer and
// for the request worker, which runs this function's own text: it names nothing outside
// itself and uses no syntax a bundler would rewrite into helpers.

/**
 * The id as it goes into a path: a whole number, or a plain token of letters, digits,
 * "_" and "-" that does not only say "no value" ("null", "undefined", "NaN", any case).
 * Undefined for any other id.
 */
export function plainIdText(id: unknown): string | undefined {
  const text =
    typeof id === 'number'
      ? Number.isSafeInteger(id) && id >= 0
        ? String(id)
        : ''
      : typeof id === 'string'
        ? id
        : '';
  if (!/^[A-Za-z0-9_-]+$/.test(text) || /^(null|undefined|nan)$/i.test(text)) return undefined;
  return text;
}
