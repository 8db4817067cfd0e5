// Spacing, text sizes and colours of the account screens, on the design grid. Each
// size is worked out once, the first time it is read, and then kept for the run.
import React from 'react';
import { View } from 'react-native';
import { dimensions, sh, sw } from '../../../ui/Responsive';

function once<T>(compute: () => T): () => T {
  let value: T | undefined;
  let done = false;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value as T;
  };
}

export type Inset = { readonly paddingHorizontal: number; readonly paddingVertical: number };
const inset = (horizontal: number, vertical: number): Inset => ({
  paddingHorizontal: horizontal,
  paddingVertical: vertical,
});

const sizes = {
  xxsHeightSpan: once(() => sh(4)),
  xsHeightSpan: once(() => sh(8)),
  sHeightSpan: once(() => sh(12)),
  mHeightSpan: once(() => sh(16)),
  lHeightSpan: once(() => sh(24)),
  elHeightSpan: once(() => sh(48)),
  xsWidthSpan: once(() => sw(8)),
  sWidthSpan: once(() => sw(12)),
  mWidthSpan: once(() => sw(16)),
  lWidthSpan: once(() => sw(24)),
  elWidthSpan: once(() => sw(48)),
  sPadding: once(() => inset(sw(8), sh(8))),
  mPadding: once(() => inset(sw(12), sh(12))),
  lPadding: once(() => inset(sw(18), sh(18))),
  xlPadding: once(() => inset(sw(24), sh(28))),
  xlXPadding: once(() => inset(sw(24), 0)),
  mPagePadding: once(() => inset(sw(32), 0)),
  mYPagePadding: once(() => inset(0, sh(32))),
};

type Sizes = { readonly [K in keyof typeof sizes]: ReturnType<(typeof sizes)[K]> };

/** The spacing constants: gaps are lengths, paddings are insets. */
export const uiHelpers: Sizes = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(sizes).map(([name, read]) => [name, { get: read, enumerable: true }]),
  ),
) as Sizes;

/** The named text sizes of the account screens. */
export const textSizes = {
  get fontSizeXLarge(): number {
    return dimensions.fontSizeXLarge;
  },
  get fontSizeMedium(): number {
    return dimensions.fontSizeMedium;
  },
  get fontSizeSmall(): number {
    return dimensions.fontSizeSmall;
  },
};

export const accountColors = {
  purple: '#6C63FF',
  grey: '#787878',
  typedBlue: '#545BF6',
  outline: 'rgba(0,0,0,0.26)',
  white: '#FFFFFF',
} as const;

/** An empty box of a height or a width. */
export function Gap({ height, width }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}
