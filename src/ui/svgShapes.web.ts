// The web's shapes are the DOM's own <svg>, <circle> and <path>: react-native-svg would
// bring its whole library, and react-native-web's touch handling with it, only to write
// the same markup. Styles, pointer events and test ids go through react-native-web's
// element factory, as they do on a View.
import type { ReactNode } from 'react';
import { unstable_createElement, type StyleProp, type ViewStyle } from 'react-native';

type Length = number | string;

type Stroke = {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: Length;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeDasharray?: string;
  readonly transform?: string;
  readonly testID?: string;
};

export type SvgProps = {
  readonly width: Length;
  readonly height: Length;
  readonly viewBox?: string;
  readonly preserveAspectRatio?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'none';
  readonly children?: ReactNode;
};

export function Svg(props: SvgProps) {
  return unstable_createElement('svg', props);
}

export function Circle(
  props: Stroke & { readonly cx: Length; readonly cy: Length; readonly r: Length },
) {
  return unstable_createElement('circle', props);
}

export function Path(props: Stroke & { readonly d: string }) {
  return unstable_createElement('path', props);
}
