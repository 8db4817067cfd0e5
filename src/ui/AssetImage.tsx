// A picture bundled with the app (a `require`d PNG or JPEG), drawn in its style's box.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AssetImageProps = {
  /** The bundled file, as `import picture from '../assets/x.png'` gives it. */
  readonly source: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** What the picture shows, for those who cannot see it; none for a decorative picture. */
  readonly description?: string;
  readonly testID?: string;
};

/** A content picture is one image named by its description; a decorative one is hidden. */
export function pictureAccessibility(description: string | undefined) {
  return description === undefined
    ? ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: description } as const);
}

export function AssetImage({ description, ...props }: AssetImageProps) {
  return <Image {...props} {...pictureAccessibility(description)} />;
}
