// A looping vector animation in the Lottie JSON format, scaled to cover its box.
import type { ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** The animation's JSON, as imported. */
  readonly animation: object;
  readonly style: ViewStyle;
};
