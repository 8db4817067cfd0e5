// The portion pictures from the media store, one per page, with dots that follow the
// picture shown. It stops at the first and the last picture.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sh } from '../../../ui/Responsive';
import { Carousel, PageDots } from '../../../ui/Carousel';
import { MediaImage } from '../../../ui/MediaImage';
import { foodHelpers } from '../tracker/foodLayout';

/**
 * The page index is the only state, and it links the two parts: the carousel reports the page it
 * has moved to, and the dots redraw from that.
 */
const DOTS = { color: '#6C63FF', currentRadius: 6, otherRadius: 4 } as const;

export type PortionPicture = { readonly path: string; readonly description: string };

export function CarouselView({ pictures }: { pictures: readonly PortionPicture[] }) {
  const [index, setIndex] = useState(0);
  // The path serves as the key, so a path may appear only once in the list.
  const pages = pictures.map(({ path, description }, position) => (
    <MediaImage
      key={path}
      source={path}
      contentFit="contain"
      style={styles.picture}
      description={description}
      testID={`portion-picture-${position}`}
    />
  ));
  // The carousel is positioned absolutely and fills the stack, which leaves the dots as the only
  // child in normal flow; flex-end therefore puts them at the bottom. They come second so that
  // they lie over the pictures, and they ignore touches so a swipe starting on them reaches the
  // carousel.
  return (
    <View style={[styles.stack, { height: sh(500) }]}>
      <Carousel
        pages={pages}
        loop={false}
        onPageChanged={setIndex}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Portion pictures"
        testID="portion-carousel"
      />
      <View style={foodHelpers.sYPadding} pointerEvents="none">
        <PageDots
          count={pictures.length}
          current={index}
          look={{ ...DOTS, inset: foodHelpers.sPadding }}
          testID="portion-dots"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
});
