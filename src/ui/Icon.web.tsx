// The web build draws icons as plain inline SVG, so no SVG library loads for them
// (see Icon.tsx for how to add one).
import { View } from 'react-native';
import { iconShapes } from './iconShapes';
import { paint, type IconProps, type IconShape } from './iconTypes';

export type IconName = keyof typeof iconShapes;

export function Icon({ name, size, color, style }: IconProps<IconName>) {
  const { box, shapes }: IconShape = iconShapes[name];
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${box} ${box}`}
        aria-hidden="true"
        focusable="false"
      >
        {shapes.map(({ d, stroke }, i) => (
          <path key={i} d={d} {...paint(stroke, color)} />
        ))}
      </svg>
    </View>
  );
}
