// The web: lottie-web's light SVG player drawing into the view's element. The native
// package's web build would fetch a player from outside; this one ships with the app.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import type { LottiePlayerProps } from './types';

export function LottiePlayer({ animation, style }: LottiePlayerProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as Element | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // lottie-web keeps the data it is given; a copy keeps the imported module as it was.
      animationData: structuredClone(animation),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => player.destroy();
  }, [animation]);
  return <View ref={box} style={[style, { overflow: 'hidden' }]} />;
}
