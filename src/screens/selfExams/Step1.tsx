// The skin self-exam walkthrough: eight step pages, then the question.
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { Responsive, sh, sp } from '../../ui/Responsive';
import step1Icon from '../../assets/selfExams/step1Icon.png';
import step2Icon from '../../assets/selfExams/step2Icon.jpg';
import step3Icon from '../../assets/selfExams/step3Icon.png';
import step5Icon from '../../assets/selfExams/step5Icon.png';
import step6Icon from '../../assets/selfExams/step6Icon.png';
import step7Icon from '../../assets/selfExams/step7Icon.png';
import step8Icon from '../../assets/selfExams/step8Icon.png';
import { AssetImage } from '../../ui/AssetImage';
import { GREY_LINE } from './colours';
import { CustomAppBar2 } from './ExamBar';
import QuestAns from './QuestAns';
import { StepPage, Walkthrough } from './Walkthrough';

/**
 * One step of the walkthrough, as plain data that stepOnebody turns into a page.
 */
type SkinStep = {
  /**
   * Path in the media store, handed on to StepPage, whereas the icon below ships with the app.
   */
  readonly picture: string;
  /** What the step's picture shows. */
  readonly description: string;
  /**
   * A picture import gives a number in React Native, the bundler's asset id, hence the type.
   */
  readonly icon: number;
  /**
   * Carries its own step number as typed text, so moving an entry means renumbering it by hand.
   */
  readonly title: string;
  readonly instruction: string;
};

/**
 * The order here is the page order. It must stay in line with skinTitles, which Walkthrough reads
 * by the same index: entry 0, "1. Examine your face", appears under 'Step-1'. The texts also refer
 * to each other by number, as step 6 does to step 4, so inserting or moving a step touches both
 * tables and those references.
 */
const skinSteps: readonly SkinStep[] = [
  {
    picture: '/media/public/Modules/skin_self-exam/1.png',
    description: 'A person examining their face in a mirror',
    icon: step1Icon,
    title: '1. Examine your face',
    instruction:
      'Especially your nose, lips, mouth and ears — front and back. Use one or both mirrors to get a clear view.',
  },
  {
    picture: '/media/public/Modules/skin_self-exam/2.png',
    description: 'A person parting their hair to inspect the scalp',
    icon: step2Icon,
    title: '2. Inspect your scalp',
    instruction:
      'Thoroughly inspect your scalp, using a blow-dryer and mirror to expose each section to view. Get a friend or family member to help, if you can.',
  },
  {
    picture: '/media/public/Modules/skin_self-exam/3.png',
    description: 'A person checking the palms and backs of their hands',
    icon: step3Icon,
    title: '3. Check your hands',
    instruction:
      'Palms and backs, between the fingers and under the fingernails. Continue up the wrists to examine both the front and back of your forearms.',
  },
  // The hands' icon again.
  {
    picture: '/media/public/Modules/skin_self-exam/4.png',
    description: 'A person in front of a mirror scanning the arms and underarms',
    icon: step3Icon,
    title: '4. Scan your arms',
    instruction:
      'Standing in front of the full-length mirror, begin at the elbows and scan all sides of your upper arms. Don’t forget the underarms.',
  },
  {
    picture: '/media/public/Modules/skin_self-exam/5.png',
    description: 'A person inspecting the neck, chest and torso',
    icon: step5Icon,
    title: '5. Inspect your torso',
    instruction:
      'Next, focus on the neck, chest and torso. Lift the breasts to view the undersides.',
  },
  {
    picture: '/media/public/Modules/skin_self-exam/6.png',
    description:
      'A person with their back to the mirror, checking the upper back with a hand mirror',
    icon: step6Icon,
    title: '6. Scan your upper back',
    instruction:
      'With your back to the full-length mirror, use the hand mirror to inspect the back of your neck, shoulders, upper back and any part of the back of your upper arms you could not view in step 4.',
  },
  {
    picture: '/media/public/Modules/skin_self-exam/7.png',
    description: 'A person checking the lower back and the backs of the legs with two mirrors',
    icon: step7Icon,
    title: '7. Scan your lower back',
    instruction: 'Still using both mirrors, scan your lower back, buttocks and backs of both legs.',
  },
  {
    picture: '/media/public/Modules/skin_self-exam/8.png',
    description: 'A person sitting down, checking the legs and feet',
    icon: step8Icon,
    title: '8. Inspect your legs',
    instruction:
      'Sit down; prop each leg in turn on the other stool or chair. Use the hand mirror to examine the genitals. Check the front and sides of both legs, thigh to shin. Then, finish with ankles and feet, including soles, toes and nails (without polish).',
  },
];

