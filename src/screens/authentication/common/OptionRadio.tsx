// The tap area of one option tile (a gender, an activity level): a radio that says
// whether it is the chosen one, on the profile pager and in the editor alike.
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { Gender } from './Gender';

export function OptionRadio(props: {
  readonly option: Gender;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const { option } = props;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.name}
      accessibilityState={{ checked: option.isSelected }}
      aria-checked={option.isSelected}
      onPress={props.onPress}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}
