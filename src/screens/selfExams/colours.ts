// The two guides' colours: purple for the skin guide, pink for the breast guide, so
// every screen tells which guide it belongs to.
export const skinColours = {
  layer: '#6C63FF84',
  bar: '#6C63FF',
  start: '#6A61FC',
  goBack: '#7B73FA',
} as const;

export const breastColours = {
  // Drawn at opacity 0.6.
  layer: '#F336A199',
  bar: '#E253A4',
  start: '#E253A4',
  goBack: '#E253A4',
} as const;

export type GuideColours = { [K in keyof typeof skinColours]: string };

export const INK = '#171717';
export const GREY_LINE = '#9E9E9E';
export const CARD_SHADOW = '#B7B7B7';
