// What every bundled SVG picture takes, on phones and on the web alike.
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export type PictureProps = Pick<
  SvgProps,
  | 'width'
  | 'height'
  | 'color'
  | 'fill'
  | 'preserveAspectRatio'
  | 'accessibilityLabel'
  | 'aria-hidden'
  | 'style'
>;

/** A bundled SVG file (`import Picture from './x.svg'`). */
export type Picture = FC<PictureProps>;
