// Spacing and text sizes of the food screens on the design grid. Each one is worked
// out at its first read, once the root has measured the screen, and kept for the run.
import React from 'react';
import { View } from 'react-native';
import { dimensions, onFirstRead, sh, sw } from '../../../ui/Responsive';

export type Inset = {
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
};

const inset = (horizontal: number, vertical: number): Inset => ({
  paddingHorizontal: horizontal,
  paddingVertical: vertical,
});

/** `sw`, `sh` and the four named font sizes (46, 30, 26, 24). */
export const foodDimens = dimensions;

/** Gaps are lengths; paddings are insets. */
export const foodHelpers = onFirstRead({
  xsHeightSpan: () => sh(8),
  sHeightSpan: () => sh(12),
  mHeightSpan: () => sh(16),
  lHeightSpan: () => sh(24),
  elHeightSpan: () => sh(48),
  xsWidthSpan: () => sw(8),
  sWidthSpan: () => sw(12),
  mWidthSpan: () => sw(16),
  lWidthSpan: () => sw(24),
  sPadding: () => inset(sw(8), sh(8)),
  mPadding: () => inset(sw(12), sh(12)),
  lPadding: () => inset(sw(18), sh(18)),
  xlPadding: () => inset(sw(24), sh(24)),
  xlXPadding: () => inset(sw(24), 0),
  sYPadding: () => inset(0, sh(8)),
  mYPagePadding: () => inset(0, sh(32)),
  // Not scaled.
  sPagePadding: () => inset(16, 16),
});

/** An empty box of a height or a width. */
export function Span({ height, width }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}
