import type { StyleProp, ViewStyle } from 'react-native';

/** An icon's outlines in a square box: filled, or stroked (round ends) at `stroke` width. */
export interface IconShape {
  readonly box: number;
  readonly shapes: readonly { readonly d: string; readonly stroke?: number }[];
}

export interface IconProps<Name extends string> {
  readonly name: Name;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** How one outline is painted: filled, or stroked with round ends and joins. */
export function paint(stroke: number | undefined, color: string) {
  return stroke === undefined
    ? { fill: color }
    : {
        fill: 'none',
        stroke: color,
        strokeWidth: stroke,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
}
