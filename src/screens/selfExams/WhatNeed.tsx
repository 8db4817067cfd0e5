// The skin guide's "What you'll need?" page: the few supplies of a thorough self-exam.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import need1 from '../../assets/selfExams/need1.png';
import need2 from '../../assets/selfExams/need2.png';
import need3 from '../../assets/selfExams/need3.png';
import need4 from '../../assets/selfExams/need4.png';
import need5 from '../../assets/selfExams/need5.png';
import need6 from '../../assets/selfExams/need6.png';
import PowderIcon from '../../assets/selfExams/powder 1.svg';
import { AssetImage } from '../../ui/AssetImage';
import { GREY_LINE, INK, skinColours } from './colours';
import { cardStyle } from './cards';
import { InfoPage } from './InfoPage';

/**
 * A bundled picture, as the numeric asset id its import yields, with the words that describe it.
 */
type Supply = { readonly source: number; readonly description: string };

/**
 * Each entry is one card: left picture, right picture, then the caption under both. The pair shows
 * two forms of the same supply, such as a chair and a stool. The guides test finds the captions by
 * their exact spelling here.
 */
const SUPPLIES: readonly (readonly [Supply, Supply, string])[] = [
  [
    { source: need1, description: 'An oval full-length mirror' },
    { source: need2, description: 'A standing full-length mirror' },
    'Full Lenght Mirror',
  ],
  [
    { source: need3, description: 'A chair' },
    { source: need4, description: 'A stool' },
    'Chair or Stool',
  ],
  [
    { source: need5, description: 'A round hand mirror' },
    { source: need6, description: 'An oval hand mirror' },
    'Hand Mirror',
  ],
];

/**
 * Builds one card from a SUPPLIES entry. `picture` is called as a function, not used as a
 * component, so it adds no component type that would be new on each call. Both pictures share the
 * row equally through flex 1 but stop growing at the scaled width of 320; beyond that the row
 * keeps the pair centred.
 */
function newMethod(left: Supply, right: Supply, caption: string, key: number) {
  const picture = ({ source, description }: Supply) => (
    <AssetImage
      source={source}
      resizeMode="stretch"
      description={description}
      style={{ flex: 1, maxWidth: sw(320), height: sh(270) }}
    />
  );
  // The card has a fixed scaled height of 380. The caption and the 10-point spacer take what they
  // need and the row of pictures gets the rest. The divider has the same scaled height, 270, as
  // the pictures, so the three line up.
  return (
    <View key={key} style={[cardStyle, { height: sh(380) }]}>
      <View style={styles.pictures}>
        {picture(left)}
        <View style={{ width: 1, height: sh(270), backgroundColor: GREY_LINE }} />
        {picture(right)}
      </View>
      <Text style={[styles.caption, { fontSize: sp(30) }]}>{caption}</Text>
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * Shows the intro text, then one card for each entry of SUPPLIES.
 */
export default function WhatNeed() {
  // Built on the first render and kept, so later renders hand React the same elements.
  const [cards] = useState(() => SUPPLIES.map(([l, r, caption], i) => newMethod(l, r, caption, i)));
  return (
    <InfoPage
      testID="WhatNeed"
      bar={{
        color: skinColours.bar,
        icon: PowderIcon,
        gap: 20,
        title: "What you'll need?",
        titleSize: 38,
      }}
    >
      <View style={{ height: 10 }} />
      <Text style={[styles.text, { fontSize: sp(30) }]}>
        {
          'A thorough self-exam requires the following simple supplies: a bright light, a full-length mirror, two chairs or stools, a hand mirror.'
        }
      </Text>
      {cards}
      <View style={{ height: 30 }} />
    </InfoPage>
  );
}

/**
 * flex 1 on `pictures` is what pushes the caption to the bottom of the fixed-height card.
 */
const styles = StyleSheet.create({
  text: { padding: 12, color: INK, fontFamily: montserrat(400), textAlign: 'justify' },
  pictures: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#000000', fontFamily: montserrat(500), textAlign: 'center' },
});
