// The stepping control laid over a carousel, pager or wheel: it covers the box it steps
// (so the keyboard's focus ring shows around it) and lets touches through to the box.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustableProps } from './adjustable';
import type { Adjustable } from './stepping';

export type StepControlProps = Adjustable & {
  /** Where it lies, when not over the whole of its parent. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export function StepControl(props: StepControlProps) {
  const control = adjustableProps(props);
  return (
    <View
      pointerEvents="none"
      testID={props.testID}
      {...control}
      style={[styles.cover, props.style, control.style]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
