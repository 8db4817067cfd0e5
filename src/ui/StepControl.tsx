// The stepping control laid over a carousel, pager or wheel: it covers the box it steps
// (so the keyboard's focus ring shows around it) and lets touches through to the box.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { adjustableProps } from './adjustable';
import type { Adjustable } from './stepping';

export function StepControl(props: Adjustable & { readonly testID?: string }) {
  const control = adjustableProps(props);
  return (
    <View
      pointerEvents="none"
      testID={props.testID}
      {...control}
      style={[styles.cover, control.style]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
