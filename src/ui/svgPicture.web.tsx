// A bundled SVG picture on the web: the file's own markup inside one <svg>, parsed by
// the browser at once. Drawn through react-native-svg, every shape is a component that
// converts its props on each drawing: the home's first screenful alone has over fifty.
import type { ReactElement } from 'react';
import { unstable_createElement } from 'react-native';
import type { Picture, PictureProps } from './picture';

declare module 'react-native' {
  /** react-native-web's own element factory: styles and accessibility props as on a View. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

/** What the build makes of one SVG file: its root's attributes and the markup inside. */
export type SvgArt = { readonly attrs: Readonly<Record<string, string>>; readonly markup: string };

export function svgPicture(art: SvgArt): Picture {
  const inner = { __html: art.markup };
  function SvgPicture(props: PictureProps) {
    // As on phones: what the caller passes replaces the file's own attribute.
    return unstable_createElement('svg', {
      ...art.attrs,
      ...props,
      dangerouslySetInnerHTML: inner,
    });
  }
  return SvgPicture;
}
