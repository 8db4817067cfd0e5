// The screening screens' loader: a looping animation of our own, whose player and
// drawing load on demand so that neither weighs on start-up.
import React, { Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LazyPartBoundary } from './LazyPartBoundary';
import { LoaderAnimation } from './lazyParts';

export function ScreeningLoader({ width, height }: { width: number; height: number }) {
  const box: ViewStyle = { width, height, alignSelf: 'center' };
  return (
    <View
      style={box}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="screeningLoader"
    >
      <LazyPartBoundary fallback={null}>
        <Suspense fallback={null}>
          <LoaderAnimation style={{ width, height }} />
        </Suspense>
      </LazyPartBoundary>
    </View>
  );
}
