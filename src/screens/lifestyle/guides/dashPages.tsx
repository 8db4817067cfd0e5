// The diet guide's nine pages: the start page with its topic cards, and the pages
// under the orange app bar, drawn from the diet content.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sh, sw } from '../../../ui/Responsive';
import { FoodController } from '../../../controllers/FoodController';
import { navigation } from '../../../core/navigation';
import { useController } from '../../../core/useController';
import { figureText } from '../../home/figures';
import { AdBanner } from '../../../ui/AdBanner';
import { Icon } from '../../../ui/Icon';
import { MediaImage } from '../../../ui/MediaImage';
import { pageCurves } from '../../../ui/Pager';
import {
  calorieSentence,
  dashPictureDescriptions,
  dashPictures,
  followPlanPage,
  healthBenefitsPage,
  lifestylePages,
  menuPage,
  startPage,
  type DietPage,
} from './dietContent';
import { dashLayout } from './dashLayout';
import { GuideBlocks, Tappable } from './GuideBlocks';
import { CurvedBody, CustomAppBar, IconCard, textStyle } from './guideViews';
import type { PageController } from './usePageController';
import { keyboardScroll } from '../../../ui/keyboardScroll';

/**
 * The path does double duty: it is the image source and the key into dashPictureDescriptions. A
 * path without an entry there gives an undefined description. The height is fixed by the style, so
 * the content below keeps its place while the picture loads.
 */
function DashPicture({ path, centred }: { path: string; centred: boolean }) {
  return (
    <MediaImage
      source={path}
      style={{ width: '100%', height: sh(480) }}
      placeholder={centred ? 'centred' : 'start'}
      description={dashPictureDescriptions[path]}
    />
  );
}

/**
 * Shared by the start page and DietPageView, so the banner has the same size at the foot of each
 * page.
 */
function PageBanner() {
  return <AdBanner style={{ width: '100%', height: sh(200) }} />;
}

/** The plan at a glance, and a card per topic that slides the pager there. */
export function StartView({ controller }: { controller: PageController }) {
  // The top safe area sits inside the orange view, so the strip under the status bar takes the
  // bar's colour. The empty view after the title is as wide as the back arrow, sw(60), which keeps
  // the title centred on the screen. Cards use their page number as key, so two cards cannot share
  // a target.
  return (
    <View style={styles.page} testID="dash-page-0">
      <SafeAreaView edges={['top']} style={styles.orange}>
        <View style={[styles.startBar, { height: 56 }]}>
          <Tappable label="Back" onPress={() => navigation.back()}>
            <View style={[styles.centre, { width: sw(60), height: sh(60) }]}>
              <Icon name="ion-chevron-back" size={24} color="#FFFFFF" />
            </View>
          </Tappable>
          <Text
            accessibilityRole="header"
            style={[styles.startTitle, textStyle({ size: 30, weight: 600, color: '#FFFFFF' })]}
          >
            {startPage.title}
          </Text>
          <View style={{ width: sw(60) }} />
        </View>
      </SafeAreaView>
      <ScrollView {...keyboardScroll}>
        <DashPicture path={dashPictures.start} centred />
        <CurvedBody>
          <GuideBlocks blocks={startPage.blocks} />
          {startPage.cards.map(({ title, page }) => (
            <View key={page}>
              <View style={{ height: dashLayout.mHeightSpan }} />
              <Tappable
                label={title}
                onPress={() => controller.animateToPage(page, 400, pageCurves.easeInOut)}
              >
                <IconCard title={title} />
              </Tappable>
            </View>
          ))}
          <View style={{ height: dashLayout.mHeightSpan }} />
          <PageBanner />
        </CurvedBody>
      </ScrollView>
    </View>
  );
}

/** The user's calorie need from the food recommendation; a dash until one has come. */
const CalorieSentence = observer(function CalorieSentence({ food }: { food: FoodController }) {
  // harrisBenedic is read only once caloriesLoaded is true, so a value held before that never
  // reaches the sentence. The read happens during the observer's render, which is what lets MobX
  // redraw the sentence when an observable figure changes.
  const figure = figureText(FoodController.caloriesLoaded ? food.harrisBenedic : undefined);
  // The three parts form one Text and wrap as one sentence. The spaces around the figure belong to
  // the before and after strings, so none are added here.
  return (
    <Text style={textStyle(calorieSentence.look)} testID="calorie-sentence">
      {calorieSentence.before}
      {figure}
      {calorieSentence.after}
    </Text>
  );
});

/**
 * Stacks a page in a fixed order: beforePicture, picture, afterPicture, the padded column,
 * beforeBanner, banner. Only the column gets the page's padding and the extras, so a block that
 * needs an extra has to be in page.blocks. Lists left out count as empty.
 */
function DietPageView({
  page,
  index,
  extras,
}: {
  page: DietPage;
  /**
   * Used for the test ID alone; the content comes from page.
   */
  index: number;
  /**
   * Nodes by name, for content that data alone cannot hold. Each key has to match the name given
   * to extra() in the page's blocks.
   */
  extras?: Record<string, React.ReactNode>;
}) {
  // Comparing with true turns a missing centredSpinner into false, since DashPicture wants a
  // definite boolean.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={`dash-page-${index}`}>
      <CustomAppBar title={page.title} height={sh(140)} />
      <ScrollView {...keyboardScroll}>
        <GuideBlocks blocks={page.beforePicture ?? []} />
        <DashPicture path={page.picture} centred={page.centredSpinner === true} />
        <GuideBlocks blocks={page.afterPicture ?? []} />
        <View style={{ padding: page.pad }}>
          <GuideBlocks blocks={page.blocks} extras={extras} />
        </View>
        <GuideBlocks blocks={page.beforeBanner ?? []} />
        <PageBanner />
      </ScrollView>
    </SafeAreaView>
  );
}

export function MenuView() {
  return <DietPageView page={menuPage} index={1} />;
}

export function HealthBenefitsView() {
  return <DietPageView page={healthBenefitsPage} index={2} />;
}

/**
 * The controller is fetched here, so the other diet pages do not ask for it. It is passed down
 * whole instead of as a figure: this view is not an observer, and the reading is left to
 * CalorieSentence, which can then redraw without the page around it. The key 'calories' pairs with
 * extra('calories') in followPlanPage.
 */
export function FollowPlanView() {
  const food = useController(FoodController);
  return (
    <DietPageView
      page={followPlanPage}
      index={3}
      extras={{ calories: <CalorieSentence food={food} /> }}
    />
  );
}

/**
 * Makes one component per entry of lifestylePages. The page index is 4 + n, as four pages come
 * before: n = 0 gives 4 and n = 4 gives 8, the last of nine. The cast asserts that the entry
 * exists, so the list must hold at least as many entries as there are calls below.
 */
const lifestyle = (n: number) =>
  function LifestyleView() {
    return <DietPageView page={lifestylePages[n] as DietPage} index={4 + n} />;
  };

/**
 * These are created once, at module load. Calling lifestyle() during a render would give React a
 * new component type each time, and it would remount the page and lose its scroll position.
 */
export const LifestyleOneView = lifestyle(0);
export const LifestyleTwoView = lifestyle(1);
export const LifestyleThreeView = lifestyle(2);
export const LifestyleFourView = lifestyle(3);
export const LifestyleFiveView = lifestyle(4);

/**
 * startTitle takes the width left between the arrow and the equally wide spacer, and centres its
 * text within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  orange: { backgroundColor: '#FF9800' },
  startBar: { flexDirection: 'row', alignItems: 'center' },
  startTitle: { flex: 1, textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
