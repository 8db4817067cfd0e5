// The breast guide's "What to look for?" page: why a regular self-exam is worth it.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import looking from '../../assets/images/breastCancer/looking.png';
import FacialIcon from '../../assets/selfExams/facial-treatment 1.svg';
import { AssetImage } from '../../ui/AssetImage';
import { breastColours, INK } from './colours';
import { cardStyle } from './cards';
import { InfoPage } from './InfoPage';

/**
 * Each string becomes one card, in this order. The guides test compares the second one letter for
 * letter, so a change of wording there has to be made in both places.
 */
const TEXTS: readonly string[] = [
  'Breast self-exam, or regularly examining your breasts on your own, can be an important way to find a breast cancer early, when it’s more likely to be treated successfully.',
  'While no single test can detect all breast cancers early, We believes that performing breast self-exam in combination with other screening methods can increase the odds of early detection.',
  'We still believes that breast self-examination is a useful and important screening tool, especially when used in combination with regular physical exams by a doctor, mammography, and in some cases ultrasound and/or MRI. Each of these screening tools works in a different way and has strengths and weaknesses. Breast self-exam is a convenient, no-cost tool that you can use on a regular basis and at any age. We recommend that all women routinely perform breast self-exams as part of their overall breast cancer screening strategy.',
];

/**
 * Sets no height, unlike the function of the same name on the skin page, so each card grows with
 * its text. That matters here because the lengths differ widely: the first entry is one sentence,
 * the third is several.
 */
function containersIncludes(text: string, key: number) {
  return (
    <View key={key} style={[cardStyle, styles.card]}>
      <Text style={[styles.text, { fontSize: sp(30) }]}>{text}</Text>
    </View>
  );
}

/**
 * Same frame as the skin page in the breast guide's colour, but the cards follow the picture
 * directly, with no intro text between.
 */
export default function WhatLookingBreast() {
  // Built once per opening and kept in state, so later renders reuse the same elements. The arrow
  // passes on just the text and its index, which becomes the key.
  const [cards] = useState(() => TEXTS.map((text, i) => containersIncludes(text, i)));
  return (
    <InfoPage
      testID="WhatLookingBreast"
      bar={{
        color: breastColours.bar,
        icon: FacialIcon,
        gap: 10,
        title: 'What to look for?',
        titleSize: 38,
      }}
    >
      <AssetImage
        source={looking}
        resizeMode="cover"
        description="A woman looking at herself in a mirror"
        style={{ width: '100%', height: sh(350) }}
      />
      <View style={{ height: 20 }} />
      {cards}
      <View style={{ height: 30 }} />
    </InfoPage>
  );
}

/**
 * The card's colour, margins and shadow come from cardStyle, which stands before this entry in the
 * style array; a margin or colour added here would override it.
 */
const styles = StyleSheet.create({
  card: { padding: 18 },
  text: { color: INK, fontFamily: montserrat(400) },
});
