// A picture from the service's media store, kept in the disk cache: a spinner while it
// loads, an error view when it cannot be had. Any screen that shows a media-store
// picture uses this (the guides, child development, the self-exams); give it a path
// under the store ("/media/public/...") or a whole address.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageContentFit, ImageProps } from 'expo-image';
import { settings } from '../core/settings';
import { Icon } from './Icon';
import { loadImageLibrary } from './imageLibrary';
import { onDemand } from './onDemand/onDemand';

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
  /** What the picture shows, for those who cannot see it; none for a decorative picture. */
  readonly description?: string;
  readonly testID?: string;
};

type Shown = 'loading' | 'loaded' | 'failed';

// The image library loads with the first picture shown, not with the app: screens in
// several chunks use this view, which puts it in the code every start loads. Code that
// cannot be fetched is a picture that cannot be had.
const Image = onDemand(loadImageLibrary).component<ImageProps>('Image', (props, error) =>
  props.onError?.({ error: String(error) }),
);

const NOT_AVAILABLE = 'Picture not available';

export function MediaImage({
  source,
  style,
  contentFit = 'cover',
  placeholder = 'centred',
  spinnerColor = '#6C63FF',
  description,
  testID,
}: MediaImageProps) {
  const uri = mediaUrl(source);
  const [shown, setShown] = useState<{ uri: string; state: Shown }>({ uri, state: 'loading' });
  // A new address starts over.
  const state = shown.uri === uri ? shown.state : 'loading';
  // Only the answer for the address now shown counts: a late one for an old address is dropped.
  const current = useRef(uri);
  useEffect(() => {
    current.current = uri;
  }, [uri]);
  const settle = (next: Shown) => {
    if (current.current === uri) setShown({ uri, state: next });
  };

  // One picture for assistive technology, named by its description (and said missing
  // when it is); a decorative one is hidden, whatever its state.
  const shownAs =
    description === undefined
      ? ({
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
          'aria-hidden': true,
        } as const)
      : {
          accessible: true,
          accessibilityRole: 'image' as const,
          accessibilityLabel: state === 'failed' ? `${description}: ${NOT_AVAILABLE}` : description,
          accessibilityState: { busy: state === 'loading' },
          'aria-busy': state === 'loading',
        };
  return (
    <View style={[styles.box, style]} testID={testID} {...shownAs}>
      {state === 'failed' ? (
        <View
          style={styles.fill}
          testID={testID ? `${testID}-error` : undefined}
          accessibilityLabel={NOT_AVAILABLE}
        >
          <Icon name="md-broken-image" size={36} color="#9E9E9E" />
        </View>
      ) : (
        // Touches go to what holds the picture (a browser would start dragging the image).
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {/* The box carries the name: the image itself is left out (an empty alt). */}
          <Image
            source={{ uri }}
            cachePolicy="disk"
            contentFit={contentFit}
            style={StyleSheet.absoluteFill}
            onLoad={() => settle('loaded')}
            onError={() => settle('failed')}
            accessible={false}
            accessibilityLabel=""
          />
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
