// A picture bundled with the app (a `require`d PNG or JPEG), drawn in its style's box.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AssetImageProps = {
  /** The bundled file, as `import picture from '../assets/x.png'` gives it. */
  readonly source: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export function AssetImage(props: AssetImageProps) {
  return <Image {...props} />;
}
