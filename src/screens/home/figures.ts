// One rule for every figure of the home page and the health overview: a figure that
// could not be loaded shows a placeholder, never a number the user would take as true
// ("0 minutes remaining" reads as "done").
export const NOT_LOADED = '—';

/** The figure as text, or the placeholder when there is none. */
export function figureText(figure: string | number | undefined): string {
  if (figure === undefined) return NOT_LOADED;
  const text = String(figure);
  return text.trim() === '' ? NOT_LOADED : text;
}
