// The first page of the population-screening explainer.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import ChoicePicture from '../../assets/images/choice.svg';
import ScreeningPicture from '../../assets/screening.svg';
import { navigation } from '../../core/navigation';
import { ExplainerPage } from './ExplainerPage';
import { KButton } from './KButton';
import { KCard } from './KCard';
import type { Picture } from '../../ui/picture';

/**
 * The page's whole content, in display order. A card's position gives its test id, explainerCard0
 * and explainerCard1, so reordering the entries changes what those ids point to.
 */
const CARDS: readonly {
  /**
   * Also serves as the React key of the card, so two cards must not share a heading.
   */
  heading: string;
  Picture: Picture;
  /**
   * Each entry becomes its own Text. They are keyed by position, which is enough because the list
   * is constant and never reordered while shown.
   */
  paragraphs: readonly string[];
  highlight: boolean;
}[] = [
  {
    heading: 'What is screening?',
    Picture: ScreeningPicture,
    highlight: false,
    paragraphs: [
      'Screening is the process of identifying healthy people who may have an increased chance of a disease or condition. It can be helpful to think of screening like a sieve. ',
      'The sieve represents the screening test and most people pass through it. This means they have a low chance of having the condition screened for.',
      'The people left in the sieve have a higher chance of having the condition. The screening provider can then offer them information, further tests or treatment as appropriate.',
    ],
  },
  {
    heading: 'PERSONAL CHOICE',
    Picture: ChoicePicture,
    highlight: true,
    paragraphs: [
      'All screening is a balance of potential benefits and potential harms.',
      'Deciding whether or not to have a screening test is a personal choice and one which only you can make. You have the right to accept or decline screening.',
      'At each stage of the screening process, you can make your own choices about any further tests, treatment, advice and support.',
    ],
  },
];

/**
 * Lays the cards out inside the scroll view while the app bar of ExplainerPage stays fixed above
 * it. Gaps are put before an item, not after: the spacer is skipped for card 0 and the top margin
 * is 0 for paragraph 0, so with two cards there is one 24-unit gap between them. "Next" pushes
 * TwoView on top of this page instead of replacing it, which is what lets the back chevron there
 * return here.
 */
export default function OneView() {
  return (
    <ExplainerPage testID="OneView" title="Population screening explained">
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingHorizontal: sw(12), paddingVertical: sh(12) }}
      >
        <View style={{ height: sh(16) }} />
        {CARDS.map((card, index) => (
          <React.Fragment key={card.heading}>
            {index > 0 ? <View style={{ height: sh(24) }} /> : null}
            <KCard highlight={card.highlight} testID={`explainerCard${index}`}>
              <View style={styles.column}>
                <Text
                  accessibilityRole="header"
                  aria-level={2}
                  style={[styles.heading, { fontSize: sp(26) }]}
                >
                  {card.heading}
                </Text>
                <View style={{ height: sh(48) }} />
                <card.Picture width={sw(560)} height={sw(385)} />
                <View style={{ height: sh(12) }} />
                {card.paragraphs.map((paragraph, p) => (
                  <Text
                    key={p}
                    style={[styles.paragraph, { fontSize: sp(26), marginTop: p > 0 ? sh(16) : 0 }]}
                  >
                    {paragraph}
                  </Text>
                ))}
              </View>
            </KCard>
          </React.Fragment>
        ))}
        <View style={{ height: sh(24) }} />
        <KButton
          label={<Text style={[styles.next, { fontSize: sp(30) }]}>Next</Text>}
          onPress={() => navigation.push('TwoView')}
        />
      </ScrollView>
    </ExplainerPage>
  );
}

/**
 * The body needs its own white background because the page frame behind it is purple, and flex 1
 * so that it fills the height left under the bar. The column centres its children, so a paragraph
 * stretches itself to the full card width; without that, short paragraphs would shrink to their
 * text and be centred, and justifying would have no common width to work with.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center' },
  heading: { fontFamily: montserrat(600), color: '#000000', textAlign: 'center' },
  paragraph: {
    alignSelf: 'stretch',
    fontFamily: montserrat(500),
    color: '#000000',
    textAlign: 'justify',
  },
  next: { color: '#FFFFFF', fontFamily: montserrat(600) },
});
