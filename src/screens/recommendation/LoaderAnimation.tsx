// The loading animation itself; loaded by ScreeningLoader when first shown.
import React from 'react';
import type { ViewStyle } from 'react-native';
import { LottiePlayer } from '../../platform/animation/LottiePlayer';
import loading from '../../assets/loadind2.json';

export default function LoaderAnimation({ style }: { style: ViewStyle }) {
  return <LottiePlayer animation={loading} style={style} />;
}
