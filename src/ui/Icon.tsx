// The app's icons, drawn from a small table of outlines (src/ui/iconShapes.ts) instead
// of icon fonts, so a screen carries only the icons it shows.
// To add an icon: add a row to `icons` in scripts/icons.ts (our name → an Iconify set
// and its name there), run `npx tsx scripts/icons.ts`, and use `<Icon name="..." />`.
import Svg, { Path } from 'react-native-svg';
import { iconShapes } from './iconShapes';
import { paint, type IconProps, type IconShape } from './iconTypes';

export type IconName = keyof typeof iconShapes;

export function Icon({ name, size, color, style }: IconProps<IconName>) {
  const { box, shapes }: IconShape = iconShapes[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      style={style}
      pointerEvents="none"
    >
      {shapes.map(({ d, stroke }, i) => (
        <Path key={i} d={d} {...paint(stroke, color)} />
      ))}
    </Svg>
  );
}
