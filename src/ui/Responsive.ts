// Screens are laid out on a 750 x 1330 design grid scaled to the window; a few
// views pick a size by the class of the screen.

import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1330;

export type ScreenSize = { readonly width: number; readonly height: number };

// The window until the root's first layout: views drawn before it must not use the
// design size as the screen's.
function windowSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return width > 0 && height > 0
    ? { width, height }
    : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

let screen: ScreenSize = windowSize();

/** Set by the root whenever it is laid out. */
export function setScreenSize(size: ScreenSize): void {
  screen = size;
}

export const scale = {
  get width(): number {
    return screen.width / DESIGN_WIDTH;
  },
  get height(): number {
    return screen.height / DESIGN_HEIGHT;
  },
  get text(): number {
    return Math.min(this.width, this.height);
  },
};

/** Scaled width of a design value. */
export const sw = (w: number): number => w * scale.width;
/** Scaled height of a design value. */
export const sh = (h: number): number => h * scale.height;
/** Scaled font size of a design value. */
export const sp = (s: number): number => s * scale.text;

function once<T>(compute: () => T): () => T {
  let value: { readonly v: T } | undefined;
  return () => (value ??= { v: compute() }).v;
}

const constants = {
  fontSizeXLarge: once(() => sp(46)),
  fontSizeLarge: once(() => sp(30)),
  fontSizeMedium: once(() => sp(26)),
  fontSizeSmall: once(() => sp(24)),
};

/** Computed on first use, then kept for the run. */
export const dimensions = {
  sw,
  sh,
  get fontSizeXLarge() {
    return constants.fontSizeXLarge();
  },
  get fontSizeLarge() {
    return constants.fontSizeLarge();
  },
  get fontSizeMedium() {
    return constants.fontSizeMedium();
  },
  get fontSizeSmall() {
    return constants.fontSizeSmall();
  },
};

/** A light grey of the tab bars. */
export const kdecorationColorForLoginScreenTextStyle = '#D3D5DB';

/** Anything that tells the logical width of the current view (e.g. useWindowDimensions()). */
export type WidthContext = { readonly width: number };

export const Responsive = {
  isSmallMobile: (context: WidthContext): boolean => context.width < 411,
  isMediumMobile: (context: WidthContext): boolean => context.width >= 411 && context.width <= 760,
  isTablet: (context: WidthContext): boolean => context.width > 760 && context.width <= 1024,
};

/** Design heights in the order phone, small phone, tablet; none above 1024. */
export function buildViewHeight(
  context: WidthContext,
  phone: number,
  smallPhone: number,
  tablet: number,
): number | undefined {
  if (Responsive.isSmallMobile(context)) return sh(smallPhone);
  if (Responsive.isMediumMobile(context)) return sh(phone);
  if (Responsive.isTablet(context)) return sh(tablet);
  return undefined;
}

export function buildViewWidth(context: WidthContext): number | undefined {
  if (Responsive.isSmallMobile(context)) return sw(250);
  if (Responsive.isMediumMobile(context)) return sw(300);
  if (Responsive.isTablet(context)) return sw(250);
  return undefined;
}

/**
 * Named sizes that are worked out at their first read (after the root knows the screen)
 * and then kept for the run: `onFirstRead({ gap: () => sh(16) }).gap`.
 */
export function onFirstRead<T extends Record<string, () => unknown>>(
  table: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const values = {};
  for (const [name, compute] of Object.entries(table)) {
    const read = once(compute);
    Object.defineProperty(values, name, { get: read, enumerable: true });
  }
  return values as { readonly [K in keyof T]: ReturnType<T[K]> };
}