/**
 * Bar titles by page index, one longer than skinSteps because the question page comes last:
 * indexes 0 to 7 are the steps and index 8, 'Q&A', is QuestAns. Walkthrough shows an empty title
 * for a page that has no entry here, so a missing one gives a blank bar and no error.
 */
const skinTitles: readonly string[] = [
  'Step-1',
  'Step-2',
  'Step-3',
  'Step-4',
  'Step-5',
  'Step-6',
  'Step-7',
  'Step-8',
  'Q&A',
];

/**
 * Passed straight to map, so the second parameter is the step's index and serves as the React key;
 * map's third argument is ignored. This is a plain function and not a component: it runs inside
 * Walkthrough's state initialiser, where a hook call would break React's rules of hooks.
 */
export function stepOnebody(
  { picture, description, icon, title, instruction }: SkinStep,
  key: number,
) {
  // The sp sizes are worked out here, when the page is built. Walkthrough keeps the built pages in
  // state, so they hold for as long as the walkthrough stays open.
  return (
    <StepPage key={key} picture={picture} description={description} pictureHeight={650}>
      <View style={styles.titleRow}>
        <AssetImage source={icon} resizeMode="stretch" style={styles.icon} />
        <Text style={[styles.title, { fontSize: sp(31) }]}>{title}</Text>
      </View>
      <View style={styles.line} />
      <View style={{ height: 10 }} />
      <Text style={[styles.instruction, { fontSize: sp(28) }]}>{instruction}</Text>
    </StepPage>
  );
}

/**
 * Handed to Walkthrough as a component type, which is why it may use a hook where stepOnebody may
 * not. It is rendered again with the new title each time the current page changes.
 */
function SkinBar({ title }: { title: string }) {
  // The hook makes the bar render again when the window changes size, so the choice between the
  // two heights follows the current window and not the one at opening.
  const screen = useWindowDimensions();
  return (
    <CustomAppBar2 height={Responsive.isSmallMobile(screen) ? sh(160) : sh(180)} title={title} />
  );
}

/**
 * Supplies the skin guide's table, page builder and bar; paging state lives in Walkthrough. The
 * buildPages arrow is a new function on each render, but Walkthrough uses it just as its initial
 * state, so the pages are not rebuilt. QuestAns gets a text key, which cannot clash with the
 * numeric keys 0 to 7 of the steps.
 */
export default function Step1() {
  return (
    <Walkthrough
      testID="Step1"
      titles={skinTitles}
      buildPages={() => [...skinSteps.map(stepOnebody), <QuestAns key="question" />]}
      bar={SkinBar}
    />
  );
}

/**
 * The title has flex 1 so that a long one wraps in the room left beside the fixed 40-point icon.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 8,
  },
  icon: { width: 40, height: 40, marginRight: 16 },
  title: { flex: 1, color: '#000000', fontFamily: montserrat(500) },
  line: { height: 1, backgroundColor: GREY_LINE },
  instruction: {
    marginHorizontal: 10,
    color: '#000000',
    fontFamily: montserrat(500),
    textAlign: 'justify',
  },
});
