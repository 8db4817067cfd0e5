// A picture from the service's media store, kept in the disk cache: a spinner while it
// loads, an error view when it cannot be had. Any screen that shows a media-store
// picture uses this (the guides, child development, the self-exams); give it a path
// under the store ("/media/public/...") or a whole address.
import React, { lazy, Suspense, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { settings } from '../app/settings';
import { Icon } from './Icon';
import { loadImageLibrary } from './imageLibrary';

/** The address of a media-store path; a whole address is kept as it is. */
export function mediaUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return settings.mediaBaseUrl.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

export type MediaImageProps = {
  /** A media-store path or a whole address. */
  readonly source: string;
  /** The picture's box: give it a size. */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentFit?: ImageContentFit;
  /** Where the spinner sits while loading: in the middle of the box, or at its top left. */
  readonly placeholder?: 'centred' | 'start';
  readonly spinnerColor?: ColorValue;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

type Shown = 'loading' | 'loaded' | 'failed';

// The image library loads with the first picture shown, not with the app: screens in
// several chunks use this view, which puts it in the code every start loads.
const Image = lazy(() => loadImageLibrary().then((library) => ({ default: library.Image })));

export function MediaImage({
  source,
  style,
  contentFit = 'cover',
  placeholder = 'centred',
  spinnerColor = '#6C63FF',
  accessibilityLabel,
  testID,
}: MediaImageProps) {
  const uri = mediaUrl(source);
  const [shown, setShown] = useState<{ uri: string; state: Shown }>({ uri, state: 'loading' });
  // A new address starts over.
  const state = shown.uri === uri ? shown.state : 'loading';
  const settle = (next: Shown) => setShown((now) => (now.uri === uri ? { uri, state: next } : now));

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: state === 'loading' }}
      aria-busy={state === 'loading'}
    >
      {state === 'failed' ? (
        <View
          style={styles.fill}
          testID={testID ? `${testID}-error` : undefined}
          accessibilityLabel="Picture not available"
        >
          <Icon name="md-broken-image" size={36} color="#9E9E9E" />
        </View>
      ) : (
        // Touches go to what holds the picture (a browser would start dragging the image).
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Suspense fallback={null}>
            <Image
              source={{ uri }}
              cachePolicy="disk"
              contentFit={contentFit}
              style={StyleSheet.absoluteFill}
              onLoad={() => settle('loaded')}
              onError={() => settle('failed')}
              accessible={false}
            />
          </Suspense>
        </View>
      )}
      {state === 'loading' ? (
        <View
          style={placeholder === 'start' ? styles.spinnerAtStart : styles.fill}
          testID={testID ? `${testID}-loading` : undefined}
          pointerEvents="none"
        >
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerAtStart: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
