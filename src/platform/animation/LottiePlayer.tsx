// Phones: the native Lottie player.
import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayerProps } from './types';

export function LottiePlayer({ animation, style }: LottiePlayerProps) {
  return (
    <LottieView
      source={animation as AnimationObject}
      autoPlay
      loop
      resizeMode="cover"
      style={style}
    />
  );
}
