// On the web a bundled picture is one box with the file as its background, laid out as
// react-native-web's Image lays out its own. That Image keeps a load state and measures
// its box after each layout: a second drawing and a forced layout per picture, on pages
// that show many of them while their first data arrives.
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureAccessibility, type AssetImageProps } from './AssetImage';

export type { AssetImageProps } from './AssetImage';

/** What the web build's asset modules export. */
type WebAsset = { readonly uri: string; readonly width?: number; readonly height?: number };

function webAsset(source: unknown): WebAsset | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const { uri, width, height } = source as Record<string, unknown>;
  if (typeof uri !== 'string') return undefined;
  return {
    uri,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
}

const backgroundSize: Record<NonNullable<AssetImageProps['resizeMode']>, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
};

export function AssetImage({
  source,
  style,
  resizeMode = 'cover',
  description,
  testID,
}: AssetImageProps) {
  const asset = webAsset(source);
  if (!asset) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        {...pictureAccessibility(description)}
        testID={testID}
      />
    );
  }
  const picture = {
    backgroundImage: `url(${JSON.stringify(asset.uri)})`,
    backgroundSize: backgroundSize[resizeMode],
  } as ViewStyle;
  return (
    <View
      role={description === undefined ? undefined : 'img'}
      aria-label={description}
      aria-hidden={description === undefined ? true : undefined}
      testID={testID}
      style={[
        styles.root,
        { width: asset.width, height: asset.height },
        style as StyleProp<ViewStyle>,
        styles.backdrop,
        picture,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  backdrop: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
