// The intro pager of a first start: three pictures to swipe through, with page dots
// and a "Skip > " link, and the sign-up screen as its fourth page.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sh } from '../../ui/Responsive';
import { montserrat } from '../../ui/fonts';
import { navigation } from '../../core/navigation';
import { pageStatus } from '../../ui/stepping';
import { SwipePager } from '../../ui/SwipePager';
import DiseasePrevention from '../../assets/diseasePrevention.svg';
import OffSpring from '../../assets/offSpring.svg';
import WeightNutrition from '../../assets/weightNutrition.svg';
import type { Picture as SvgPicture } from '../../ui/picture';
import { SignupForm } from './SignupForm';

export const INTRO_PICTURES = [
  'assets/diseasePrevention.svg',
  'assets/offSpring.svg',
  'assets/weightNutrition.svg',
] as const;

const introPictures: Readonly<Record<string, SvgPicture>> = {
  'assets/diseasePrevention.svg': DiseasePrevention,
  'assets/offSpring.svg': OffSpring,
  'assets/weightNutrition.svg': WeightNutrition,
};

const DOT_COUNT = 4;

/** One intro page: its picture filling the screen, the dots and the skip link. */
export function buildOnBoardNextScreens(currentPosition: number, picture: string) {
  const Picture = introPictures[picture];
  return (
    <View style={styles.page}>
      {Picture ? (
        <Picture
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          preserveAspectRatio="none"
        />
      ) : null}
      <View style={styles.dots} {...pageStatus(Math.round(currentPosition), DOT_COUNT)}>
        {Array.from({ length: DOT_COUNT }, (_, index) => (
          <View
            key={index}
            testID={index === Math.round(currentPosition) ? 'intro-dot-current' : 'intro-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === Math.round(currentPosition) ? '#FFC100' : '#FFFFFF' },
            ]}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.skip}
        onPress={() => navigation.push('WelcomeView')}
      >
        <Text style={[styles.skipText, { fontSize: sh(27) }]}>{'Skip > '}</Text>
      </Pressable>
    </View>
  );
}

export default function OnBoardNextScreens() {
  const [currentPosition, setCurrentPosition] = useState(0);
  const pages = [
    ...INTRO_PICTURES.map((picture) => buildOnBoardNextScreens(currentPosition, picture)),
    <SignupForm key="sign-up" />,
  ];
  return (
    <View style={styles.screen} testID="OnBoardNextScreens">
      {/* The sign-up page is drawn only on the way to it, so the first picture comes up
          sooner; the form keeps its values in the account controller meanwhile. */}
      <SwipePager
        testID="intro-pager"
        pages={pages}
        onPageChanged={setCurrentPosition}
        mountedAround={2}
        accessibilityLabel="Intro pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6 },
  skip: { position: 'absolute', right: 20, bottom: 30 },
  skipText: { color: '#FFFFFF', fontFamily: montserrat(500) },
});
