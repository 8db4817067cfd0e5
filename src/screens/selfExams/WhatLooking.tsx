// The skin guide's "What to look for?" page: the signs worth a dermatologist's look.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import lookFor from '../../assets/selfExams/lookFor.png';
import FacialIcon from '../../assets/selfExams/facial-treatment 1.svg';
import { AssetImage } from '../../ui/AssetImage';
import { skinColours, INK } from './colours';
import { cardStyle } from './cards';
import { InfoPage } from './InfoPage';

/**
 * One string with two line breaks in it, so the blank line before "This includes:" belongs to the
 * text and needs no spacer. The guides test looks the whole string up exactly, breaks included.
 */
const INTRO =
  'If you see something NEW, CHANGING or UNUSUAL, get checked by a dermatologist right away. It could be skin cancer.' +
  '\n\n' +
  'This includes:';

/**
 * Pairs of a heavier lead and the rest of the sentence. The lead ends in a space because the two
 * are joined with nothing between them: '• A spot ' and 'or sore that…' read as one sentence.
 */
const INCLUDES: readonly (readonly [string, string])[] = [
  [
    '• A growth ',
    'that increases in size and appears pearly, transparent, tan, brown, black, or multicolored',
  ],
  [
    '• A mole, birthmark or brown spot ',
    'that increases in size, thickness, changes color or texture, or is bigger than a pencil eraser. Learn the ABCDEs of melanoma.',
  ],
  ['• A spot ', 'or sore that continues to itch, hurt, crust, scab or bleed.'],
  ['• An open sore ', 'that does not heal within three weeks'],
];

/**
 * The lead is a Text nested in the outer Text, so both flow and wrap as one paragraph and can be
 * found as one string. It inherits size and colour and changes just the font. Every card gets the
 * same scaled height, whatever the length of its text.
 */
function containersIncludes(lead: string, rest: string, key: number) {
  return (
    <View key={key} style={[cardStyle, styles.card, { height: sh(170) }]}>
      <Text style={[styles.text, { fontSize: sp(30) }]}>
        <Text style={styles.lead}>{lead}</Text>
        {rest}
      </Text>
    </View>
  );
}

/**
 * Lays out bar, picture, intro and cards from top to bottom inside InfoPage, which receives the
 * bar's settings as data.
 */
export default function WhatLooking() {
  // The initialiser runs on the first render and the elements are then kept, so a later render
  // passes React the same elements and it can skip them. The index is a fit key because the list
  // is constant.
  const [cards] = useState(() =>
    INCLUDES.map(([lead, rest], i) => containersIncludes(lead, rest, i)),
  );
  return (
    <InfoPage
      testID="WhatLooking"
      bar={{
        color: skinColours.bar,
        icon: FacialIcon,
        gap: 10,
        title: 'What to look for?',
        titleSize: 38,
      }}
    >
      <AssetImage
        source={lookFor}
        resizeMode="cover"
        description="A magnifying glass over a mole on the skin"
        style={{ width: '100%', height: sh(350) }}
      />
      <View style={{ height: 20 }} />
      <Text style={[styles.text, styles.intro, { fontSize: sp(30) }]}>{INTRO}</Text>
      {cards}
      <View style={{ height: 30 }} />
    </InfoPage>
  );
}

/**
 * `lead` holds just the font family, as the nested Text takes everything else from `text`.
 */
const styles = StyleSheet.create({
  intro: { padding: 12, textAlign: 'justify' },
  card: { justifyContent: 'center', padding: 12 },
  text: { color: INK, fontFamily: montserrat(400) },
  lead: { fontFamily: montserrat(500) },
});
