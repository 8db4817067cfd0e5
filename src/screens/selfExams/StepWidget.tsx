// The breast walkthrough's step pages: the step's picture, its card of instructions
// and a banner. Cards are tables of lines: pink headings and labels, black texts.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sp } from '../../ui/Responsive';
import { raisedCard } from './cards';
import { breastColours } from './colours';
import { StepPage } from './Walkthrough';

/**
 * Either a text line or a vertical gap. The two have no common tag field: stepPage tells them
 * apart by the presence of `gap`, so a text line must not gain a property of that name. A missing
 * `pink` means black, and a missing size or weight falls back to 28 and 500 when drawn.
 */
type CardLine =
  | { readonly text: string; readonly pink?: true; readonly size?: number; readonly weight?: 400 }
  | { readonly gap: number };

/**
 * The options are spread last and add to the line: pink('Skin:', { size: 25, weight: 400 }) gives
 * a pink line of size 25 and weight 400, while pink(heading) leaves both to the defaults in
 * stepPage.
 */
const pink = (text: string, more: { size?: number; weight?: 400 } = {}): CardLine => ({
  text,
  pink: true,
  ...more,
});
/**
 * Sets no size or weight, so black texts are drawn with the defaults.
 */
const black = (text: string): CardLine => ({ text });
/**
 * The height goes into the style as it is, without the scaling that text sizes get from sp.
 */
const gap = (height: number): CardLine => ({ gap: height });

/**
 * Shared by the first two pages, which look for the same signs in two postures, so just the
 * heading varies. An edit to these lines shows on both pages.
 */
function stepOneBody(heading: string): readonly CardLine[] {
  return [
    pink(heading),
    gap(15),
    pink("Here's what you should look for:", { weight: 400 }),
    gap(15),
    pink('Shape:', { weight: 400 }),
    black(
      'Compare one to the other. one breast may normally be larger than the other, but sudden changes in size should not occur.',
    ),
    gap(10),
    // Smaller than the other labels.
    pink('Skin:', { size: 25, weight: 400 }),
    black('Check for rash, redness, puckering, dimpling, or orange-peel-textured appearance.'),
    gap(10),
    pink('Nipples:', { weight: 400 }),
    black(
      'Check for any physical changes such as a sudden inversion, scaliness, redness, itching, swelling, discharge or bleeding.',
    ),
    gap(10),
    pink('Vein patterns:', { weight: 400 }),
    black(
      'Look for a noticeable increase in size or number of veins compared to the other breast.',
    ),
    gap(10),
  ];
}

/**
 * Built while the module loads, unlike stepOneBody, which runs on call. The helpers pink, black
 * and gap are const arrows and so have to stay above this table.
 */
const newMethodthree: readonly CardLine[] = [
  pink('NEXT, FEEL YOUR BREASTS WHILE RAISING YOUR ARM.'),
  gap(15),
  pink("Here's what you should look for:"),
  gap(15),
  black('Use your right hand to feel your left breast.'),
  gap(10),
  black('Keep the fingers together, and flat against the skin.'),
  gap(10),
  black(
    'Apply firm pressure to the breast, using circular motions starting from the outer breast towards the nipple.',
  ),
  gap(10),
  black('Repeat the process on the other side.'),
  gap(10),
];

/**
 * No gap stands between the last two texts, so they follow each other directly within the card.
 */
const stepFourMethod: readonly CardLine[] = [
  pink('NEXT, FEEL YOUR UNDERARMS.'),
  gap(15),
  pink("Here's what you should look for:"),
  gap(15),
  black(
    'Roll your shoulder forward and feel your underarm area for enlarged lymph nodes . Also check the area above and below the collar bone .',
  ),
  gap(10),
  black('Repeat on the other side.'),
  black(
    ' Many women find that the easiest way to feel their breasts is when their skin is wet and slippery, so they like to do this step in the shower.',
  ),
];

/**
 * The heading is followed by a gap of 25 where the other cards use 15. The last text points back
 * to steps 3 and 4, so it depends on the page order in StepWidget.
 */
const stepFiveMethod: readonly CardLine[] = [
  pink('FINALLY, FEEL YOUR BREASTS WHILE LYING DOWN.'),
  gap(25),
  pink("Here's what you should look for:", { weight: 400 }),
  gap(15),
  black('Finally, feel your breasts while lying down.'),
  gap(10),
  black(' Cover your entire breast, using the same hand movements described in step 3 & 4.'),
];

/**
 * Draws a card table inside the shared StepPage frame. `key` is the page's place among its
 * siblings. The lines inside the card can use their index as key because the tables are fixed and
 * are not reordered while shown.
 */
function stepPage(picture: string, description: string, card: readonly CardLine[], key: number) {
  return (
    <StepPage key={key} picture={picture} description={description} pictureHeight={450}>
      <View style={styles.card}>
        {card.map((line, i) =>
          'gap' in line ? (
            <View key={i} style={{ height: line.gap }} />
          ) : (
            <Text
              key={i}
              style={[
                styles.line,
                {
                  color: line.pink ? breastColours.bar : '#000000',
                  fontSize: sp(line.size ?? 28),
                  fontFamily: montserrat(line.weight ?? 500),
                },
              ]}
            >
              {line.text}
            </Text>
          ),
        )}
      </View>
    </StepPage>
  );
}

/** Builders of the five step pages, in page order. */
export const StepWidget = {
  // Each entry is a function, so a page is created when its builder is called and not when the
  // module loads. The key is written out by hand, 0 to 4 through the object, and has to differ
  // between pages that are put in one list.
  stepsOneBody: () =>
    stepPage(
      '/media/public/Modules/Breast+self-exam/1.png',
      'A woman in front of a mirror with her hands on her hips',
      stepOneBody('STAND IN FRONT OF THE MIRROR WITH HANDS ON YOUR HIPS.'),
      0,
    ),
  // Reuses the card of the first page under its own heading, which refers to "the same changes".
  stepTwoBody: () =>
    stepPage(
      '/media/public/Modules/Breast+self-exam/2.png',
      'A woman in front of a mirror with her arms raised',
      stepOneBody('NOW, RAISE YOUR ARMS AND LOOK FOR THE SAME CHANGES.'),
      1,
    ),
  // From here on each page has a card table of its own, passed as a constant.
  stepThreeBody: () =>
    stepPage(
      '/media/public/Modules/Breast+self-exam/3.png',
      'A woman feeling one breast with the other arm raised',
      newMethodthree,
      2,
    ),
  // Page four, at key 3: the keys count from zero while the picture files count from one.
  stepfourbody: () =>
    stepPage(
      '/media/public/Modules/Breast+self-exam/4.png',
      'A woman feeling her underarm',
      stepFourMethod,
      3,
    ),
  // A page added after this one needs a key of its own, since a repeated key among siblings makes
  // React mix them up.
  stepFivebody: () =>
    stepPage(
      '/media/public/Modules/Breast+self-exam/5.png',
      'A woman lying down, feeling her breast',
      stepFiveMethod,
      4,
    ),
};

/**
 * raisedCard is spread first so that entries after it would win over its own. The card aligns its
 * children to the left edge; each line overrides that with alignSelf 'stretch', because justified
 * text needs the full width to spread over.
 */
const styles = StyleSheet.create({
  card: { ...raisedCard, padding: 12, alignItems: 'flex-start' },
  line: { alignSelf: 'stretch', textAlign: 'justify' },
});
